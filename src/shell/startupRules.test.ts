/*
 * Checks three start-up rules that need no service: where the caret lands when a field is focused,
 * which screen an app link opens, and how the area tree becomes lookup tables. Each is called
 * directly with small inputs, mostly as table rows that pair an input with its expected result.
 */
import { describe, expect, it, vi } from 'vitest'
import { focusField } from './iosCaret'
import { joinPinPath } from './deepLink'
import { buildAreaLists } from '@/core/areaTables'
import type { AreaNode } from '@/service/types/shell'

describe('caret at the end on iOS', () => {
  function field(html: string): HTMLInputElement | HTMLTextAreaElement {
    document.body.innerHTML = html
    const element = document.body.firstElementChild as HTMLInputElement
    element.setSelectionRange?.(0, 0)
    return element
  }
  it.each([
    ['<input type="text" value="hello">', true, 5],
    ['<textarea>hi there</textarea>', true, 8],
    ['<input type="search" value="abc">', true, 3],
    ['<input type="text" value="hello">', false, 0],
  ])('%s on iOS=%s puts the caret at %i', (html, ios, caret) => {
    const element = field(html)
    // Assigning a value can move the caret to the end, so the next line puts it back to 0;
    // otherwise the iOS rows could pass without `focusField` moving anything.
    if (element instanceof HTMLTextAreaElement) element.value = element.textContent ?? ''
    element.setSelectionRange(0, 0)
    focusField(element, ios)
    expect(document.activeElement).toBe(element)
    expect([element.selectionStart, element.selectionEnd]).toEqual([caret, caret])
  })

  // Browsers throw when a selection is set on these input types, so the spy must stay uncalled
  // even with the iOS flag on.
  it.each(['date', 'datetime-local', 'time', 'month', 'email'])('a %s field is only focused', (type) => {
    document.body.innerHTML = `<input type="${type}">`
    const element = document.body.firstElementChild as HTMLInputElement
    const select = vi.spyOn(element, 'setSelectionRange')
    focusField(element, true)
    expect(select).not.toHaveBeenCalled()
    expect(document.activeElement).toBe(element)
  })
})

describe('app intent deep link', () => {
  // Encoded and plain links give the same path, and another screen gives none. In the `bad%E5` row
  // the escape is malformed and `decodeURIComponent` would throw, yet the path is still found.
  it.each([
    [encodeURIComponent('tovka://open/joinPin?id=3&group_no=7'), '/joinPin?id=3&group_no=7'],
    ['tovka://open/joinPin?id=3&group_no=7', '/joinPin?id=3&group_no=7'],
    ['tovka://joinPin', '/joinPin'],
    ['tovka://open/goodDetail?id=3', undefined],
    ['bad%E5joinPin?id=1', '/joinPin?id=1'],
    [undefined, undefined],
  ])('%s opens %s', (link, path) => {
    expect(joinPinPath(link)).toBe(path)
  })
})

describe('area tables', () => {
  // The cast lets a county carry the string, null or missing codes that the type forbids but the
  // tables must survive.
  const county = (id: number, code: number | string | null | undefined, name: string): AreaNode => ({ id, code: code as number, name })
  // Codes have eight digits and lose the last two, so 11010100 becomes 110101. The last province
  // repeats 44000000: the later node takes the key 440000, while the city under the earlier one
  // stays.
  const tree: AreaNode[] = [
    { id: 1, code: 11000000, name: '北京市', children: [{ id: 2, code: 11010000, name: '北京市', children: [county(3, 11010100, '东城区'), county(4, '11010500', '朝阳区')] }] },
    { id: 20, code: 44000000, name: '广东省', children: [{ id: 21, code: 44010000, name: '广州市', children: [county(22, undefined, '无代码区'), county(23, '', '空代码区'), county(24, 'x', '错代码区'), county(25, null, '空值区')] }] },
    { id: 30, code: 44000000, name: '重复省', children: [] },
  ]

  it('keys names and ids by the six-digit code, skipping nodes without a numeric code', () => {
    const { names, ids } = buildAreaLists(tree)
    expect(names.province_list).toEqual({ '110000': '北京市', '440000': '重复省' })
    expect(ids.province_list).toEqual({ '110000': 1, '440000': 30 })
    expect(names.city_list).toEqual({ '110100': '北京市', '440100': '广州市' })
    expect(names.county_list).toEqual({ '110101': '东城区', '110105': '朝阳区' })
    expect(ids.county_list).toEqual({ '110101': 3, '110105': 4 })
    // `Number(undefined)` is NaN, while `Number(null)` and `Number('')` are 0, so codes converted
    // unchecked would show up under these two keys.
    expect(Object.keys(names.county_list)).not.toContain('NaN')
    expect(Object.keys(names.county_list)).not.toContain('0')
  })

  it('gives empty tables for an empty tree', () => {
    expect(buildAreaLists([])).toEqual({
      names: { province_list: {}, city_list: {}, county_list: {} },
      ids: { province_list: {}, city_list: {}, county_list: {} },
    })
  })
})
