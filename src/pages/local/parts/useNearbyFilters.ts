import { ref, shallowRef } from 'vue'
import { fetchAllAreas, fetchConfigs, fetchIndustries, fetchTags } from '@/service/endpoints'
import type { IndustryItem } from '@/service/types/config'
import type { AreaNode } from '@/service/types/shell'
import { distanceChoiceTitle, priceChips, type Choice, type PriceChip, type TagChip } from './shopSearch'

export type NearbyPane = 'industry' | 'location' | 'tags'

/** The children of the city `cityId` among the provinces' cities; undefined when no city matches. */
export function districtsOf(provinces: AreaNode[], cityId: number): AreaNode[] | undefined {
  for (const province of provinces) {
    const city = province.children?.find((candidate) => candidate.id === cityId)
    if (city) return city.children ?? []
  }
  return undefined
}

/** A category's children, however the answer nests them. */
export function industryChildren(item: IndustryItem): IndustryItem[] {
  const children = item.children
  if (Array.isArray(children)) return children
  return children?.data ?? []
}

const EMPTY: Choice = { id: '', title: '' }

/**
 * The three filter panes of /nearbyNusinesses and what they hold. A choice that reloads the list calls
 * `reload`; the tag pane's chips change nothing until "确定".
 */
export function useNearbyFilters(reload: () => void) {
  const openPane = ref<NearbyPane>()
  const industries = shallowRef<IndustryItem[]>([])
  const industData = ref<Choice>({ ...EMPTY })
  const localData = ref<Choice>({ ...EMPTY })
  const km = ref(false)
  const localList = shallowRef<AreaNode[]>([])
  const tags = ref<TagChip[]>([])
  const tagsChecked = ref<number[]>([])
  const prices = ref<PriceChip[]>([])
  let provinces: AreaNode[] = []

  function toggle(pane: NearbyPane): void {
    openPane.value = openPane.value === pane ? undefined : pane
  }

  function closeAndReload(): void {
    openPane.value = undefined
    reload()
  }

  /** A child category; the chosen one again clears the choice. */
  function chooseIndustry(child: IndustryItem | undefined): void {
    industData.value = !child || child.id === industData.value.id ? { ...EMPTY } : { id: child.id, title: child.title }
    closeAndReload()
  }

  /** "附近" in the district column: marked, the pane stays and nothing reloads. */
  function markNearby(): void {
    localData.value = { id: -1, title: '' }
  }

  function chooseDistrict(district: AreaNode): void {
    km.value = false
    localData.value = { id: district.id, title: district.name }
    closeAndReload()
  }

  function chooseDistance(distance: number): void {
    km.value = true
    localData.value = { id: distance, title: distanceChoiceTitle(distance) }
    closeAndReload()
  }

  function applyTags(): void {
    tagsChecked.value = tags.value.filter((tag) => tag.checked).map((tag) => tag.id)
    closeAndReload()
  }

  /** "重置" and a tap outside: back to the applied tags, prices unchecked, no reload. */
  function resetTags(): void {
    for (const tag of tags.value) tag.checked = tagsChecked.value.includes(tag.id)
    for (const row of prices.value) row.checked = false
    openPane.value = undefined
  }

  function rebuildDistricts(cityId: number): void {
    const districts = districtsOf(provinces, cityId)
    if (districts) localList.value = districts
  }

  /** The effective city changed: the location filter goes and the districts follow the city. */
  function onCityChange(cityId: number): void {
    localData.value = { id: 0, title: '' }
    rebuildDistricts(cityId)
  }

  async function loadOptions(cityId: () => number): Promise<void> {
    const ignore = () => undefined
    await Promise.all([
      fetchIndustries({ type: 'st', no_tree: 1, parent_id: 0, include: 'children.children' }).then((answer) => (industries.value = answer.data ?? []), ignore),
      fetchAllAreas().then((answer) => {
        provinces = answer.data ?? []
        rebuildDistricts(cityId())
      }, ignore),
      fetchTags({ type: 'onsale,service' }).then((answer) => (tags.value = (answer.data ?? []).map((tag) => ({ ...tag, checked: false }))), ignore),
      fetchConfigs().then((answer) => (prices.value = priceChips(answer.data?.search_price)), ignore),
    ])
  }

  return { openPane, industries, industData, localData, km, localList, tags, tagsChecked, prices, toggle, chooseIndustry, markNearby, chooseDistrict, chooseDistance, applyTags, resetTags, rebuildDistricts, onCityChange, loadOptions }
}

export type NearbyFilters = ReturnType<typeof useNearbyFilters>
