import { ref, type Ref } from 'vue'

export type DetailTab = 1 | 2 | 3

/** The header's own height, below the status bar. */
export const DETAIL_BAR_HEIGHT = 44

/** The header fades in over the first 120 px. */
export function headerOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 120))
}

/** Red at the header's opacity; fully scrolled in it stays a little see-through. */
export function headerBackground(opacity: number): string {
  return `rgba(248, 55, 50, ${opacity === 1 ? 0.8 : opacity})`
}

/** The highlighted tab: reviews from 44 px above their block, the description from 100 px above its own. */
export function tabAt(offset: number, reviewsTop: number, descriptionTop: number): DetailTab {
  if (offset >= descriptionTop - 100) return 3
  if (offset >= reviewsTop - 44) return 2
  return 1
}

function topWithin(page: HTMLElement, element: HTMLElement | null | undefined): number {
  if (!element) return 0
  return element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop
}

/** The detail's header state, following the scroll of the screen's one scroller. */
export function useDetailScroll(page: Readonly<Ref<HTMLElement | null>>, reviews: Readonly<Ref<HTMLElement | null>>, description: Readonly<Ref<HTMLElement | null>>) {
  const opacity = ref(0)
  const activeTab = ref<DetailTab>(1)

  function onScroll(): void {
    const scroller = page.value
    if (!scroller) return
    const offset = scroller.scrollTop
    opacity.value = headerOpacity(offset)
    activeTab.value = tabAt(offset, topWithin(scroller, reviews.value), topWithin(scroller, description.value))
  }

  function scrollToTab(tab: DetailTab): void {
    const scroller = page.value
    if (!scroller) return
    const target = tab === 1 ? undefined : tab === 2 ? reviews.value : description.value
    scroller.scrollTo({ top: target ? topWithin(scroller, target) - 44 : 0 })
  }

  return { opacity, activeTab, onScroll, scrollToTab }
}
