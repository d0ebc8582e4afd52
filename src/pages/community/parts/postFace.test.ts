/*
 * Checks the display rules of a post card: picture width by count, the author's name with its
 * fallback, and which type counts as pictures.
 */
import { describe, expect, it } from 'vitest'
import { isPicturePost, pictureWidth, shownName } from './postFace'

describe('a post card', () => {
  it.each([
    [1, '49%'],
    [2, '49%'],
    [3, '32%'],
    [4, '49%'],
    [5, '32%'],
    [6, '32%'],
  ])('draws %i pictures at %s of the row', (count, width) => {
    expect(pictureWidth(count)).toBe(width)
  })

  it.each([
    [{ name: '小林', show_name2: '林' }, '小林'],
    [{ name: '', show_name2: '林' }, '林'],
    [{ name: null, show_name2: null }, ''],
    [null, ''],
  ])('names the author %j as "%s"', (author, shown) => {
    // An empty name falls through to `show_name2` just as null does, which `??` would not do.
    expect(shownName(author)).toBe(shown)
  })

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('draws type %i as a picture post: %s', (type, isPictures) => {
    expect(isPicturePost({ type })).toBe(isPictures)
  })
})
