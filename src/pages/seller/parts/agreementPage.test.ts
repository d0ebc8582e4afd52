/*
 * Feeds differently shaped history states to `handedPage` and expects a page only when title and
 * content are both texts, with extra fields such as `id` left out.
 */
import { describe, expect, it } from 'vitest'
import { handedPage } from './agreementPage'

describe('handedPage', () => {
  it.each([
    ['a page', { page: { title: '合作协议书', content: '<p>条款</p>', id: 3 } }, { title: '合作协议书', content: '<p>条款</p>' }],
    ['no state', null, undefined],
    ['a state without a page', { back: '/x' }, undefined],
    ['a title that is no text', { page: { title: 3, content: '' } }, undefined],
    ['content that is no text', { page: { title: 't', content: { html: '' } } }, undefined],
  ])('%s', (_name, state, page) => {
    expect(handedPage(state)).toEqual(page)
  })
})
