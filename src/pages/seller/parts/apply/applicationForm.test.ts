/*
 * Checks the seller application from its empty state to the body that is sent, for each kind of
 * form. `filled` supplies a complete state that the cases bend through overrides, and `checkWalk`
 * starts from an empty one and fills in whatever the current message asks for. The remaining cases
 * cover fees, the rows and document tiles of a kind, and the mapping of a route type to a form
 * kind.
 */
import { describe, expect, it } from 'vitest'
import { buildApplicationBody, checkApplication, documentTiles, emptyApplication, layoutRows, type ApplicationState } from './applicationForm'
import { formKindOf, type FormKind } from './applyKinds'

/**
 * Four different amounts, so a body that took another kind's fee would not match.
 */
const FEES = { st_nianfei: 600, default_baozj: 5000, purchase_money: 2000, convenient_money: 300 }

/** Every value filled, the agreement ticked, the county 南山区 of 深圳市, 广东省 chosen. */
function filled(overrides: Partial<ApplicationState> = {}): ApplicationState {
  // A fresh state for each call, so a case that changes its form cannot affect the next one.
  const state = emptyApplication()
  Object.assign(state.form, {
    shop_name: '澜禾小馆', chineseName: '澜禾酒店', englishName: 'Lanhe Hotel', 'ext[company]': '澜禾公司', name: '张三', phone: '13800138000',
    tel: '0571-88888888', instruction: '湖边', address: '科技园1号', decorateDate: '2020年5月', debutYear: '2019年1月',
    logo: 'logo.png', photos: 'shop.png', 'ext[business_license]': 'licence.png', id_cards: 'front.png', id_cards2: 'back.png', credentials: 'brand.png', 'ext[license]': 'permit.png',
    industry: 61, pictures: ['h1.png', 'h2.png'],
  })
  // Overrides replace whole top-level values. A case that changes one form field must spread
  // `filled().form` itself, or the other fields would be lost. The area text keeps its leading
  // blank, as the state stores it, so that the address cases can prove it is removed.
  return { ...state, star: 8, areaId: 440305, areaText: ' 广东省 深圳市 南山区', checked: true, ...overrides }
}

/** Which value each message asks for. */
const ASKS: Record<string, string> = {
  请输入联系人: 'name', 请输入联系人电话: 'phone', 请选择经营类目: 'industry', 请输入店铺名称: 'shop_name', 请上传LOGO: 'logo', 请输入公司名称: 'ext[company]',
  请上传企业营业执照: 'ext[business_license]', 请上传法人身份证正面: 'id_cards', 请上传法人身份证反面: 'id_cards2', 请上传身份证正面: 'id_cards', 请上传身份证反面: 'id_cards2',
  请上传行业经营许可证: 'ext[license]', 请上传品牌授权资质: 'credentials', 请输入门店地区: 'area', 请输入工作地区: 'area', 请输入门店地址: 'address', 请输入工作地址: 'address',
  请上传门店图片: 'photos', 请输入酒店中文名: 'chineseName', 请输入酒店英文名: 'englishName', 请选择装修时间: 'decorateDate', 请选择开业年份: 'debutYear',
  请输入酒店联系电话: 'tel', 请输入酒店介绍: 'instruction', 请选择二星以上级别: 'star', 请上传门店实图: 'pictures',
}

/** The messages an empty form of the kind gives, filling in what each asks for until it passes. */
function checkWalk(kind: FormKind, radio: ApplicationState['radio']): string[] {
  // The source of the values that the walk copies over one at a time.
  const full = filled({ radio })
  // The agreement is ticked from the start, so the walk ends with the last missing value and its
  // message never joins the list.
  const state: ApplicationState = { ...emptyApplication(), radio, checked: true }
  const messages: string[] = []
  // The limit of 20 ends the walk if filling in a value does not silence its message. The longest
  // real list, the enterprise local shop's, has 14 messages, so the limit does not cut a valid
  // walk short.
  for (let message = checkApplication(kind, state); message && messages.length < 20; message = checkApplication(kind, state)) {
    // Recorded before the lookup, so a message that `ASKS` does not know still appears in the
    // compared text before the loop breaks.
    messages.push(message)
    const key = ASKS[message]
    // The area and the star level lie beside `form` in the state, so they cannot be copied by the
    // general form assignment below.
    if (key === 'area') state.areaId = full.areaId
    else if (key === 'star') state.star = full.star
    else if (key) (state.form as Record<string, unknown>)[key] = (full.form as Record<string, unknown>)[key]
    else break
  }
  return messages
}

