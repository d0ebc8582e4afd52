/* eslint-disable vue/one-component-per-file -- small host components of the cases */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { uploadsBaseUrl } from '@/settings/baseUrls'

vi.mock('@/platform/toasts', () => ({ showToast: vi.fn() }))
// With copyText mocked, each v-copy case chooses whether the copy succeeds, and no real clipboard
// is touched.
vi.mock('./clipboard', () => ({ copyText: vi.fn() }))

const { showToast } = await import('@/platform/toasts')
const { copyText } = await import('./clipboard')
const { vCopy, vRealImg } = await import('./directives')

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('v-copy', () => {
  // The render function reads the ref, so changing it re-renders the button and runs the
  // directive's updated hook.
  function host(value: ReturnType<typeof ref<string>>) {
    return mount(defineComponent({ setup: () => () => withDirectives(h('button', 'copy'), [[vCopy, value.value]]) }), { attachTo: document.body })
  }

  it('copies the current value and toasts on success', async () => {
    vi.mocked(copyText).mockResolvedValue(true)
    const value = ref('first')
    const wrapper = host(value)
    value.value = 'ORDER-42'
    // The new value reaches the element in the updated hook, so a click before this tick would
    // still copy "first".
    await nextTick()
    await wrapper.trigger('click')
    // The toast is shown in the then of copyText, after the click has returned.
    await flushPromises()
    expect(copyText).toHaveBeenCalledWith('ORDER-42')
    expect(showToast).toHaveBeenCalledWith('复制成功')
  })

  it('does nothing for an empty value, says nothing for a failed copy, and lets go of the tap when removed', async () => {
    vi.mocked(copyText).mockResolvedValue(false)
    const value = ref('')
    const wrapper = host(value)
    await wrapper.trigger('click')
    expect(copyText).not.toHaveBeenCalled()
    value.value = 'x'
    await nextTick()
    await wrapper.trigger('click')
    await flushPromises()
    expect(copyText).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
    // The element is kept because the click is sent to it after unmounting; the count staying at
    // one proves the listener was removed.
    const element = wrapper.element
    wrapper.unmount()
    element.dispatchEvent(new Event('click'))
    expect(copyText).toHaveBeenCalledOnce()
  })
})

describe('v-real-img', () => {
  // Stands for the off-screen image that loads an address before the visible picture takes it.
  // Nothing loads by itself: a case calls onload when it wants the load to finish.
  type Probe = { src: string; onload: (() => void) | null }
  const probes: Probe[] = []
  class FakeImage {
    src = ''
    onload: (() => void) | null = null
    constructor() {
      probes.push(this)
    }
  }
  const observers: FakeObserver[] = []
  class FakeObserver {
    /**
     * Mirrors observe and unobserve, so a case can see which pictures are still waiting.
     */
    watched = new Set<Element>()
    constructor(readonly callback: IntersectionObserverCallback) {
      observers.push(this)
    }
    observe(target: Element) {
      this.watched.add(target)
    }
    unobserve(target: Element) {
      this.watched.delete(target)
    }
    /** The pictures coming near the screen. */
    near(...targets: Element[]) {
      // All targets go in one batch, and an entry carries just the two fields the directive reads.
      this.callback(targets.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), this as unknown as IntersectionObserver)
    }
  }

  // The stubs must stand before the first picture mounts, because the directive looks up the
  // observer class then. The probes are emptied but the observers are not: the directive keeps its
  // one observer for the life of the module, so the one made in the first case also serves the
  // second.
  beforeEach(() => {
    probes.length = 0
    vi.stubGlobal('Image', FakeImage)
    vi.stubGlobal('IntersectionObserver', FakeObserver)
  })

  function pictures(paths: ReturnType<typeof ref<string[]>>, other: ReturnType<typeof ref<number>>) {
    return mount(
      defineComponent({
        // The data-other attribute gives a way to re-render the list without changing a path.
        setup: () => () => h('div', { 'data-other': other.value }, (paths.value ?? []).map((path) => withDirectives(h('img', { src: 'placeholder.png' }), [[vRealImg, path]]))),
      }),
    )
  }

  it('sets the picture only once it has loaded, and a stale load never wins', async () => {
    const path = ref<string>('')
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('img', { src: 'placeholder.png' }), [[vRealImg, path.value]]) }))
    // With no path there is nothing to load, but the picture is now marked as near, so the
    // addresses set below load at once without another call from the observer.
    observers.at(-1)?.near(wrapper.element)
    expect(probes).toHaveLength(0)
    path.value = '/uploads/a.png'
    await nextTick()
    path.value = 'b.png'
    await nextTick()
    const [first, second] = probes
    expect(first?.src).toBe(`${uploadsBaseUrl}a.png`)
    expect(wrapper.attributes('src')).toBe('placeholder.png')
    // The loads finish in reverse order. When the first one ends, the wanted address is already
    // b.png, so its result is dropped.
    second?.onload?.()
    first?.onload?.()
    expect(wrapper.attributes('src')).toBe(`${uploadsBaseUrl}b.png`)
  })

  it('loads a picture only when it comes near the screen, on one shared observer, and not again on a re-render', async () => {
    const paths = ref(['a.png', 'b.png', 'c.png'])
    const other = ref(0)
    const wrapper = pictures(paths, other)
    const observer = observers.at(-1)
    const [a, , c] = wrapper.findAll('img').map((img) => img.element)
    // The count is exactly three because the picture of the earlier case was unobserved when it
    // came near.
    expect(observer?.watched.size).toBe(3)
    expect(probes).toHaveLength(0)
    if (a && c) observer?.near(a, c)
    expect(probes.map((probe) => probe.src)).toEqual([`${uploadsBaseUrl}a.png`, `${uploadsBaseUrl}c.png`])
    // The updated hook runs with the same address and returns early, so no third probe is made.
    other.value++
    await nextTick()
    expect(probes).toHaveLength(2)
    wrapper.unmount()
    // The first and third pictures left the observer on coming near; the second, never shown, is
    // released by the unmounted hook.
    expect(observer?.watched.size).toBe(0)
    expect(observers).toHaveLength(1)
  })
})
