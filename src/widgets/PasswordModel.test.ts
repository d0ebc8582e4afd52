/*
 * Drives the password pad as a user would: opens it through its exposed methods, taps keys found
 * by their labels, then reads the dots and the emitted passwords. `openPad` mounts and opens a new
 * pad for each case and hands back the helpers, while the shared `wrapper` lets the cleanup remove
 * the pad from the document.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import PasswordModel from './PasswordModel.vue'
import type { PasswordPad } from './payment/sheetApi'

let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

async function openPad() {
  wrapper = mount(PasswordModel, { global: { plugins: [createPinia()] }, attachTo: document.body })
  const pad = wrapper.vm as unknown as PasswordPad
  pad.openShow()
  await flushPromises()
  // Queried anew on each use, so a redraw of the pad can't leave a case holding old buttons.
  const keys = () => [...document.querySelectorAll<HTMLButtonElement>('.password-pad__key')]
  return {
    pad,
    async type(sequence: string[]) {
      for (const label of sequence) {
        // Labels must match whole after trimming, so "" picks the blank key. A label that no key
        // has taps nothing and raises no error.
        keys()
          .find((key) => key.textContent?.trim() === label)
          ?.click()
        await flushPromises()
      }
    },
    dots: () => document.querySelectorAll('.password-pad__dot').length,
    keyLabels: () => keys().map((key) => key.textContent?.trim()),
    // Holds one entry per submit event, so comparing the whole list also shows that the password
    // was sent once.
    submitted: () => (wrapper?.emitted('submit') ?? []).map(([password]) => password),
  }
}

describe('PasswordModel', () => {
  it('shows twelve keys, fills a dot per digit and submits the six digits once, emptied again', async () => {
    const pad = await openPad()
    expect(pad.keyLabels()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '删除'])
    expect(document.body.textContent).toContain('请输入6位数密码')
    await pad.type(['1', '0', '9'])
    expect(pad.dots()).toBe(3)
    await pad.type(['8', '7', '6'])
    expect(pad.submitted()).toEqual(['109876'])
    expect(pad.dots()).toBe(0)
    // Submitting empties the digits but leaves the pad open.
    expect(document.querySelector('.password-pad')?.getAttribute('style') ?? '').not.toContain('display: none')
  })

  it('deletes the last digit, does nothing on an empty pad or the blank key', async () => {
    const pad = await openPad()
    // The first delete and the blank key find nothing to change; then 5 and 4 go in and the last
    // delete takes the 4, leaving one dot.
    await pad.type(['删除', '', '5', '4', '删除'])
    expect(pad.dots()).toBe(1)
    await pad.type(['3', '2', '1', '0', '9'])
    expect(pad.submitted()).toEqual(['532109'])
  })

  it('keeps the digits typed while hidden and submits all six in the order typed', async () => {
    const pad = await openPad()
    await pad.type(['1', '2', '3'])
    // Closing hides the pad without clearing it, so 123 is still there to be completed by 456.
    pad.pad.close()
    await flushPromises()
    pad.pad.openShow()
    await flushPromises()
    expect(pad.dots()).toBe(3)
    await pad.type(['4', '5', '6'])
    expect(pad.submitted()).toEqual(['123456'])
  })
})
