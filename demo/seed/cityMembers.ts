import { DEMO_PHONE, NEW_MEMBER_PHONE, seedUsers } from './users'

export interface SeedCity {
  city: string
  province: string
  longitude: number
  latitude: number
  /** Members listed in the city's ranking, best first. */
  members: number
  /** Seeded users placed in the ranking, by phone, at their rank counting from 1. */
  placed: Record<string, number>
}

/**
 * The first city ranks more than 1000 members, the demo account on its second page of 1000; the second
 * takes three pages of 20, the second member on the third.
 */
export const SEED_CITIES: SeedCity[] = [
  { city: '东莞市', province: '广东省', longitude: 113.75, latitude: 23.05, members: 1208, placed: { [DEMO_PHONE]: 1050 } },
  { city: '深圳市', province: '广东省', longitude: 114.06, latitude: 22.54, members: 47, placed: { [NEW_MEMBER_PHONE]: 45 } },
  { city: '广州市', province: '广东省', longitude: 113.26, latitude: 23.13, members: 12, placed: {} },
  { city: '北京市', province: '北京市', longitude: 116.4, latitude: 39.9, members: 5, placed: {} },
]

export interface CityMember {
  id: number
  phone: string
  name: string
  show_name2: string
  hide_phone: string
}

const hidden = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`

/** The ranking of one city; every member lives in one city only. */
export function cityMembers(city: SeedCity, cityIndex: number): CityMember[] {
  const users = new Map(seedUsers().map((user) => [user.phone, user]))
  const byRank = new Map(Object.entries(city.placed).map(([phone, rank]) => [rank, phone]))
  return Array.from({ length: city.members }, (_, index) => {
    const id = (cityIndex + 1) * 10000 + index + 1
    const seeded = users.get(byRank.get(index + 1) ?? '')
    if (seeded) return { id: seeded.id, phone: seeded.phone, name: seeded.name, show_name2: '', hide_phone: hidden(seeded.phone) }
    const phone = `159${String(id).padStart(8, '0')}`
    // Some members set no name; their second display name shows.
    return { id, phone, name: index % 7 === 3 ? '' : `会员${id}`, show_name2: `用户${phone.slice(-4)}`, hide_phone: hidden(phone) }
  })
}
