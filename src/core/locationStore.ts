import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import type { CityRef } from '@/service/types/shell'
import type { DevicePosition } from '@/platform/aMapLBS'

export type { DevicePosition }

const LOCATING_CITY: CityRef = { id: 0, name: '定位中...' }

/** Where the user is: the located city and position, and the city chosen on /location. */
export const useLocationStore = defineStore('location', () => {
  const autoCity = ref<CityRef>({ ...LOCATING_CITY })
  const selectCity = ref<CityRef>({ ...LOCATING_CITY })
  const location = ref<DevicePosition>({ lng: 0, lat: 0 })
  /** The city the screens follow: the one chosen on /location, else the located one. */
  const currentCity = computed<CityRef>(() => (selectCity.value.id ? selectCity.value : autoCity.value))
  return { autoCity, selectCity, location, currentCity }
})
