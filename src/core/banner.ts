import { useRouter, type Router } from 'vue-router'
import { useSessionStore } from './sessionStore'
import { outUrlRoute } from './outsideAddress'

/** The fields of a banner that decide where its tap leads. */
export interface BannerTarget {
  id?: number
  click_event_type?: string
  click_event_value?: string | number | null
  is_recommend?: boolean | number
}

const FIXED_TARGETS: Record<string, string> = {
  all_full_reduction: '/mjian?type=mj',
  buy_give_point: '/manufacturerList?type=sjf',
  user_zone: '/manufacturerList?type=hy',
  group_zone: '/pintuan',
}

const UID_PLACEHOLDER = '${uid}'

function webTarget(value: string, userId: number | undefined): string {
  if (value.includes(UID_PLACEHOLDER)) return userId ? outUrlRoute(value.replaceAll(UID_PLACEHOLDER, String(userId))) : '/login'
  return value.startsWith('/') ? value : outUrlRoute(value)
}

/** Where a banner tap leads, or undefined when it leads nowhere. */
export function bannerTarget(item: BannerTarget, userId: number | undefined): string | undefined {
  const value = String(item.click_event_value ?? '')
  // The router decodes a route once, so a service value goes in encoded and reaches its screen whole.
  const encoded = encodeURIComponent(value)
  switch (item.click_event_type) {
    case 'product_default':
      return `/goodDetail/${encoded}`
    case 'http':
      return webTarget(value, userId)
    case 'page':
      return `/pageDetails?type=${encoded}`
    case 'product_default_category':
      return `/goodList?category_id=${encoded}`
    default: {
      const fixed = FIXED_TARGETS[item.click_event_type ?? '']
      if (fixed) return fixed
      return item.is_recommend ? `/goodList?category_id=${item.id ?? ''}` : undefined
    }
  }
}

/** Routes a banner tap with the screen's router. */
export function onBanner(item: BannerTarget, router: Router): void {
  const target = bannerTarget(item, useSessionStore().userInfo.id)
  if (target) void router.push(target)
}

/** `onBanner` bound to the calling screen's router, for templates: `@click="onBanner(item)"`. */
export function useBanner(): (item: BannerTarget) => void {
  const router = useRouter()
  return (item) => onBanner(item, router)
}
