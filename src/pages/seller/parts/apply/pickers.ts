/** What a tap on the hotel's rating gives: its toast, and the level sent (one star keeps the level held). */
const STAR_LEVELS: Record<number, { toast: string; star?: number }> = {
  1: { toast: '请选择二星以上级别' },
  2: { toast: '二星级/经济型', star: 6 },
  3: { toast: '三星级/舒适型', star: 7 },
  4: { toast: '四星级/高档型', star: 8 },
  5: { toast: '五星级/豪华型', star: 9 },
}

export function changeStar(stars: number, held: number): { toast: string; star: number } {
  const level = STAR_LEVELS[stars] ?? STAR_LEVELS[1]
  return { toast: level?.toast ?? '', star: level?.star ?? held }
}

/** The stars the rating shows for a level sent: 6 is two stars; 0 none. */
export function starsOf(star: number): number {
  return star >= 6 ? star - 4 : 0
}

/** A picked month as the form sends it: "<year>年<month>月", the month without a leading zero. */
export function monthText(values: readonly string[]): string {
  const [year = '', month = ''] = values
  return `${Number(year)}年${Number(month)}月`
}

/** The month picker's range: January 1949 to the current month. */
export function monthRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(1949, 0, 1), max: new Date(now.getFullYear(), now.getMonth(), 1) }
}