const BASE = '请输入联系人,请输入联系人电话,请选择经营类目'
const MALL = `${BASE},请输入店铺名称,请上传LOGO,请输入公司名称,请上传企业营业执照,请上传法人身份证正面,请上传法人身份证反面,请上传行业经营许可证,请上传品牌授权资质`
/**
 * The licence message is slotted in with its own trailing comma; an empty text leaves the
 * individual shop's list without a gap.
 */
const LOCAL = (licence: string) => `${BASE},请输入店铺名称,请输入门店地区,请输入门店地址,请上传门店图片,请上传LOGO,请输入公司名称,${licence}请上传法人身份证正面,请上传法人身份证反面,请上传行业经营许可证,请上传品牌授权资质`

describe('checkApplication', () => {
  it.each<[FormKind, ApplicationState['radio'], string]>([
    ['purchase', '1', `${BASE},请输入公司名称,请上传企业营业执照,请上传法人身份证正面,请上传法人身份证反面`],
    ['default', '1', MALL],
    ['take_out', '1', MALL],
    ['st', '1', LOCAL('')],
    ['st', '2', LOCAL('请上传企业营业执照,')],
    ['hotel', '1', '请输入酒店中文名,请输入酒店英文名,请上传LOGO,请选择装修时间,请选择开业年份,请输入酒店联系电话,请输入酒店介绍,请选择二星以上级别,请上传门店实图,请输入门店地区,请输入门店地址'],
    ['convenient', '1', `${BASE},请输入工作地区,请输入工作地址,请上传身份证正面,请上传身份证反面`],
  ])('the %s form (radio %s) reports its missing values in order', (kind, radio, order) => {
    // Joined into one text, so a missing, extra or misplaced message fails the case.
    expect(checkWalk(kind, radio).join(',')).toBe(order)
  })

  it('asks for the agreement once every value is there, in the words of the kind', () => {
    expect(checkApplication('convenient', filled({ checked: false }))).toBe('请同意个人入驻协议')
    expect(checkApplication('hotel', filled({ checked: false }))).toBe('请同意商户入驻协议')
    // The name and the tick are both missing here; the value must be asked for first.
    expect(checkApplication('st', filled({ checked: false, form: { ...filled().form, name: '' } }))).toBe('请输入联系人')
    expect(checkApplication('st', filled())).toBeUndefined()
  })

  it('an individual local shop needs no business licence, an enterprise one does', () => {
    // Only the licence is blank, so the two answers below differ through the merchant type alone.
    const noLicence = filled({ form: { ...filled().form, 'ext[business_license]': '' } })
    expect(checkApplication('st', { ...noLicence, radio: '1' })).toBeUndefined()
    expect(checkApplication('st', { ...noLicence, radio: '2' })).toBe('请上传企业营业执照')
  })
})

