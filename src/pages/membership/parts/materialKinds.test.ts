/*
 * Checks how a link's `type` picks a material kind, how an article's type picks its page, and how
 * markup is cut from a summary. Unusable types such as "4" or "1.5" must keep the kind already
 * shown.
 */
import { describe, expect, it } from 'vitest'
import { articlePageType, materialKind, stripTags } from './materialKinds'

describe('materialKind', () => {
  it.each([
    ['1', 3, 1],
    ['2', 3, 2],
    ['3', 1, 3],
    [undefined, 2, 2],
    ['', 1, 1],
    ['4', 2, 2],
    ['0', 1, 1],
    ['1.5', 2, 2],
    ['abc', 3, 3],
  ] as const)('type %j while %i is shown gives %i', (type, current, kind) => {
    expect(materialKind(type, current)).toBe(kind)
  })

  it.each([
    [1, 'greenhand'],
    ['1', 'greenhand'],
    ['2', 'learning'],
    ['3', 'learning'],
    [undefined, 'learning'],
  ])('an article of type %j is a %s page', (type, pageType) => {
    expect(articlePageType(type)).toBe(pageType)
  })
})

describe('stripTags', () => {
  // The pattern knows no HTML: "< 2 and 3 >" goes as if it were a tag, leaving two spaces, while
  // "<>" stays because a tag needs at least one character inside.
  it.each([
    ['<p>一段<strong>介绍</strong></p>', '一段介绍'],
    ['<p\nclass="lead">多行标签</p>', '多行标签'],
    ['<img src=x onerror="alert(1)">文字<script>alert(1)</script>', '文字alert(1)'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['<>空标签', '<>空标签'],
    ['纯文本', '纯文本'],
    [null, ''],
  ])('%j shows %j', (html, text) => {
    expect(stripTags(html)).toBe(text)
  })
})
