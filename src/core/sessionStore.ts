import { defineStore } from 'pinia'
import { ref } from 'vue'
import { fetchCurrentUser, fetchUserStatistics } from '@/service/endpoints'
import type { CountStatistics, UserRecord } from '@/service/types/shell'
import { removeStored, readStored, writeStored } from '@/settings/storedValues'
import { isRequestFailure } from '@/service/endpoint'
import type { ApiResponse } from '@/service/request'

declare module '@/settings/storedValues' {
  interface StoredRecords {
    userInfo: UserRecord
    userStatistics: CountStatistics
  }
}

/** Commits a fresh record; a failed request keeps the one there is. */
async function refresh<T>(fetch: () => Promise<ApiResponse<T>>, commit: (record: T) => void): Promise<void> {
  try {
    const answer = await fetch()
    if (answer.data && typeof answer.data === 'object') commit(answer.data)
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
  }
}

/** The signed-in user: the session token, the user record and the counters, kept across starts. */
export const useSessionStore = defineStore('session', () => {
  const userInfo = ref<UserRecord>(readStored('userInfo') ?? {})
  const userStatistics = ref<CountStatistics>(readStored('userStatistics') ?? {})

  function setUserInfo(record: UserRecord): void {
    const user = record.name == null ? { ...record, name: record.phone } : record
    userInfo.value = user
    writeStored('userInfo', user)
  }

  function setToken(token: string): void {
    writeStored('token', token)
  }

  /** Ends the session on this device, hand-over picks included, so the next user never sees them. */
  function logout(): void {
    writeStored('token', '')
    userInfo.value = {}
    writeStored('userInfo', {})
    writeStored('sellerOpened', false)
    removeStored('pickedAddress')
    removeStored('pickedBank')
    removeStored('pointData')
  }

  function setUserStatistics(statistics: CountStatistics): void {
    userStatistics.value = statistics
    writeStored('userStatistics', statistics)
  }

  function outUserStatistics(): void {
    userStatistics.value = {}
    writeStored('userStatistics', {})
  }

  /** Refreshes the user record; settles after the commit and never rejects (the service client reports failures). */
  const getUserInfo = (): Promise<void> => refresh(fetchCurrentUser, setUserInfo)
  const getStatistics = (): Promise<void> => refresh(fetchUserStatistics, setUserStatistics)

  return { userInfo, userStatistics, setUserInfo, setToken, logout, setUserStatistics, outUserStatistics, getUserInfo, getStatistics }
})

export type SessionStore = ReturnType<typeof useSessionStore>
