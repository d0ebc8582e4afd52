/** Help articles (content pages of the kind "help"); one carries HTML that must not run. */
export interface DemoHelpPage {
  id: number
  title: string
  content: string
}

const HOSTILE = `<script>window.__helpInjected = 'script'</script><img src="missing-help.png" alt="" onerror="window.__helpInjected = 'onerror'">`

export const HELP_PAGES: DemoHelpPage[] = [
  {
    id: 1,
    title: '如何修改登录密码？',
    content: `<p>进入<strong>我的 → 设置 → 个人信息</strong>，按提示修改即可。</p><ol><li>输入当前登录密码</li><li>输入两次新密码</li></ol>${HOSTILE}`,
  },
  { id: 2, title: '订单多久发货？', content: '<p>商家一般在付款后 48 小时内发货，预售商品以商品页说明为准。</p>' },
  { id: 3, title: '如何申请退款/售后？', content: '<p>在订单详情页点击“申请售后”，选择服务类型并填写原因。</p>' },
  { id: 4, title: 'VIP会员有哪些权益？', content: '<p>VIP会员享受会员价、专属活动与积分加速。</p>' },
  { id: 5, title: '积分如何使用？', content: '<p>积分可在积分商城兑换商品，也可在下单时抵扣部分金额。</p>' },
  { id: 6, title: 'Vip 与普通会员的区别', content: '<p>详见会员中心说明。</p>' },
]
