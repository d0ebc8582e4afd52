import type { Family } from '../family'
import { ok, paged } from '../envelope'
import { readQuery, reply } from '../http'
import { SEED_CITIES, cityMembers } from '../seed/cityMembers'

const rankings = new Map(SEED_CITIES.map((city, index) => [city.city, cityMembers(city, index)]))

/** Members per city on the member map, and each city's ranking page by page. */
export const cityMap: Family = ({ api }) => {
  api.get('/map_data/city_count', (c) =>
    reply(c, ok(SEED_CITIES.map(({ city, province, longitude, latitude }) => ({ city, province, longitude, latitude, count: rankings.get(city)?.length ?? 0 })))),
  )
  api.get('/map_data/city_list', (c) => {
    const query = readQuery(c)
    return reply(c, paged(rankings.get(query.city ?? '') ?? [], query))
  })
}
