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
  /** The "my" tab's mark that the web seller back office was opened since sign-out. */
  sellerOpened: 'flag',
  /** Hand-over values that a picking screen writes and the reader takes once. */
  pickedAddress: 'address',
  pickedBank: 'bank',
  pointData: 'point_data',
} as const

export function readToken(): string {
  return localStorage.getItem(StorageKey.token) ?? ''
}

export function writeToken(token: string): void {
  localStorage.setItem(StorageKey.token, token)
}
