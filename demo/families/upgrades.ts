import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readInput, reply } from '../http'
import { unauthenticated, userOf } from '../session'
import { defineState } from '../state'
import { userAddress } from './addresses'

interface DemoApplication {
  /** 0 under review, 1 passed, 2 refused. */
  status: 0 | 1 | 2
  img1: string
  img2: string
  feedback: string
}

/** Shopkeeper upgrade applications by user id; none at first. */
const applications = defineState(() => new Map<number, DemoApplication>())

/** The two rule pages of the upgrade; the service answers one as the page, the other as a list of one. Both carry what must never run. */
const UPPER_RULE = {
  title: '掌柜升级说明',
  content: '<p>1. 用微信建一个群，群名为下方的群名。</p><p>2. 邀请不少于 <strong>50</strong> 位好友入群。</p><script>window.__ruleRan = "script"</script>',
}
const LOWER_RULE = {
  title: '掌柜升级截图',
  content: '<p>请上传群聊信息页与群成员页两张截图，审核通过后即升级为掌柜。</p><img src="/api/missing-rule.png" width="1" height="1" alt="" onerror="window.__ruleRan = \'onerror\'">',
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

export const upgrades: Family = ({ api }) => {
  api.get('/membership_application/get_vip_welfare_img', (c) => reply(c, ok({ level_1: '/uploads/welfare-registered.png', level_2: '/uploads/welfare-members.png' })))
  api.get('/membership_application/get_super_vip_data', (c) => reply(c, ok('澜禾内购掌柜群·杭州08')))
  api.get('/membership_application', (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    return reply(c, ok(applications.value.get(user.id) ?? null))
  })
  api.post('/membership_application/create', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    const img1 = text(body.img1)
    const img2 = text(body.img2)
    if (!img1 || !img2) return fail(c, 422, { message: '请上传两张图片', errors: { img1: ['请上传两张图片'] } })
    const held = applications.value.get(user.id)
    if (held && held.status !== 2) return fail(c, 403, { message: '您的申请正在审核中' })
    applications.value.set(user.id, { status: 0, img1, img2, feedback: '' })
    return reply(c, ok(null), 201)
  })
  // A service-centre application: the transfer voucher and a delivery address of the member's own.
  api.post('/user/service_center_apply', async (c) => {
    const user = userOf(c)
    if (!user) return unauthenticated(c)
    const body = await readInput(c)
    if (!text(body.screenshot)) return fail(c, 422, { message: '请上传转账凭证', errors: { screenshot: ['请上传转账凭证'] } })
    if (!userAddress(user.id, Number(body.address_id))) return fail(c, 422, { message: '请选择收货地址', errors: { address_id: ['请选择收货地址'] } })
    return reply(c, ok(null), 201)
  })
  api.get('/package/pages/zhanggui_upgrade', (c) => reply(c, ok(UPPER_RULE)))
  api.get('/package/pages/zhangui_upgrade_2', (c) => reply(c, ok([LOWER_RULE])))
}
