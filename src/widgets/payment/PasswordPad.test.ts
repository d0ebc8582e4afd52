/*
 * Drives the mounted password pad through real clicks on its keys and checks what reaches its
 * `send` prop. `openPad` mounts and opens one pad in the document, queues the answers `send` will
 * give, and returns helpers that type labels and read dots, visibility and submitted passwords.
 * Clean-up depends on the shared `wrapper`, which the hook after each test unmounts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import PasswordPad from './PasswordPad.vue'
import type { PasswordPadApi } from './sheetApi'

/**
 * Held outside the tests so that a pad is unmounted even when an expectation throws; a leftover
 * one in `document.body` would be found by the next test's queries.
 */
let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** A pad whose `send` records the digits and answers with `answers`, in turn (a success when they run out). */
async function openPad(answers: Promise<boolean>[] = []) {
  const sent: string[] = []
  const send = (password: string) => {
    sent.push(password)
    // Answers are used up in order: with one refusal queued, the first submission gets false and
    // the second falls back to true.
    return answers.shift() ?? Promise.resolve(true)
  }
  wrapper = mount(PasswordPad, { props: { send }, global: { plugins: [createPinia()] }, attachTo: document.body })
  const pad = wrapper.vm as unknown as PasswordPadApi
  pad.openShow()
  await flushPromises()
  const keys = () => [...document.querySelectorAll<HTMLButtonElement>('.password-pad__key')]
  return {
    pad,
    async type(sequence: string[]) {
      for (const label of sequence) {
        keys()
          .find((key) => key.textContent?.trim() === label)
          ?.click()
        // Rendering is awaited after every key, so the next click meets the pad as the previous
        // one left it, including keys that have just been locked.
        await flushPromises()
      }
    },
    dots: () => document.querySelectorAll('.password-pad__dot').length,
    keyLabels: () => keys().map((key) => key.textContent?.trim()),
    submitted: () => sent,
    isShown: () => !(document.querySelector('.password-pad')?.getAttribute('style') ?? '').includes('display: none'),
  }
}

describe('PasswordPad', () => {
  it('shows twelve keys, fills a dot per digit and submits the six digits once, emptied again after a refusal', async () => {
    const pad = await openPad([Promise.resolve(false)])
    expect(pad.keyLabels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '删除'])
    expect(document.body.textContent).toContain('请输入6位数密码')
    await pad.type(['1', '0', '9'])
    expect(pad.dots()).toBe(3)
    await pad.type(['8', '7', '6'])
    expect(pad.submitted()).toEqual(['109876'])
    expect(pad.dots()).toBe(0)
    expect(pad.isShown()).toBe(true)
  })

  it('takes no key from the sixth digit until the answer, and none after a success until it is opened again', async () => {
    // The promise executor runs at once, so `answer` is assigned before the test calls it; the `!`
    // tells the compiler so.
    let answer!: (isDone: boolean) => void
    const pad = await openPad([new Promise<boolean>((resolve) => (answer = resolve))])
    await pad.type(['1', '2', '3', '4', '5', '6'])
    expect([...document.querySelectorAll<HTMLButtonElement>('.password-pad__key')].every((key) => key.disabled)).toBe(true)
    // A click dispatched by script or an assistive tool on a locked key is refused as well.
    for (const key of document.querySelectorAll<HTMLButtonElement>('.password-pad__key')) key.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await pad.type(['1', '2', '3', '4', '5', '6'])
    answer(true)
    await flushPromises()
    expect(pad.isShown()).toBe(false)
    await pad.type(['1', '2', '3', '4', '5', '6'])
    expect(pad.submitted()).toEqual(['123456'])
    pad.pad.openShow()
    await flushPromises()
    await pad.type(['6', '5', '4', '3', '2', '1'])
    expect(pad.submitted()).toEqual(['123456', '654321'])
  })

  it('deletes the last digit, does nothing on an empty pad or the blank key', async () => {
    const pad = await openPad()
    // Deleting on the empty pad and pressing the blank key add nothing; 5 and 4 go in and the last
    // delete removes 4. One dot remains, and the five digits typed next complete 532109.
    await pad.type(['删除', '', '5', '4', '删除'])
    expect(pad.dots()).toBe(1)
    await pad.type(['3', '2', '1', '0', '9'])
    expect(pad.submitted()).toEqual(['532109'])
  })

  it('keeps the digits typed while hidden and submits all six in the order typed', async () => {
    const pad = await openPad()
    await pad.type(['1', '2', '3'])
    pad.pad.close()
    await flushPromises()
    pad.pad.openShow()
    await flushPromises()
    expect(pad.dots()).toBe(3)
    await pad.type(['4', '5', '6'])
    expect(pad.submitted()).toEqual(['123456'])
  })
})
