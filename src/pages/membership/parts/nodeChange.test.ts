/*
 * Checks the confirmation text for moving a member to another parent node, and how names from the
 * query and the lookup are cleaned. A looked-up parent remembers the number searched for, and the
 * message names that parent only while the field still holds this number.
 */
import { describe, expect, it } from 'vitest'
import { confirmMessage, lookedUpParent, memberNameOf } from './nodeChange'

const member = { name: '王晓东', phone: '13900000012' }
const found = lookedUpParent({ name: '李丽华', phone: '13900000001' }, '13900000001')

describe('the node change dialog', () => {
  it.each([
    ['names the looked-up parent', found, '13900000001', '您正在为 王晓东(13900000012) 修改节点至 李丽华(13900000001)。请认真核实无误！'],
    ['names nobody after the field changed', found, '13900000002', '您正在为 王晓东(13900000012) 修改节点至 (13900000002)。请认真核实无误！'],
    ['names nobody before a lookup', undefined, '13900000002', '您正在为 王晓东(13900000012) 修改节点至 (13900000002)。请认真核实无误！'],
    ['names nobody for a parent without a name', lookedUpParent({ name: '', phone: '13900000007' }, '13900000007'), '13900000007', '您正在为 王晓东(13900000012) 修改节点至 (13900000007)。请认真核实无误！'],
  ])('%s', (_, parent, field, message) => expect(confirmMessage(member, parent, field)).toBe(message))

  it('reads "null" in the query as no name and shows a nameless parent as such', () => {
    expect([memberNameOf('null'), memberNameOf(''), memberNameOf('王晓东')]).toEqual(['', '', '王晓东'])
    // A parent without name or phone still keeps the searched number, so the lookup can be matched
    // to the field; the placeholder name is for display and stays out of the message.
    expect(lookedUpParent({ name: null, phone: null }, '13900000007')).toEqual({ name: '该用户暂未设置名称', phone: '', searched: '13900000007' })
  })
})
