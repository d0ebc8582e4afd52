/*
 * Exercises the search history against localStorage, comparing the words held in the state with
 * the text stored under searchList. A fresh useSearchHistory call plays the part of a new start.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useSearchHistory } from './useSearchHistory'

// The history reads storage when it is created, so words left by one test would show up in the
// next.
beforeEach(() => localStorage.clear())

describe('search history', () => {
  it('keeps each keyword once, newest first, and stores it as JSON', () => {
    const history = useSearchHistory()
    ;['a', 'b', 'a'].forEach((keyword) => history.push(keyword))
    expect(history.words.value).toEqual(['a', 'b'])
    expect(localStorage.getItem('searchList')).toBe('["a","b"]')
  })

  it('keeps the 20 newest of 21 keywords in the state and in storage', () => {
    const history = useSearchHistory()
    // The push of k21 makes 21 words; the cut takes the tail, which is k1, the oldest.
    for (let n = 1; n <= 21; n++) history.push(`k${n}`)
    expect(history.words.value).toHaveLength(20)
    expect(history.words.value[0]).toBe('k21')
    expect(history.words.value).not.toContain('k1')
    expect(JSON.parse(localStorage.getItem('searchList') ?? '')).toEqual(history.words.value)
  })

  it('stores the empty text when the last entry goes, and the next start begins empty', () => {
    const history = useSearchHistory()
    history.push('x')
    history.remove(0)
    // An emptied list is stored as the empty text, not as "[]", and reading that back must still
    // give an empty list.
    expect(localStorage.getItem('searchList')).toBe('')
    history.push('y')
    history.clear()
    expect(localStorage.getItem('searchList')).toBe('')
    expect(useSearchHistory().words.value).toEqual([])
  })

  it('restores the stored history at start', () => {
    localStorage.setItem('searchList', '["c","d"]')
    expect(useSearchHistory().words.value).toEqual(['c', 'd'])
  })
})
