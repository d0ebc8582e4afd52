/*
 * Checks the real-name form's rules and the review panel shown in its place. The first two tables
 * call the pure functions directly; the last mounts RealNameReview with an entry of REVIEW_STATES,
 * so text and retry flag are tested as rendered.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RealNameReview from './RealNameReview.vue'
import { REVIEW_STATES, realNameProblem, realNameStatusOf } from './realNameRules'

describe('real-name checks, in their order', () => {
  const filled = { real_name: '王小明', no: '33010619900101123X' }

  it.each<[string, { real_name: string; no: string }, boolean, boolean, string | undefined]>([
    ['all empty: the name first', { real_name: '', no: '' }, false, false, '请输入真实姓名'],
    ['a name and both photographs but no number', { ...filled, no: '' }, true, true, '请输入身份证号码'],
    ['no front photograph', filled, false, true, '请上传身份证正面照'],
    ['no back photograph', filled, true, false, '请上传身份证背面照'],
    ['a number of any form passes', { ...filled, no: '12' }, true, true, undefined],
  ])('%s', (_case, entry, hasFront, hasBack, problem) => {
    expect(realNameProblem(entry, hasFront, hasBack)).toBe(problem)
  })
})

describe('review states', () => {
  // The text '2' is converted, but '' must not be: Number('') is 0, which would read as a record
  // in review, so blank text becomes NaN and ends at -1.
  it.each([
    [-1, -1],
    [0, 0],
    [1, 1],
    [2, 2],
    ['2', 2],
    [undefined, -1],
    [null, -1],
    [3, -1],
    ['', -1],
  ])('status %s reads as %s', (status, state) => {
    expect(realNameStatusOf(status)).toBe(state)
  })

  it.each([
    [0, '证件审核中、请耐心等候', false],
    [1, '证件已通过审核', false],
    [2, '证件审核失败、请重试', true],
  ] as const)('the review of status %s reads "%s"; a retry is offered: %s', async (status, text, canRetry) => {
    const wrapper = mount(RealNameReview, { props: { state: REVIEW_STATES[status] } })
    expect(wrapper.find('.real-name-review__text').text()).toBe(text)
    const retry = wrapper.findAll('button').filter((button) => button.text() === '重新上传')
    expect(retry).toHaveLength(canRetry ? 1 : 0)
    // Without the button retry[0] is undefined, so the optional call clicks nothing and no retry
    // event is expected.
    await retry[0]?.trigger('click')
    expect(wrapper.emitted('retry') ?? []).toHaveLength(canRetry ? 1 : 0)
    wrapper.unmount()
  })
})
