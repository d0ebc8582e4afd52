import type { Family } from '../family'
import { ok } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { overridden } from '../overrides'
import { seedAreaTree } from '../seed/areas'
import { HELP_PAGES } from '../seed/help'
import { SEARCH_PRICE } from '../seed/local'

const SEED_CONFIGS = {
  service_js_code: '',
  meiqia_content: 'demo-meiqia-app-key',
  under_reviewing: 0,
  kf_tel: '400-800-8888',
  service_phone: '400-800-8888',
  wechat_appid: 'wx-demo-app',
  condition_money: 99,
  // Seller-side fees in yuan: yearly fees, membership prices and the factory-mall deposit.
  community_money: 365,
  default_nianfei: 1000,
  st_nianfei: 600,
  hotel_nianfei: 800,
  take_out_nianfei: 500,
  convenient_money: 300,
  purchase_money: 2000,
  default_baozj: 5000,
  point_shop_point: 100,
  point_shop_money: 1,
  exchange_rate: 0.5,
  point2money_rate: 0.01,
  withdraw: { fee: 0.006 },
  // Replace the client's first three reasons; it keeps its fourth and fifth.
  refund_reasons: ['不想要了', '商品信息拍错（规格/尺码/颜色等）', '地址/电话信息填写错误'],
  search_price: SEARCH_PRICE,
  // The platform's payee accounts for the service-centre upgrade transfer.
  bank_account: {
    alipay: { account: 'pay@lanhe.example', account_qr_image: 'qr-alipay.png' },
    wechat: { account: 'lanhe_service', account_qr_image: 'qr-wechat.png' },
    bank: { bank_name: '中国工商银行', branch_name: '杭州西湖支行', name: '澜禾优选科技有限公司', account_no: '6222 0212 0300 1234 567' },
  },
  // The invitation reward per new member, by the inviter's level.
  rights_pull_new: { level_1: 20, level_2: 30 },
  return_product_address: { receiver: '澜禾优选售后部', phone: '400-800-8888', address: '浙江省杭州市余杭区文一西路 1818 号 澜禾仓储中心 3 号门' },
}

/** The configuration as the client reads it, overrides laid over. */
export const currentConfigs = (): Record<string, unknown> => overridden('configs', SEED_CONFIGS)

export const config: Family = ({ api }) => {
  api.get('/configs', (c) => reply(c, ok(currentConfigs())))
  api.get('/package/pages/help', (c) => reply(c, ok(HELP_PAGES.map(({ id, title }) => ({ id, title })))))
  api.get('/package/pages/help/:id', (c) => {
    const page = HELP_PAGES.find((candidate) => String(candidate.id) === c.req.param('id'))
    return page ? reply(c, ok(page)) : fail(c, 404, { message: '文章不存在' })
  })
  api.get('/package/areas/all', (c) => reply(c, ok(seedAreaTree())))
  api.get('/config/weixin_js_api', (c) =>
    reply(c, ok({ appId: 'wx-demo-app', timestamp: 1798761600, nonceStr: 'demo-nonce', signature: `demo-signature-for-${readQuery(c).url?.length ?? 0}`, jsApiList: ['updateAppMessageShareData', 'updateTimelineShareData', 'chooseWXPay'] })),
  )
}
