import type { Amount } from './product'

/** Labels of a hotel option list: a list (keyed by position from 0) or a map (keyed by its keys). */
export type OptionLabels = string[] | Record<string, string>

/** A price range of the hotel filters; sent as `start` + ":::" + `end`. */
export interface PriceRange {
  label: string
  start: Amount
  end: Amount
}

/** The option lists of the hotel screens (`fetchHotelFilters`). */
export interface HotelFilterOptions {
  ar_star?: OptionLabels
  filter_price?: PriceRange[]
  ar_chuangxing?: OptionLabels
  ar_hanzao?: OptionLabels
  ar_broadband?: OptionLabels
}

/** A hotel as the service sends it (rows of `fetchHotels`, the answer of `fetchHotel`). */
export interface Hotel {
  id: number
  /** The owner; the hotel's rooms belong to the shop of this id. */
  user_id: number
  logo?: string
  chineseName?: string
  star_name?: string
  /** Labels separated by commas. */
  labels?: string
  per_consumption?: Amount
  address?: string
  decorateDate?: string
  pictures?: string[]
  instruction?: string
  /** HTML. */
  policy?: string
  isFavorited?: boolean
}

/** The bookable product of a room type: `price` on weekdays, `price2` on weekends, `price3` on holidays. */
export interface HotelRoomProduct {
  id: number
  shop_id: number
  title?: string
  cover?: string
  price: Amount
  price2: Amount
  price3: Amount
  ext?: { zhengche?: string; wenxin?: string } | null
}

/** A room type of a hotel. */
export interface HotelRoom {
  id: number
  hanzao_name?: string
  chuangxing_name?: string
  area?: string
  product?: { data: HotelRoomProduct | null } | null
}
