/*
 * Checks that the post's kind alone decides which draft fields are sent, by giving drafts that
 * hold pictures and a video at once.
 */
import { describe, expect, it } from 'vitest'
import { postBody, type PostDraft } from './postBody'

const draft: PostDraft = { title: '标题', content: '正文', images: ['a.png', 'c.png'], videofile: 'v.mp4', cover: 'v.png' }

describe('the new post’s body', () => {
  it.each([
    [1, draft, { type: 1, title: '标题', content: '正文', img: ['a.png', 'c.png'] }],
    [2, draft, { type: 2, title: '标题', content: '正文', video: 'v.mp4', cover: 'v.png' }],
    // A removed video still goes out as a video post, empty.
    [2, { ...draft, videofile: '', cover: '' }, { type: 2, title: '标题', content: '正文', video: '', cover: '' }],
    [0, draft, { type: 0, title: '标题', content: '正文', video: '', cover: '' }],
  ] as const)('of kind %i', (ftype, fields, body) => {
    // Kind 0 sends empty `video` and `cover` although the draft has both filled, so leftover media
    // does not leak.
    expect(postBody(ftype, fields)).toEqual(body)
  })
})
