/* eslint-disable vue/one-component-per-file -- a host and its part */
import { describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, defineComponent, h, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { aheadComponent } from './aheadComponent'

/**
 * The label is required and ends up in the drawn text, so the cases also show that props pass
 * through the async wrapper.
 */
const Part = defineComponent({ props: { label: { type: String, required: true } }, setup: (props) => () => h('p', props.label) })

/** Like a module import: the answer comes a task later, however often it is asked for. */
const importAfterATask = () => new Promise<{ default: Component }>((resolve) => setTimeout(() => resolve({ default: Part })))

/**
 * Runs twenty rounds of promise callbacks, enough for Vue to redraw, without letting a timer fire.
 * An import that answers through `setTimeout` therefore can't arrive in the meantime.
 */
async function drainMicrotasks(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve()
}

/**
 * The host starts hidden, so the part's first render happens when the case sets `isShown`, not at
 * the mount.
 */
function hostOf(part: Component) {
  const isShown = ref(false)
  const host = mount(defineComponent({ setup: () => () => (isShown.value ? h('section', [h('h2', '评价'), h(part, { label: '好评' })]) : null) }))
  return { host, isShown }
}

describe('a component loaded ahead', () => {
  it('draws with its host in one go once its code has come, where a plain async one waits a task', async () => {
    const ahead = aheadComponent(importAfterATask)
    await ahead.load()
    const { host, isShown } = hostOf(ahead.component)
    isShown.value = true
    await drainMicrotasks()
    expect(host.html()).toContain('<p>好评</p>')

    // The plain component asks for its code only at this first render, so its answer still waits
    // for a timer when the microtasks have run out.
    const plain = hostOf(defineAsyncComponent(importAfterATask))
    plain.isShown.value = true
    await drainMicrotasks()
    expect(plain.host.html()).not.toContain('好评')
  })

  it('asks for its code once, and again after a failed load', async () => {
    const importer = vi.fn<() => Promise<{ default: Component }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Part })
    const ahead = aheadComponent(importer)
    // The failure reaches the caller and also clears the remembered promise, which lets the next
    // call import again.
    await expect(ahead.load()).rejects.toThrow('offline')
    await expect(ahead.load()).resolves.toBe(Part)
    await ahead.load()
    // Three loads make two imports: the failed one and its retry. The third load reuses the
    // retry's promise.
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
