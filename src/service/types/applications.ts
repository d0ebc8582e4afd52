/**
 * The kind of a merchant or partner application: the `type` of the form and status screens, the body's
 * `type` and a merchant's `Seller.type`. The last two are no form kinds: the county agent and the
 * yearly personal-agent membership.
 */
export type ApplyKind = 'st' | 'default' | 'take_out' | 'hotel' | 'purchase' | 'convenient' | 'agent' | 'community'

/** `ApplicationRecord.status`: 0 in review (agent: submitted), 1 approved, 2 refused, 3 expired (not for agents). */
export type ApplicationStatus = 0 | 1 | 2 | 3

/** `Seller.status`: 1 in review, 2 approved, 3 refused, 4 disabled. */
export type SellerStatus = 1 | 2 | 3 | 4

/** One role application of the user (purchase, convenient service, agents, service centre). */
export interface ApplicationRecord {
  status?: ApplicationStatus
  /** 0 while the fee of an approved application is unpaid. */
  is_normal?: number
  /** Date-time texts, "<date> <time>". */
  created_at?: string
  expire_at?: string
}

/** `ext` of the local-shop and factory-mall bodies. */
export interface ShopApplicationExt {
  baozj?: number | string
  business_license?: string
  license: string
  company: string
}

/**
 * The body of the four application endpoints; which fields are sent depends on the kind. Lists are
 * picture paths. The take-out kind sends its company, licence and business licence as top-level
 * members named literally `ext[...]`.
 */
export interface SellerApplication {
  type: ApplyKind
  name?: string
  phone?: string
  industry?: number | string
  industry_id?: number | string
  shop_name?: string
  logo?: string
  id_cards?: string[]
  credentials?: string[]
  photos?: string[]
  /** "1" individual, "2" enterprise. */
  shop_type?: '1' | '2'
  area_id?: number | string
  address?: string
  certificate?: string[]
  ext?: ShopApplicationExt | { baozj?: number | string; company_name?: string; name: string; phone: string }
  chineseName?: string
  englishName?: string
  tel?: string
  instruction?: string
  /** "<year>年<month>月". */
  decorateDate?: string
  debutYear?: string
  /** 6 two stars to 9 five stars. */
  star?: number
  pictures?: string[]
  'ext[company]'?: string
  'ext[business_license]'?: string
  'ext[license]'?: string
}
