import { endpointFixed } from '../endpoint'
import type { CountStatistics, UserRecord } from '../types/shell'

export const fetchCurrentUser = endpointFixed<UserRecord>(
  { method: 'GET', path: '/base/user' },
  {
    include: 'invitation.parent.user,real_name,wallet,apply,seller,purchase,convenient,community,agent',
    openid_type: 'weixin',
    extra_include: 'parent,virtual',
    is_get_purchase: 1,
  },
)
export const fetchUserStatistics = endpointFixed<CountStatistics>({ method: 'GET', path: '/user/count_statistics' })

