/** The demo account's bank cards: more than one page of 20, of several banks, one with a short number. */
export interface DemoBankCard {
  id: number
  user_id: number
  code: string
  bank_logo: string
  bank_name: string
  is_default: number
  number: string
  name: string
  org: string
  branch: string
  is_company: number
  phone?: string
}

/** Bank names the demo knows, with the codes the service answers for them. */
export const BANK_CODES: Record<string, string> = {
  中国农业银行: 'ABC',
  农业银行: 'ABC',
  中国银行: 'BOC',
  交通银行: 'BOCOM',
  中国建设银行: 'CCB',
  建设银行: 'CCB',
  中国工商银行: 'ICBC',
  工商银行: 'ICBC',
  招商银行: 'CMB',
}

export const bankLogo = (code: string) => `/images/bank-${code.toLowerCase()}.png`

const BANKS = ['中国工商银行', '中国建设银行', '中国农业银行', '中国银行', '交通银行', '招商银行'] as const
const BRANCHES = ['杭州西湖支行', '杭州文三路支行', '上海陆家嘴支行', '北京朝阳支行']

export function seedBankCards(): DemoBankCard[] {
  const cards = Array.from({ length: 22 }, (_, index): DemoBankCard => {
    const bank = BANKS[index % BANKS.length] ?? '中国工商银行'
    const code = BANK_CODES[bank] ?? 'OTHER'
    return {
      id: index + 1,
      user_id: 1,
      code,
      bank_logo: bankLogo(code),
      bank_name: bank,
      is_default: index === 0 ? 1 : 0,
      number: `62220210${String(10000000 + index * 7919).padStart(8, '0')}${String(1000 + index * 37).slice(-4)}`,
      name: '林晓',
      org: bank,
      branch: BRANCHES[index % BRANCHES.length] ?? '',
      is_company: 0,
      phone: '13800138000',
    }
  })
  cards.push({ id: 23, user_id: 1, code: 'BOCM', bank_logo: bankLogo('comm'), bank_name: '交通银行', is_default: 0, number: '789', name: '澜禾优选（杭州）科技有限公司', org: '交通银行', branch: '杭州分行营业部', is_company: 1 })
  return cards
}
