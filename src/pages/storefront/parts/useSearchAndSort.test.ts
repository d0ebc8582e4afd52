/*
 * Drives the search box and the sorts without a list, with a mock in place of the reload. The
 * first case is one sequence: each step relies on the text, search and sort left by the steps
 * before it.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useSearchAndSort } from './useSearchAndSort'

describe('search box and sorts', () => {
  it('applies the box on search and a sort on tap, and reloads when nothing changed', async () => {
    const reload = vi.fn()
    const { text, filters, onSearch, onSort } = useSearchAndSort(reload)
    expect(filters.value).toEqual({ 'filter[scopeSearch]': undefined, sort: undefined })
    text.value = '大米'
    await nextTick()
    expect(filters.value['filter[scopeSearch]']).toBeUndefined()
    onSearch()
    onSort('-price')
    expect(filters.value).toEqual({ 'filter[scopeSearch]': '大米', sort: '-price' })
    // Both calls above changed a value, so they went into the filters and not to reload. The
    // repeats below find equal values and call it once each, hence 2.
    expect(reload).not.toHaveBeenCalled()
    onSearch()
    onSort('-price')
    expect(reload).toHaveBeenCalledTimes(2)
    text.value = ''
    onSearch()
    expect(filters.value['filter[scopeSearch]']).toBeUndefined()
  })

  it('sends an empty search when the screen asks for it', () => {
    expect(useSearchAndSort(vi.fn(), { sendEmptySearch: true }).filters.value['filter[scopeSearch]']).toBe('')
  })
})
