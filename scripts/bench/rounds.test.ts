/*
 * Pins down how requests are grouped into rounds before the first paint, with made-up timelines
 * whose rounds can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { roundsBefore } from './rounds'

const request = (url: string, networkRequestTime: number, networkEndTime: number) => ({ url, networkRequestTime, networkEndTime })

describe('rounds before the first paint', () => {
  // Each row gives a title, the requests, the paint time, then the expected count and rounds. In
  // the second row, screen.js starts at 29, after list.json (round 1) ended at 28, so it is in
  // round 2 although entry.js is still loading. In the burst row, c.js starts at 24.2, after a.js
  // ended at 23.5, but only 0.8 ms after b.js, so it stays in round 2 and late.js makes round 3.
  it.each([
    ['files found layer by layer', [request('/h5/', 0, 10), request('entry.js', 12, 30), request('screen.js', 32, 50), request('dep.js', 52, 60), request('dep2.js', 61, 70)], 100, 5, 4],
    ['files asked for side by side', [request('/h5/', 0, 10), request('entry.js', 12, 30), request('list.json', 12, 28), request('screen.js', 29, 50), request('dep.js', 29, 55)], 100, 5, 2],
    // The local answers to the first hints come before the loop has asked for the last.
    ['one burst of hints whose first answers come before its last requests', [request('/h5/', 0, 10), request('list.json', 12, 20), request('a.js', 22, 23.5), request('a.css', 22.6, 24), request('b.js', 23.4, 26), request('c.js', 24.2, 27), request('late.js', 30, 40)], 100, 7, 3],
    ['requests after the paint left out', [request('/h5/', 0, 10), request('entry.js', 12, 30), request('area.json', 120, 150)], 100, 2, 1],
    ['inline pictures left out', [request('/h5/', 0, 10), request('data:image/png;base64,x', 12, 12)], 100, 1, 0],
  ])('%s', (_, requests, paintAt, count, rounds) => {
    expect(roundsBefore(requests, paintAt)).toEqual({ requestsBeforePaint: count, roundsBeforePaint: rounds })
  })

  it('counts only the files it is asked to', () => {
    const requests = [request('/h5/', 0, 10), request('/h5/entry.js', 12, 30), request('/api/goods', 32, 50), request('/h5/picture.js', 52, 60)]
    // With the API answer left out, picture.js follows entry.js into round 2; counting that answer
    // would push it to round 3.
    expect(roundsBefore(requests, 100, (url) => url.startsWith('/h5/'))).toEqual({ requestsBeforePaint: 3, roundsBeforePaint: 2 })
  })
})
