/*
 * Holds the rules of the seller application for each kind of form: which rows and document tiles
 * it shows, which values it must have, and what body it sends. A state begins with
 * `emptyApplication`, is filled by the form, must pass `checkApplication`, and is then shaped by
 * `buildApplicationBody`. Rows go by kind, while tiles and checks go by a variant that splits the
 * local shop by merchant type. The tables are separate but have to agree: a value that is checked
 * without a row or tile to enter it would block the form for good.
 */
import type { SellerApplication } from '@/service/types/applications'
import type { ServerConfigs } from '@/service/types/config'
import type { FormKind } from './applyKinds'

/** Text fields of the form, keyed as the service names them. */
export type TextKey = 'shop_name' | 'chineseName' | 'englishName' | 'ext[company]' | 'name' | 'phone' | 'tel' | 'instruction' | 'address' | 'decorateDate' | 'debutYear'

/** One-picture fields; `id_cards2` is the back of the identity card. */
export type SlotKey = 'logo' | 'photos' | 'ext[business_license]' | 'id_cards' | 'id_cards2' | 'credentials' | 'ext[license]'

/**
 * The bracketed keys are plain property names, not nested objects, so they are read as
 * `form['ext[company]']`.
 */
export type ApplicationFields = Record<TextKey | SlotKey, string> & {
  /** The chosen industry's id; empty until chosen. */
  industry: number | string
  /** The hotel's picture paths. */
  pictures: string[]
}

/**
 * What the applicant has entered so far. The area, the star level, the merchant type and the tick
 * lie outside `form`, so code that walks the form's fields does not meet them.
 */
export interface ApplicationState {
  form: ApplicationFields
  /** The local shop's merchant type: "1" individual, "2" enterprise. */
  radio: '1' | '2'
  /** The hotel's level as sent, 0 until chosen. */
  star: number
  /** The chosen county's service id; empty until chosen. */
  areaId: number | string
  /** The chosen names, each after one blank. */
  areaText: string
  /**
   * The tick on the agreement, looked at only after no value is missing.
   */
  checked: boolean
}

/**
 * Builds new objects on each call, so two applications never share a `pictures` array. The start
 * values matter to `isMissing`, which recognises an unfilled value by the empty text, the star 0
 * or the empty list set here.
 */
export function emptyApplication(): ApplicationState {
  // The `Record` type makes the compiler demand a start value for each text and picture key, so a
  // key added to either union cannot be forgotten.
  const texts: Record<TextKey | SlotKey, string> = {
    shop_name: '', chineseName: '', englishName: '', 'ext[company]': '', name: '', phone: '', tel: '', instruction: '', address: '', decorateDate: '', debutYear: '',
    logo: '', photos: '', 'ext[business_license]': '', id_cards: '', id_cards2: '', credentials: '', 'ext[license]': '',
  }
  return { form: { ...texts, industry: '', pictures: [] }, radio: '1', star: 0, areaId: '', areaText: '', checked: false }
}

/** A kind as its fields differ: the local shop apart for individuals ("1") and enterprises ("2"). */
type Variant = Exclude<FormKind, 'st'> | 'st-1' | 'st-2'

function variantOf(kind: FormKind, radio: ApplicationState['radio']): Variant {
  // The merchant type counts for the local shop alone: `st` with "2" becomes `st-2`, while `hotel`
  // stays `hotel` whatever `radio` holds.
  return kind === 'st' ? `st-${radio}` : kind
}

/**
 * `photos` is the local shop's single picture, a path in a text field; `pictures` is the hotel's
 * list of paths. They are separate controls although both rows carry the same label.
 */
export type RowControl = 'radio' | 'text' | 'logo' | 'industry' | 'star' | 'month' | 'area' | 'pictures' | 'photos' | 'fee'

/**
 * One row of the form. Two rows may write the same `key`, as the two address rows do, as long as
 * their `kinds` do not overlap; otherwise one form would show the field twice.
 */
export interface LayoutRow {
  label: string
  control: RowControl
  /** The text field a text or month row writes. */
  key?: TextKey
  placeholder?: string
  /**
   * Kinds, not variants: switching the merchant type leaves the local shop's rows as they are and
   * changes its tiles and checks.
   */
  kinds: readonly FormKind[]
}

/**
 * The kinds that give a contact person, a phone and an industry. They are also the ones whose
 * checks start with `BASE`.
 */
const ALL_BUT_HOTEL: readonly FormKind[] = ['st', 'default', 'take_out', 'purchase', 'convenient']

