/*
 * Registers a list route and a detail route for each kind of seeded material. A list blanks the
 * content unless the request asks for it; the detail always carries it.
 */
import type { Family } from '../family'
import { emptyPage, ok, paged } from '../envelope'
import { fail, readQuery, reply } from '../http'
import { seedMaterials, type SeedMaterial } from '../seed/materials'

const MATERIALS = seedMaterials()
const KINDS = Object.keys(MATERIALS) as Array<keyof typeof MATERIALS>

/**
 * Drops the sort key from the answer. Content left out stays as an empty string, so the field is
 * still there.
 */
const record = ({ order: _order, ...row }: SeedMaterial, withContent: boolean) => (withContent ? row : { ...row, content: '' })

export const materials: Family = ({ api }) => {
  for (const kind of KINDS) {
    api.get(`/package/pages/${kind}`, (c) => {
      const query = readQuery(c)
      // The rows are copied before sorting, because sort works in place and would reorder later
      // unsorted answers.
      const rows = query.sort === '-order' ? [...MATERIALS[kind]].sort((a, b) => b.order - a.order) : MATERIALS[kind]
      const shown = rows.map((row) => record(row, query.show_content === '1'))
      return reply(c, shown.length ? paged(shown, query) : emptyPage())
    })
    api.get(`/package/pages/${kind}/:id`, (c) => {
      const row = MATERIALS[kind].find((material) => String(material.id) === c.req.param('id'))
      return row ? reply(c, ok(record(row, true))) : fail(c, 404, { message: '内容不存在' })
    })
  }
}
