/*
 * Checks which base address a service path is joined to. Expected values are built from the same
 * settings as the code, so the rows hold whatever the bases are.
 */
import { describe, expect, it } from 'vitest'
import { apiBaseUrl, uploadsBaseUrl } from '@/settings/baseUrls'
import { getPathUrl } from './pathUrl'

describe('getPathUrl', () => {
  it.each([
    ['', ''],
    ['https://x/a.png', 'https://x/a.png'],
    ['http://x/a.png', 'http://x/a.png'],
    ['//x/a.png', '//x/a.png'],
    ['/uploads/a.png', `${uploadsBaseUrl}a.png`],
    ['/uploadsb.png', `${uploadsBaseUrl}b.png`],
    ['/image/b.png', `${apiBaseUrl}/image/b.png`],
    ['c.png', `${uploadsBaseUrl}c.png`],
    ['dir/c.png', `${uploadsBaseUrl}dir/c.png`],
  ])('%j gives %j', (path, address) => {
    expect(getPathUrl(path)).toBe(address)
  })

  // Null and undefined give empty text, so callers get a string either way.
  it('leaves a missing path empty', () => {
    expect(getPathUrl(undefined)).toBe('')
    expect(getPathUrl(null)).toBe('')
  })
})
