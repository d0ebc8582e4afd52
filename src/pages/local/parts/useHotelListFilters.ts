import { reactive, ref, shallowRef } from 'vue'
import { fetchAreaTags, fetchHotelBrands, fetchHotelFilters, fetchTags } from '@/service/endpoints'
import type { PriceRange } from '@/service/types/hotel'
import { optionEntries, type OptionEntry } from './hotelOptions'
import { HotelAreaType, HotelTagKind, type AreaTag, type HotelSort, type TreeChoice } from './hotelSearch'
import { isRequestFailure } from '@/service/endpoint'

export type HotelPane = 'sort' | 'location' | 'star' | 'feature'

/**
 * The panes of the hotel list and what they choose. Items of a category are asked when it is selected
 * and land in the category they were asked for, whatever is selected when they come.
 */
export function useHotelListFilters(cityId: () => number, reload: () => void) {
  const openPane = shallowRef<HotelPane>()
  const sort = shallowRef<HotelSort>('')
  const location = reactive<TreeChoice>({ index: 0, id: 0 })
  const feature = reactive<TreeChoice>({ index: 0, id: 0 })
  const locationItems = ref<AreaTag[][]>(HotelAreaType.map(() => []))
  const featureItems = ref<AreaTag[][]>(HotelTagKind.map(() => []))
  const stars = shallowRef<OptionEntry[]>([])
  const isStarList = shallowRef(false)
  const prices = shallowRef<PriceRange[]>([])
  const star = shallowRef<OptionEntry>()
  const price = shallowRef<PriceRange>()
  const submitInd = shallowRef(false)

  async function loadOptions(): Promise<void> {
    try {
      const { data } = await fetchHotelFilters()
      stars.value = optionEntries(data?.ar_star)
      isStarList.value = Array.isArray(data?.ar_star)
      prices.value = data?.filter_price ?? []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The pane stays empty; the service client has said why.
    }
  }

  async function loadLocation(index: number): Promise<void> {
    const category = HotelAreaType[index]
    if (!category) return
    try {
      const { data } = await fetchAreaTags({ city_id: cityId(), area_type: category.areaType })
      locationItems.value[index] = data ?? []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The category stays empty.
    }
  }

  async function loadFeature(index: number): Promise<void> {
    const kind = HotelTagKind[index]
    if (!kind) return
    try {
      const { data } = kind.tagType ? await fetchTags({ type: kind.tagType }) : await fetchHotelBrands()
      featureItems.value[index] = (data ?? []).map((row) => ({ id: row.id, title: row.name }))
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The category stays empty.
    }
  }

  function toggle(pane: HotelPane): void {
    openPane.value = openPane.value === pane ? undefined : pane
  }

  function chooseSort(next: HotelSort): void {
    sort.value = next
    reload()
  }

  function selectLocation(index: number): void {
    location.index = index
    void loadLocation(index)
  }

  function selectFeature(index: number): void {
    feature.index = index
    void loadFeature(index)
  }

  /** "清空选择" of a tree pane: its first category again, nothing chosen, closed and reloaded. */
  function clearTree(choice: TreeChoice): void {
    choice.index = 0
    choice.id = 0
    openPane.value = undefined
    reload()
  }

  /** "确定" of a tree pane: closes it, and reloads only with an item chosen. */
  function applyTree(choice: TreeChoice): void {
    openPane.value = undefined
    if (choice.id) reload()
  }

  function clearStarPrice(): void {
    star.value = undefined
    price.value = undefined
  }

  function applyStarPrice(): void {
    submitInd.value = true
    openPane.value = undefined
    reload()
  }

  void loadOptions()
  void loadLocation(0)
  void loadFeature(0)

  return {
    openPane,
    sort,
    location,
    feature,
    locationItems,
    featureItems,
    stars,
    isStarList,
    prices,
    star,
    price,
    submitInd,
    toggle,
    chooseSort,
    selectLocation,
    selectFeature,
    clearTree,
    applyTree,
    clearStarPrice,
    applyStarPrice,
  }
}
