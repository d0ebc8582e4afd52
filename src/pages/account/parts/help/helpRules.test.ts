/*
 * Pins the pure helpers behind the help screens with tables of inputs and expected results: the
 * chips built from feedback types, the choice and address of the service chat, and the title
 * search. No component is mounted and nothing is requested.
 */
import { describe, expect, it } from 'vitest'
import { chatFrameUrl, isPlatformChat } from './chatAddress'
import { feedbackChips } from './feedbackTypes'
import { matchingArticles } from './helpSearch'

describe('feedback types', () => {
  // The keyed case writes suggest before 9 yet expects 9 first: JavaScript enumerates integer-like
  // keys ahead of other string keys, and Object.entries hands them over as text, hence '9'.
  it.each([
    ['a plain list: its positions', ['功能建议', '其他'], [{ key: 0, name: '功能建议' }, { key: 1, name: '其他' }]],
    ['a keyed answer: its own keys in order', { suggest: '功能建议', 9: '其他' }, [{ key: '9', name: '其他' }, { key: 'suggest', name: '功能建议' }]],
    ['nothing', null, []],
  ])('%s', (_, types, chips) => {
    expect(feedbackChips(types)).toEqual(chips)
  })
})

describe('the service chat', () => {
  it.each([
    [undefined, false],
    ['', true],
    ['0', true],
    ['1', false],
    [['0'], true],
  ])('kftype %j is the platform chat: %s', (kftype, isPlatform) => {
    expect(isPlatformChat(kftype)).toBe(isPlatform)
  })

  it.each([
    ['https://chat.example.test/room?id=1', true],
    ['http://chat.example.test/', true],
    ['javascript:alert(1)', false],
    ['//chat.example.test/room', false],
    ['/chat/room', false],
    ['<script src="https://chat.example.test/widget.js"></script>', false],
    ['', false],
    [undefined, false],
  ])('%j opens a frame: %s', (address, opens) => {
    // Compares only whether a URL comes back, not its text, so normalising an address cannot fail
    // a case.
    expect(chatFrameUrl(address) !== undefined).toBe(opens)
  })
})

describe('help search', () => {
  const articles = [
    { id: 1, title: '如何修改登录密码？', content: '' },
    { id: 2, title: 'VIP会员有哪些权益？', content: '' },
  ]

  it.each([
    ['', [1, 2]],
    ['密码', [1]],
    ['VIP', [2]],
    ['vip', []],
    ['退款', []],
  ])('%j finds %j', (search, ids) => {
    expect(matchingArticles(articles, search).map((article) => article.id)).toEqual(ids)
  })
})
