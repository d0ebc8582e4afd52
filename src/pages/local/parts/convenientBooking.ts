import type { MallProduct } from '@/service/types/product'

/** A home-visit service as the provider's `products` carry it. */
export interface VisitService extends MallProduct {
  /** The service's variant or unit. */
  model_name?: string
  /** Converted to a number on arrival. */
  comment_average_score?: number
  isFavorited?: boolean
  /** The note shown under "服务说明"; HTML. */
  personnel?: { data?: { introduce?: string | null } | null } | null
}

const pad = (value: number | string) => String(value).padStart(2, '0')

/** The latest visit day the picker offers. */
export const LATEST_VISIT_DAY = new Date(2070, 10, 1)

/** The picker's columns at a moment: [year, month, day] and [hour, minute], zero-padded as the kit's pickers give them. */
export function pickerMoment(moment: Date): { day: string[]; time: string[] } {
  return {
    day: [String(moment.getFullYear()), pad(moment.getMonth() + 1), pad(moment.getDate())],
    time: [pad(moment.getHours()), pad(moment.getMinutes())],
  }
}

/** The time picker's earliest time on a day: the screen's creation time on its own day, none after it. */
export function earliestTimeOn(day: readonly string[], created: Date): string | undefined {
  const first = pickerMoment(created)
  return day.map(pad).join('-') === first.day.join('-') ? `${first.time.join(':')}:00` : undefined
}

/** "YYYY-MM-DD HH:MM" of the picked columns, each part zero-padded. */
export function visitTimeText(day: readonly string[], time: readonly string[]): string {
  return `${day.map(pad).join('-')} ${time.map(pad).join(':')}`
}

/** The price times the quantity, counted in cents; at most two decimals, trailing zeros dropped ("75", "59.7"). */
export function visitTotal(price: unknown, qty: number): string {
  const cents = Math.round(Number(price) * 100)
  return Number.isFinite(cents) ? String((cents * qty) / 100) : '0'
}

export interface VisitForm {
  time: string
  address: string
  phone: string
  name: string
}

/** The first failing check of the booking, as its toast. */
export function visitProblem(form: VisitForm): string | undefined {
  if (!form.time) return '请选择时间'
  if (!form.address.trim()) return '请输入地址'
  if (!form.phone.trim()) return '请输入手机号码'
  if (!form.name.trim()) return '请输入姓名'
  return undefined
}

/** The provider's services with their scores as numbers. */
export function servicesOf(products: { data?: MallProduct[] | null } | null | undefined): VisitService[] {
  return (products?.data ?? []).map((service): VisitService => ({ ...service, comment_average_score: Number(service.comment_average_score) || 0 }))
}

/** The service shown (the one whose id is `productId`) and the provider's other services. */
export function splitServices(services: VisitService[], productId: string): { shown?: VisitService; others: VisitService[] } {
  return { shown: services.find((service) => String(service.id) === productId), others: services.filter((service) => String(service.id) !== productId) }
}
