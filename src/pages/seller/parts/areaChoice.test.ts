/*
 * Checks the label and the id that a confirmed province, city and county turn into.
 */
import { describe, expect, it } from 'vitest'
import { areaChoice } from './areaChoice'

/**
 * Maps area codes to service ids; the county table alone supplies the result, so '440305' gives
 * 1966.
 */
const IDS = { province_list: { '440000': 19 }, city_list: { '440300': 1960 }, county_list: { '440305': 1966, '440306': 1967 } }

describe('areaChoice', () => {
  it('puts a blank before each name and takes the county id under its code', () => {
    const options = [{ text: '广东省', value: '440000' }, { text: '深圳市', value: '440300' }, { text: '南山区', value: '440305' }]
    expect(areaChoice(options, IDS)).toEqual({ text: ' 广东省 深圳市 南山区', areaId: 1966 })
  })

  it('leaves the id empty for a county the id table lacks', () => {
    expect(areaChoice([{ text: 'A', value: '1' }, { text: 'B', value: '2' }, { text: 'C', value: '999999' }], IDS).areaId).toBe('')
    // With one option there is no third entry, hence no county code to look up, and the table is
    // absent as well.
    expect(areaChoice([{ text: 'A', value: '1' }], undefined).areaId).toBe('')
  })
})
