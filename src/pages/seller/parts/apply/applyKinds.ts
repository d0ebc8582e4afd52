import type { ApplyKind } from '@/service/types/applications'

/** The kinds the application form takes. */
export type FormKind = Extract<ApplyKind, 'st' | 'default' | 'take_out' | 'hotel' | 'purchase' | 'convenient'>

/** Which application endpoint a kind posts to. */
export type ApplyEndpoint = 'applySeller' | 'applyHotel' | 'applyPurchase' | 'applyConvenient'

export const FORM_KINDS: Record<FormKind, { title: string; endpoint: ApplyEndpoint }> = {
  st: { title: '附近商家', endpoint: 'applySeller' },
  default: { title: '厂家商城', endpoint: 'applySeller' },
  take_out: { title: '外卖', endpoint: 'applySeller' },
  hotel: { title: '酒店', endpoint: 'applyHotel' },
  purchase: { title: '企业采购', endpoint: 'applyPurchase' },
  convenient: { title: '便民服务', endpoint: 'applyConvenient' },
}

/** The form kind of a `type` query: any value that names no form kind is a take-out form, as its title says. */
export function formKindOf(type: unknown): FormKind {
  return typeof type === 'string' && Object.hasOwn(FORM_KINDS, type) ? (type as FormKind) : 'take_out'
}
