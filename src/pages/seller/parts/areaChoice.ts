import type { AreaLists } from '@/service/types/shell'

export interface AreaOption {
  text?: string | number
  value?: string | number
}

/** A confirmed county: the three names, each after one blank, and the county's service id; the id is empty when the table lacks the code. */
export function areaChoice(options: readonly (AreaOption | undefined)[], ids: AreaLists<number> | undefined): { text: string; areaId: number | string } {
  const text = options.map((option) => ` ${String(option?.text ?? '')}`).join('')
  const county = options[2]?.value
  const areaId = county === undefined ? undefined : ids?.county_list[String(county)]
  return { text, areaId: areaId ?? '' }
}
