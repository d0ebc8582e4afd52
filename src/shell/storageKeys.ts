/** Local-storage keys the shell and the service client own. */
export const StorageKey = {
  token: 'token',
  userInfo: 'userInfo',
  userStatistics: 'userStatistics',
  searchList: 'searchList',
  isSearch: 'isSearch',
  inviteCode: 'invite_code',
  area: 'area',
  areaId: 'areaId',
} as const

export function readToken(): string {
  return localStorage.getItem(StorageKey.token) ?? ''
}

export function writeToken(token: string): void {
  localStorage.setItem(StorageKey.token, token)
}
