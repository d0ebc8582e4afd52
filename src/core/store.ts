/*
 * Keeps the signed-in user's record and counters, the search history, the chosen and located city
 * and the device position for the screens. The record, the counters and the history are read from
 * local storage when the store is created, and their setters write memory and storage together, so
 * a reload starts from the same data. The refresh actions fetch from the service and commit
 * through those same setters. Cities, position and the app fields live in memory and start from
 * their defaults after a reload.
 */
import { defineStore } from 'pinia'
import { fetchCurrentUser, fetchUserStatistics } from '@/service/endpoints'
import type { CityRef, CountStatistics, UserRecord } from '@/service/types/shell'
import { StorageKey } from '@/settings/storageKeys'
import { isRequestFailure } from '@/service/endpoint'

export const SEARCH_HISTORY_LIMIT = 20
/**
 * Id 0 is falsy, so `currentCity` takes a `selectCity` with this value as not chosen and falls
 * back to `autoCity`. The state spreads a copy for each city, so changing one changes neither the
 * other nor this constant.
 */
export const LOCATING_CITY: CityRef = { id: 0, name: '定位中...' }

export interface DevicePosition {
  lng: number
  lat: number
}

export interface ShellState {
  isApp: boolean
  appTop: number
  appBom: number
  userInfo: UserRecord
  userStatistics: CountStatistics
  searchList: string[]
  autoCity: CityRef
  selectCity: CityRef
  location: DevicePosition
}

/** A stored record, or the empty record when it is absent, empty or not JSON of an object. */
function readRecord<T extends object>(key: string): T {
  const text = localStorage.getItem(key)
  // Covers both a key that was never set (null) and the '' that `logout` and `outUserStatistics`
  // write.
  if (!text) return {} as T
  try {
    const value: unknown = JSON.parse(text)
    // Text such as `null`, `3` or `[1]` parses without an error, so the shape is checked as well.
    // The fields inside are only cast, not verified.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T)
  } catch {
    return {} as T
  }
}

function readSearchList(): string[] {
  const text = localStorage.getItem(StorageKey.searchList)
  if (!text) return []
  try {
    const value: unknown = JSON.parse(text)
    // Drops entries that are no strings: `["tea",5]` loads as `["tea"]`.
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []
  } catch {
    return []
  }
}

export const useShellStore = defineStore('shell', {
  state: (): ShellState => ({
    isApp: false,
    appTop: 0,
    appBom: 0,
    userInfo: readRecord<UserRecord>(StorageKey.userInfo),
    userStatistics: readRecord<CountStatistics>(StorageKey.userStatistics),
    searchList: readSearchList(),
    autoCity: { ...LOCATING_CITY },
    selectCity: { ...LOCATING_CITY },
    location: { lng: 0, lat: 0 },
  }),
  getters: {
    /** The city the screens follow: the one chosen on /location, else the located one. */
    currentCity: (state): CityRef => (state.selectCity.id ? state.selectCity : state.autoCity),
  },
  actions: {
    setApp(isApp: boolean) {
      this.isApp = isApp
    },
    setAppTop(top: number) {
      this.appTop = top
    },
    setAppBom(bottom: number) {
      this.appBom = bottom
    },
    setUserInfo(record: UserRecord) {
      // A null or missing name is filled with the phone, while an empty-string name stays as it
      // is. The spread leaves the caller's record unchanged.
      const user = record.name == null ? { ...record, name: record.phone } : record
      this.userInfo = user
      localStorage.setItem(StorageKey.userInfo, JSON.stringify(user))
    },
    // The token is no part of the state, so nothing reactive follows a change of it.
    setToken(token: string) {
      localStorage.setItem(StorageKey.token, token)
    },
    /** Ends the session on this device, hand-over picks included, so the next user never sees them. */
    logout() {
      localStorage.setItem(StorageKey.token, '')
      this.userInfo = {}
      localStorage.setItem(StorageKey.userInfo, '')
      localStorage.setItem(StorageKey.sellerOpened, '')
      localStorage.removeItem(StorageKey.pickedAddress)
      localStorage.removeItem(StorageKey.pickedBank)
      localStorage.removeItem(StorageKey.pointData)
    },
    setUserStatistics(statistics: CountStatistics) {
      this.userStatistics = statistics
      localStorage.setItem(StorageKey.userStatistics, JSON.stringify(statistics))
    },
    outUserStatistics() {
      this.userStatistics = {}
      localStorage.setItem(StorageKey.userStatistics, '')
    },
    pushSearchList(keyword: string) {
      // Takes out the earlier entry before adding the keyword in front, so a repeated search moves
      // up instead of appearing twice: pushing 'b' onto ['a','b','c'] gives ['b','a','c'].
      const at = this.searchList.indexOf(keyword)
      if (at >= 0) this.searchList.splice(at, 1)
      this.searchList.unshift(keyword)
      this.saveSearchList()
    },
    saveSearchList() {
      if (this.searchList.length === 0) {
        // `readSearchList` turns '' back into an empty list.
        localStorage.setItem(StorageKey.searchList, '')
        return
      }
      // The newest keyword stands first, so cutting from index 20 drops the oldest. It happens
      // before the write, which keeps memory and storage equal.
      if (this.searchList.length > SEARCH_HISTORY_LIMIT) this.searchList.splice(SEARCH_HISTORY_LIMIT)
      localStorage.setItem(StorageKey.searchList, JSON.stringify(this.searchList))
    },
    // `index` must be a position in `searchList`; `splice` counts a negative one from the end, so
    // -1 would remove the last entry.
    deleteSearchItem(index: number) {
      this.searchList.splice(index, 1)
      this.saveSearchList()
    },
    deleteSearchAll() {
      this.searchList = []
      this.saveSearchList()
    },
    setAutoCity(city: CityRef) {
      this.autoCity = city
    },
    setSelectCity(city: CityRef) {
      this.selectCity = city
    },
    setLocation(position: DevicePosition) {
      this.location = position
    },
    /** Refreshes the user record; settles after the commit and never rejects (the service client reports failures). */
    async getUserInfo(): Promise<void> {
      try {
        const answer = await fetchCurrentUser()
        // The first test is needed because `typeof null` is 'object'. An answer without an object
        // leaves the current record in place.
        if (answer.data && typeof answer.data === 'object') this.setUserInfo(answer.data)
      } catch (failure) {
        // Swallows request failures alone; another error, such as a storage write refused in
        // `setUserInfo`, goes on to the caller.
        if (!isRequestFailure(failure)) throw failure
        // The record stays as it was.
      }
    },
    async getStatistics(): Promise<void> {
      try {
        const answer = await fetchUserStatistics()
        if (answer.data && typeof answer.data === 'object') this.setUserStatistics(answer.data)
      } catch (failure) {
        if (!isRequestFailure(failure)) throw failure
        // The counters stay as they were.
      }
    },
  },
})

export type ShellStore = ReturnType<typeof useShellStore>