/** The rows under "基本信息", in order. */
export const LAYOUT_ROWS: readonly LayoutRow[] = [
  { label: '商户类型', control: 'radio', kinds: ['st'] },
  { label: '店铺名称', control: 'text', key: 'shop_name', placeholder: '请输入店铺名称', kinds: ['st', 'default', 'take_out'] },
  { label: '酒店中文名', control: 'text', key: 'chineseName', placeholder: '请输入酒店中文名', kinds: ['hotel'] },
  { label: '酒店英文名', control: 'text', key: 'englishName', placeholder: '请输入酒店英文名', kinds: ['hotel'] },
  { label: 'LOGO', control: 'logo', placeholder: '尺寸大小:200*200像素', kinds: ['st', 'default', 'take_out', 'hotel'] },
  { label: '公司名称', control: 'text', key: 'ext[company]', placeholder: '请输入公司名称', kinds: ['st', 'default', 'take_out', 'purchase'] },
  { label: '联系人', control: 'text', key: 'name', placeholder: '请输入联系人', kinds: ALL_BUT_HOTEL },
  { label: '联系人电话', control: 'text', key: 'phone', placeholder: '请输入联系人电话', kinds: ALL_BUT_HOTEL },
  { label: '经营类目', control: 'industry', placeholder: '选择行业分类', kinds: ALL_BUT_HOTEL },
  { label: '酒店联系电话', control: 'text', key: 'tel', placeholder: '请输入酒店联系电话', kinds: ['hotel'] },
  { label: '酒店星级', control: 'star', kinds: ['hotel'] },
  { label: '装修时间', control: 'month', key: 'decorateDate', placeholder: '请选择装修时间', kinds: ['hotel'] },
  { label: '开业年份', control: 'month', key: 'debutYear', placeholder: '请选择开业年份', kinds: ['hotel'] },
  { label: '酒店介绍', control: 'text', key: 'instruction', placeholder: '请输入酒店介绍', kinds: ['hotel'] },
  { label: '门店地区', control: 'area', placeholder: '请选择门店地区', kinds: ['st', 'hotel'] },
  { label: '门店地址', control: 'text', key: 'address', placeholder: '请输入门店详细地址', kinds: ['st', 'hotel'] },
  { label: '门店实图', control: 'pictures', placeholder: '（上传门店图片）', kinds: ['hotel'] },
  { label: '门店实图', control: 'photos', placeholder: '（上传门店图片）', kinds: ['st'] },
  { label: '工作地区', control: 'area', placeholder: '请选择工作地区', kinds: ['convenient'] },
  { label: '工作地址', control: 'text', key: 'address', placeholder: '填写地址', kinds: ['convenient'] },
  { label: '年费', control: 'fee', kinds: ['st', 'purchase', 'convenient'] },
]

export function layoutRows(kind: FormKind): LayoutRow[] {
  // Filtering keeps the table's order, so moving a row in `LAYOUT_ROWS` moves it in each form that
  // shows it. The row objects are the table's own and must not be changed by the caller.
  return LAYOUT_ROWS.filter((row) => row.kinds.includes(kind))
}

/**
 * A picture upload with its own wording. The identity card slots appear in two tiles each, one
 * worded for a company's legal person and one for an individual; their `variants` are disjoint, so
 * a form shows one of the two.
 */
export interface DocumentTile {
  heading: string
  button: string
  key: SlotKey
  variants: readonly Variant[]
}

/**
 * The variants that need a business licence and name the identity card as the legal person's.
 */
const COMPANIES: readonly Variant[] = ['st-2', 'default', 'take_out', 'purchase']
/**
 * The variants asked for a brand authorisation and an industry permit. `purchase` and `convenient`
 * are absent here, and their checks do not ask for these pictures either.
 */
const SHOPS: readonly Variant[] = ['st-1', 'st-2', 'default', 'take_out']

/** The picture tiles under "相关证件", in order; the hotel has none. */
export const DOCUMENT_TILES: readonly DocumentTile[] = [
  { heading: '添加企业营业执照', button: '上传企业营业执照', key: 'ext[business_license]', variants: COMPANIES },
  { heading: '添加法人身份证正面', button: '上传法人身份证正面', key: 'id_cards', variants: COMPANIES },
  { heading: '添加法人身份证反面', button: '上传法人身份证反面', key: 'id_cards2', variants: COMPANIES },
  { heading: '添加身份证正面', button: '上传身份证正面', key: 'id_cards', variants: ['st-1', 'convenient'] },
  { heading: '添加身份证反面', button: '上传身份证反面', key: 'id_cards2', variants: ['st-1', 'convenient'] },
  { heading: '添加品牌授权资质', button: '点击上传品牌授权资质', key: 'credentials', variants: SHOPS },
  { heading: '添加行业经营许可证', button: '上传行业经营许可证', key: 'ext[license]', variants: SHOPS },
]

