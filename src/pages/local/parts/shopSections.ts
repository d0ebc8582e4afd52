export type ShopSection = 'bill' | 'products' | 'reviews'

/** The tab of the section the page has scrolled to: a section counts from 2 bar heights above its top. */
export function activeSection(scrollTop: number, tops: Record<ShopSection, number>, barHeight: number): ShopSection {
  if (scrollTop >= tops.reviews - 2 * barHeight) return 'reviews'
  if (scrollTop >= tops.products - 2 * barHeight) return 'products'
  return 'bill'
}
