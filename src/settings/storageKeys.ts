/** Local-storage keys, by the name that `readStored`/`writeStored` take. */
export const StorageKey = {
  token: 'token',
  userInfo: 'userInfo',
  userStatistics: 'userStatistics',
  searchList: 'searchList',
  inviteCode: 'invite_code',
  area: 'area',
  areaId: 'areaId',
  /** The "my" tab's mark that the web seller back office was opened since sign-out. */
  sellerOpened: 'flag',
  /** Hand-over values that a picking screen writes and the reader takes once. */
  pickedAddress: 'address',
  pickedBank: 'bank',
  pointData: 'point_data',
  /** The goods list's layout: "true" for one product per row, "false" for the grid. */
  goodListLayout: 'menuActive',
  /** "1" asks the application chooser to open the personal-agent popup once. */
  showPersonalAgent: 'showST',
  /** The hotel stay's check-in and check-out days, local "YYYY-MM-DD", written by the stay calendars. */
  stayStart: 'dateStart',
  stayEnd: 'dateEnd',
} as const

/** Session-storage keys, by name; the account closure empties the sign-in screen's two. */
export const SessionKey = {
  /** The phone number of the last sign-in, to prefill the field. */
  lastPhone: 'phone',
  /** Never written: no password is stored; the closure removes it all the same. */
  lastPassword: 'password',
  /** The live room whose chat the viewer entered and has not left: no second entry notice while it is set. */
  liveRoomId: 'roomId',
  /** The screen left for a reload after a failed chunk, until a screen opens again. */
  chunkReload: 'chunkReload',
  /** A wallet payment that waits for a new payment password, and the host's order records beside it. */
  pendingPayment: 'walletorder',
  pendingOrderList: 'orderList',
} as const
