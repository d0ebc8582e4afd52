import { seedProducts } from './products'

/** A second-hand seller as the item's `user.data` shows it. */
export interface SecondHandSeller {
  id: number
  avatar: string
  name: string
  show_name2: string
  /** The service id of the seller's city; 9999 is no city of the area tables. */
  area_id: number
  show_phone: string
}

/** An item of the second-hand market: a catalogue row of the mall plus what its seller published. */
export interface SeedSecondHandItem {
  id: number
  type: 'second_hand'
  title: string
  content: string
  cover: string
  imgs: string[]
  price: string
  category_id: number
  stock: number
  on_sale: number
  created_at: string
  user_id: number
}

/** The demo user (1, 杭州), a seller with a name (2, 广州) and one known only by the second name, outside the area tables (3). */
export const SECOND_HAND_SELLERS: SecondHandSeller[] = [
  { id: 1, avatar: '/uploads/avatar-1.png', name: '澜禾会员', show_name2: '小澜', area_id: 31, show_phone: '138-0013-8000' },
  { id: 2, avatar: '/uploads/avatar-2.png', name: '陈一鸣', show_name2: '一鸣', area_id: 21, show_phone: '+86 139 0013 9000' },
  { id: 3, avatar: '/uploads/avatar-3.png', name: '', show_name2: '周小满', area_id: 9999, show_phone: '(0571) 8888-6666' },
]

/** Items the specs name. */
export const SECOND_HAND_IDS = {
  /** Seller 2, already among the demo user's favourites. */
  favorited: 10001,
  /** Seller 3: no name, no city. */
  unnamed: 10002,
  /** The demo user's own item, on sale. */
  own: 10003,
  /** Seller 3, on sale with nothing in stock. */
  soldOut: 10005,
  /** The demo user's own item, off sale. */
  ownOffSale: 10006,
  /** The demo user's own item, on sale with nothing in stock. */
  ownSoldOut: 10009,
} as const

const SELLER_ORDER = [2, 3, 1]

export function seedSecondHandItems(): SeedSecondHandItem[] {
  return seedProducts()
    .filter((product) => product.type === 'second_hand')
    .map((product, index) => {
      const userId = SELLER_ORDER[index % SELLER_ORDER.length] ?? 2
      return {
        id: product.id,
        type: 'second_hand',
        title: '~',
        content: product.content,
        cover: product.cover,
        imgs: [product.cover, `/uploads/second-hand-${product.id}-2.png`],
        price: product.price,
        category_id: product.category_id,
        stock: index % 9 === 4 || index % 9 === 8 ? 0 : (index % 3) + 1,
        on_sale: userId === 1 && index % 6 === 5 ? 0 : 1,
        created_at: `2027-01-0${(index % 6) + 1} 1${index % 10}:20:00`,
        user_id: userId,
      }
    })
}
