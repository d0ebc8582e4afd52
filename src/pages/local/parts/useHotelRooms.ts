import { reactive, shallowRef } from 'vue'
import { fetchHotelFilters, fetchHotelRooms } from '@/service/endpoints'
import type { HotelRoom, PriceRange } from '@/service/types/hotel'
import { ROOMS_PER_PAGE, optionEntries, roomQuery, type KeyedRoomFilter, type OptionEntry, type RoomChoices } from './hotelOptions'
import { isRequestFailure } from '@/service/endpoint'

/**
 * A hotel's rooms, three a page, under four filters. A filter change starts a new generation: an answer
 * of an earlier one is dropped, so an old page never lands in a newly filtered list.
 */
export function useHotelRooms(shopId: string) {
  const rooms = shallowRef<HotelRoom[]>([])
  const hasMore = shallowRef(true)
  const choices = reactive<RoomChoices>({})
  const options = shallowRef<{ chuangxing: OptionEntry[]; hanzao: OptionEntry[]; broadband: OptionEntry[]; prices: PriceRange[] }>({
    chuangxing: [],
    hanzao: [],
    broadband: [],
    prices: [],
  })
  let page = 1
  let generation = 0
  let isPaging = false

  /** Asks one page of the current generation; a page counts as loaded only once its answer is taken in. */
  async function getHotelRoom(askedPage: number): Promise<void> {
    const asked = generation
    try {
      const { data } = await fetchHotelRooms(roomQuery(shopId, askedPage, choices))
      if (asked !== generation) return
      const rows = data ?? []
      page = askedPage
      if (askedPage === 1) rooms.value = rows
      else {
        rooms.value = [...rooms.value, ...rows]
        if (rows.length < ROOMS_PER_PAGE) hasMore.value = false
      }
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The rooms stay as they were and the same page is asked again next time; the service client has said why.
    }
  }

  /** Starts the rooms over from the first page with the filters as chosen now. */
  function reloadRooms(): void {
    generation += 1
    page = 1
    hasMore.value = true
    isPaging = false
    void getHotelRoom(1)
  }

  async function moreRooms(): Promise<void> {
    if (isPaging) return
    isPaging = true
    const asked = generation
    await getHotelRoom(page + 1)
    if (asked === generation) isPaging = false
  }

  /** A tap in the strip: that bed type, or none when it was the chosen one; the rooms reload at once. */
  function toggleBed(key: OptionEntry['key']): void {
    choices.chuangxing = choices.chuangxing === key ? undefined : key
    reloadRooms()
  }

  /** A tap in the popup chooses; a tap on the chosen entry keeps it. Nothing reloads until "确定". */
  function choose(filter: KeyedRoomFilter, key: OptionEntry['key']): void {
    choices[filter] = key
  }

  function choosePrice(range: PriceRange): void {
    choices.price = range
  }

  function clearChoices(): void {
    choices.chuangxing = undefined
    choices.hanzao = undefined
    choices.broadband = undefined
    choices.price = undefined
  }

  async function loadOptions(): Promise<void> {
    try {
      const { data } = await fetchHotelFilters()
      options.value = {
        chuangxing: optionEntries(data?.ar_chuangxing),
        hanzao: optionEntries(data?.ar_hanzao),
        broadband: optionEntries(data?.ar_broadband),
        prices: data?.filter_price ?? [],
      }
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The filter sections stay empty.
    }
  }

  void getHotelRoom(1)
  void loadOptions()

  return { rooms, hasMore, choices, options, moreRooms, reloadRooms, toggleBed, choose, choosePrice, clearChoices }
}
