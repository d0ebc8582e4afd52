/*
 * Checks the home-visit booking helpers: picker columns turned into text, the earliest time, the
 * total, the order of the form checks and the split of services. The helpers take plain values and
 * the creation moment is passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest'
import { earliestTimeOn, pickerMoment, splitServices, visitProblem, visitTimeText, visitTotal, type VisitService } from './convenientBooking'

describe('the visit time', () => {
  it.each([
    ['padded columns as the pickers give them', ['2027', '01', '09'], ['09', '05'], '2027-01-09 09:05'],
    ['unpadded parts are padded', ['2027', '3', '7'], ['0', '0'], '2027-03-07 00:00'],
    ['the last day offered', ['2070', '11', '01'], ['23', '59'], '2070-11-01 23:59'],
  ])('%s', (_name, day, time, text) => {
    expect(visitTimeText(day, time)).toBe(text)
  })

  it('starts at the creation moment, which bounds the times of that day only', () => {
    // Month 0 is January. The 45 seconds are dropped, so the earliest time is 08:07:00.
    const created = new Date(2027, 0, 9, 8, 7, 45)
    expect(pickerMoment(created)).toEqual({ day: ['2027', '01', '09'], time: ['08', '07'] })
    expect(earliestTimeOn(['2027', '01', '09'], created)).toBe('08:07:00')
    // Unpadded columns are padded before the comparison, so they still name the creation day.
    expect(earliestTimeOn(['2027', '1', '9'], created)).toBe('08:07:00')
    expect(earliestTimeOn(['2027', '01', '10'], created)).toBeUndefined()
  })
})

describe('the booking total', () => {
  // Counting in cents avoids floating-point residue: 0.10 becomes 10, times 3 is 30, and 30 / 100
  // prints as 0.3, where 0.1 × 3 would print 0.30000000000000004. An undefined price becomes NaN
  // and yields '0'.
  it.each([
    [25, 3, '75'],
    ['120.00', 1, '120'],
    ['19.90', 3, '59.7'],
    ['0.10', 3, '0.3'],
    ['33.33', 3, '99.99'],
    [undefined, 2, '0'],
  ])('%s × %i is %s', (price, qty, total) => {
    expect(visitTotal(price, qty)).toBe(total)
  })
})

describe('the booking checks', () => {
  const filled = { time: '2027-01-09 09:05', address: '北京市东城区 1 号', phone: '13800138000', name: '林晓' }
  // With several gaps the first check in order wins, and a text of spaces counts as empty.
  it.each([
    ['everything but the time', { ...filled, time: '' }, '请选择时间'],
    ['the time comes before the address', { ...filled, time: '', address: '' }, '请选择时间'],
    ['a blank address', { ...filled, address: '  ' }, '请输入地址'],
    ['no phone and no name: the phone first', { ...filled, phone: '', name: '' }, '请输入手机号码'],
    ['no name', { ...filled, name: '' }, '请输入姓名'],
    ['all filled', filled, undefined],
  ])('%s', (_name, form, problem) => {
    expect(visitProblem(form)).toBe(problem)
  })
})

describe('the shown service', () => {
  const services = [{ id: 7 }, { id: 3101 }, { id: 3102 }] as VisitService[]
  it('is the one asked for, taken out of the other services; an unknown id leaves none shown and all others', () => {
    // Ids are numbers here and the wanted one is a string, so the match is made on their text.
    expect(splitServices(services, '3101')).toEqual({ shown: { id: 3101 }, others: [{ id: 7 }, { id: 3102 }] })
    expect(splitServices(services, '99')).toEqual({ shown: undefined, others: services })
  })
})
