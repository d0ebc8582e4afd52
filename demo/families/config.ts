import type { Family } from '../family'
import { ok } from '../envelope'
import { readQuery, reply } from '../http'
import { seedAreaTree } from '../seed/areas'

export const config: Family = ({ api }) => {
  api.get('/configs', (c) =>
    reply(
      c,
      ok({
        service_js_code: '',
        meiqia_content: 'demo-meiqia-app-key',
        under_reviewing: 0,
        kf_tel: '400-800-8888',
        service_phone: '400-800-8888',
        wechat_appid: 'wx-demo-app',
        condition_money: 99,
        point_shop_point: 100,
        point_shop_money: 1,
      }),
    ),
  )
  api.get('/package/areas/all', (c) => reply(c, ok(seedAreaTree())))
  api.get('/config/weixin_js_api', (c) =>
    reply(c, ok({ appId: 'wx-demo-app', timestamp: 1798761600, nonceStr: 'demo-nonce', signature: `demo-signature-for-${readQuery(c).url?.length ?? 0}`, jsApiList: ['updateAppMessageShareData', 'updateTimelineShareData', 'chooseWXPay'] })),
  )
}