export function documentTiles(kind: FormKind, radio: ApplicationState['radio']): DocumentTile[] {
  const variant = variantOf(kind, radio)
  // Variants without any tile, such as `hotel`, get an empty list rather than undefined.
  return DOCUMENT_TILES.filter((tile) => tile.variants.includes(variant))
}

/**
 * "area" and "star" are not form fields; `isMissing` reads them from the state itself.
 */
type CheckKey = TextKey | SlotKey | 'industry' | 'pictures' | 'area' | 'star'
/**
 * A value and the message shown while it is missing. The position in a list sets when it is asked
 * for, since only the first missing one is reported.
 */
type Check = readonly [key: CheckKey, message: string]

const BASE: Check[] = [['name', '请输入联系人'], ['phone', '请输入联系人电话'], ['industry', '请选择经营类目']]
const ID_CARDS_OF_OWNER: Check[] = [['id_cards', '请上传法人身份证正面'], ['id_cards2', '请上传法人身份证反面']]
/**
 * `default` and `take_out` share this one array, so a change here applies to both forms.
 */
const MALL: Check[] = [
  ...BASE,
  ['shop_name', '请输入店铺名称'],
  ['logo', '请上传LOGO'],
  ['ext[company]', '请输入公司名称'],
  ['ext[business_license]', '请上传企业营业执照'],
  ...ID_CARDS_OF_OWNER,
  ['ext[license]', '请上传行业经营许可证'],
  ['credentials', '请上传品牌授权资质'],
]

/**
 * Runs once for each merchant type while the module loads, not on each check. The lists differ by
 * one entry: 14 checks for an enterprise and 13 for an individual, who is not asked for the
 * business licence.
 */
function localShopChecks(isEnterprise: boolean): Check[] {
  return [
    ...BASE,
    ['shop_name', '请输入店铺名称'],
    ['area', '请输入门店地区'],
    ['address', '请输入门店地址'],
    ['photos', '请上传门店图片'],
    ['logo', '请上传LOGO'],
    ['ext[company]', '请输入公司名称'],
    ...(isEnterprise ? [['ext[business_license]', '请上传企业营业执照'] as const] : []),
    ...ID_CARDS_OF_OWNER,
    ['ext[license]', '请上传行业经营许可证'],
    ['credentials', '请上传品牌授权资质'],
  ]
}

/** What each kind must hold, in the order it is checked. */
const CHECKS: Record<Variant, Check[]> = {
  purchase: [...BASE, ['ext[company]', '请输入公司名称'], ['ext[business_license]', '请上传企业营业执照'], ...ID_CARDS_OF_OWNER],
  default: MALL,
  take_out: MALL,
  'st-1': localShopChecks(false),
  'st-2': localShopChecks(true),
  hotel: [
    ['chineseName', '请输入酒店中文名'],
    ['englishName', '请输入酒店英文名'],
    ['logo', '请上传LOGO'],
    ['decorateDate', '请选择装修时间'],
    ['debutYear', '请选择开业年份'],
    ['tel', '请输入酒店联系电话'],
    ['instruction', '请输入酒店介绍'],
    ['star', '请选择二星以上级别'],
    ['pictures', '请上传门店实图'],
    ['area', '请输入门店地区'],
    ['address', '请输入门店地址'],
  ],
  convenient: [...BASE, ['area', '请输入工作地区'], ['address', '请输入工作地址'], ['id_cards', '请上传身份证正面'], ['id_cards2', '请上传身份证反面']],
}

/**
 * A value is missing while it still has its start value from `emptyApplication`. The three special
 * keys must be handled first, because they are either outside `form` or not a plain text or
 * number.
 */
function isMissing(key: CheckKey, state: ApplicationState): boolean {
  if (key === 'area') return state.areaId === ''
  if (key === 'star') return state.star === 0
  if (key === 'pictures') return state.form.pictures.length === 0
  // The industry may be a number, hence the conversion: 61 becomes "61" and counts as chosen,
  // while the empty text does not.
  return String(state.form[key]) === ''
}

/** The agreement's words on the tick: the convenient-service provider agrees as a person. */
export function agreementText(kind: FormKind): string {
  return kind === 'convenient' ? '同意个人入驻协议' : '同意商户入驻协议'
}

/** The toast that stops a submission: the first missing value of the kind, else an unticked agreement; undefined when it may be sent. */
export function checkApplication(kind: FormKind, state: ApplicationState): string | undefined {
  // `find` stops at the first missing value, so the applicant gets one message at a time, in the
  // order of the table.
  const missing = CHECKS[variantOf(kind, state.radio)].find(([key]) => isMissing(key, state))
  if (missing) return missing[1]
  // Puts "请" before the words of the tick, so the toast for `convenient` reads "请同意个人入驻协议" and
  // cannot drift from the label.
  return state.checked ? undefined : `请${agreementText(kind)}`
}