describe('buildApplicationBody', () => {
  // Front before back, the order in which the bodies must list the identity pictures.
  const identity = ['front.png', 'back.png']

  it.each<[FormKind, ApplicationState['radio'], Record<string, unknown>]>([
    ['st', '2', {
      type: 'st', name: '张三', phone: '13800138000', industry: 61, shop_name: '澜禾小馆', logo: 'logo.png', id_cards: identity, credentials: ['brand.png'],
      photos: ['shop.png'], shop_type: '2', area_id: 440305, address: '广东省 深圳市 南山区科技园1号',
      ext: { baozj: 600, business_license: 'licence.png', license: 'permit.png', company: '澜禾公司' },
    }],
    ['st', '1', {
      type: 'st', name: '张三', phone: '13800138000', industry: 61, shop_name: '澜禾小馆', logo: 'logo.png', id_cards: identity, credentials: ['brand.png'],
      photos: ['shop.png'], shop_type: '1', area_id: 440305, address: '广东省 深圳市 南山区科技园1号',
      ext: { baozj: 600, license: 'permit.png', company: '澜禾公司' },
    }],
    ['default', '1', {
      type: 'default', name: '张三', phone: '13800138000', industry: 61, shop_name: '澜禾小馆', logo: 'logo.png', id_cards: identity, credentials: ['brand.png'],
      ext: { baozj: 5000, business_license: 'licence.png', license: 'permit.png', company: '澜禾公司' },
    }],
    ['take_out', '1', {
      type: 'take_out', name: '张三', phone: '13800138000', industry: 61, shop_name: '澜禾小馆', logo: 'logo.png', id_cards: identity, credentials: ['brand.png'],
      'ext[company]': '澜禾公司', 'ext[business_license]': 'licence.png', 'ext[license]': 'permit.png',
    }],
    ['purchase', '1', {
      type: 'purchase', industry_id: 61, certificate: ['licence.png', ...identity], ext: { baozj: 2000, company_name: '澜禾公司', name: '张三', phone: '13800138000' },
    }],
    ['convenient', '1', {
      type: 'convenient', industry_id: 61, area_id: 440305, address: '广东省 深圳市 南山区科技园1号', certificate: identity, ext: { baozj: 300, name: '张三', phone: '13800138000' },
    }],
    ['hotel', '1', {
      type: 'hotel', chineseName: '澜禾酒店', englishName: 'Lanhe Hotel', logo: 'logo.png', decorateDate: '2020年5月', debutYear: '2019年1月', tel: '0571-88888888',
      instruction: '湖边', star: 8, pictures: ['h1.png', 'h2.png'], area_id: 440305, address: '科技园1号',
    }],
  ])('the %s body (radio %s) takes its own shape', (kind, radio, body) => {
    // `toStrictEqual` also fails on a key that is present but undefined. The individual shop's
    // body must therefore have no `business_license` key at all.
    expect(buildApplicationBody(kind, filled({ radio }), FEES)).toStrictEqual(body)
  })

  it('sends the fee as the configuration gives it, and none when it gave nothing', () => {
    // The amount stays the text "5000.00"; it is neither parsed nor rounded.
    expect(buildApplicationBody('default', filled(), { default_baozj: '5000.00' }).ext).toMatchObject({ baozj: '5000.00' })
    // Without a configured amount `baozj` is present but undefined, which `toStrictEqual` would
    // count as a difference. The round trip through JSON drops such a key, as serialising the body
    // would.
    expect(JSON.parse(JSON.stringify(buildApplicationBody('purchase', filled(), {}))).ext).toStrictEqual({ company_name: '澜禾公司', name: '张三', phone: '13800138000' })
  })
})

describe('the layout of each kind', () => {
  const labels = (kind: FormKind) => layoutRows(kind).map((row) => row.label)
  // The kind alone does not settle the tiles: for the local shop the merchant type changes them,
  // as the two `st` expectations show.
  const headings = (kind: FormKind, radio: ApplicationState['radio']) => documentTiles(kind, radio).map((tile) => tile.heading)

  it('shows each kind its rows, the local shop its individual or company documents', () => {
    expect(labels('hotel')).toEqual(['酒店中文名', '酒店英文名', 'LOGO', '酒店联系电话', '酒店星级', '装修时间', '开业年份', '酒店介绍', '门店地区', '门店地址', '门店实图'])
    expect(labels('convenient')).toEqual(['联系人', '联系人电话', '经营类目', '工作地区', '工作地址', '年费'])
    expect(headings('st', '1')).toEqual(['添加身份证正面', '添加身份证反面', '添加品牌授权资质', '添加行业经营许可证'])
    expect(headings('st', '2')).toEqual(['添加企业营业执照', '添加法人身份证正面', '添加法人身份证反面', '添加品牌授权资质', '添加行业经营许可证'])
    expect(headings('hotel', '1')).toEqual([])
  })

  // Unknown, empty and missing types fall back to `take_out`. "toString" is among them because a
  // plain object lookup would find that inherited name and take it for a kind.
  it.each([['hotel', 'hotel'], ['st', 'st'], ['agent', 'take_out'], ['', 'take_out'], [undefined, 'take_out'], ['toString', 'take_out']])('type %j is the %s form', (type, kind) => {
    expect(formKindOf(type)).toBe(kind)
  })
})