/** The fee amounts the form reads from the configuration. */
export type ApplicationFees = Pick<ServerConfigs, 'default_baozj' | 'purchase_money' | 'convenient_money' | 'st_nianfei'>

/** The area names without their leading blank, then the detail address. */
function fullAddress(state: ApplicationState): string {
  // Removes one leading blank and keeps those between the names. " 广东省 深圳市 南山区" with "科技园1号" gives
  // "广东省 深圳市 南山区科技园1号", with nothing between the area and the detail.
  return state.areaText.replace(/^ /, '') + state.form.address
}

/** The body the kind's endpoint is sent, from a state that passed `checkApplication`. */
export function buildApplicationBody(kind: FormKind, state: ApplicationState, fees: ApplicationFees): SellerApplication {
  const { form } = state
  // Front first, then back; the position is the only thing that tells the two pictures apart in
  // the body.
  const idCards = [form.id_cards, form.id_cards2]
  // The part shared by `st`, `default` and `take_out`. The brand authorisation is a single path in
  // the form but is sent as a list of one.
  const shop = { name: form.name, phone: form.phone, industry: form.industry, shop_name: form.shop_name, logo: form.logo, id_cards: idCards, credentials: [form.credentials] }
  // The company values under their names without the `ext[...]` wrapping, for the kinds that send
  // a nested `ext`.
  const shopExt = { business_license: form['ext[business_license]'], license: form['ext[license]'], company: form['ext[company]'] }
  switch (kind) {
    case 'st': {
      // Taking the licence out leaves `license` and `company` in `ext`. An enterprise gets the
      // licence back below; an individual's body carries no such key, not even an empty one.
      const { business_license, ...ext } = shopExt
      return {
        type: kind,
        ...shop,
        photos: [form.photos],
        shop_type: state.radio,
        area_id: state.areaId,
        address: fullAddress(state),
        ext: { baozj: fees.st_nianfei, ...(state.radio === '2' ? { business_license } : {}), ...ext },
      }
    }
    case 'default':
      // Each fee goes out as configured. If the configuration lacks it, `baozj` is undefined and
      // disappears when the body is written as JSON.
      return { type: kind, ...shop, ext: { baozj: fees.default_baozj, ...shopExt } }
    // Sends its company values as flat keys that contain the brackets, not as a nested `ext`, and
    // carries no fee.
    case 'take_out':
      return {
        type: kind,
        ...shop,
        'ext[company]': form['ext[company]'],
        'ext[business_license]': form['ext[business_license]'],
        'ext[license]': form['ext[license]'],
      }
    // The industry is sent as `industry_id` and the contact moves into `ext`. `certificate` is
    // positional: business licence, identity card front, then back.
    case 'purchase':
      return {
        type: kind,
        industry_id: form.industry,
        certificate: [form['ext[business_license]'], ...idCards],
        ext: { baozj: fees.purchase_money, company_name: form['ext[company]'], name: form.name, phone: form.phone },
      }
    // Like `purchase`, but with a work area and a full address, and with the two identity pictures
    // alone as `certificate`.
    case 'convenient':
      return {
        type: kind,
        industry_id: form.industry,
        area_id: state.areaId,
        address: fullAddress(state),
        certificate: idCards,
        ext: { baozj: fees.convenient_money, name: form.name, phone: form.phone },
      }
    // Here `address` is the detail address only; the area is given by `area_id` without its names.
    // The picture list is copied, so later changes to the form do not reach a body already built.
    case 'hotel':
      return {
        type: kind,
        chineseName: form.chineseName,
        englishName: form.englishName,
        logo: form.logo,
        decorateDate: form.decorateDate,
        debutYear: form.debutYear,
        tel: form.tel,
        instruction: form.instruction,
        star: state.star,
        pictures: [...form.pictures],
        area_id: state.areaId,
        address: form.address,
      }
  }
}

/** The fee shown as the kind's "年费" row, in yuan; none for kinds without the row. */
export function yearlyFee(kind: FormKind, fees: ApplicationFees): number | string | undefined {
  // The kinds answered here must match those of the "年费" row, and the amounts those that
  // `buildApplicationBody` sends, or the applicant would see a different fee from the one
  // submitted.
  if (kind === 'st') return fees.st_nianfei
  if (kind === 'purchase') return fees.purchase_money
  if (kind === 'convenient') return fees.convenient_money
  // `default` ends up here as well: its body carries `default_baozj`, but its form has no fee row.
  return undefined
}
