/* eslint-disable vue/one-component-per-file -- small host components of the cases */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { uploadsBaseUrl } from '@/core/baseUrls'

vi.mock('vant', () => ({ showToast: vi.fn() }))

const { showToast } = await import('vant')
const { vCopy, vRealImg } = await import('./directives')

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('v-copy', () => {
  function host(value: ReturnType<typeof ref<string>>) {
    return mount(defineComponent({ setup: () => () => withDirectives(h('button', 'copy'), [[vCopy, value.value]]) }), { attachTo: document.body })
  }

  it('copies the current value off screen and toasts on success', async () => {
    const copy = vi.fn(() => true)
    document.execCommand = copy
    const value = ref('first')
    const wrapper = host(value)
    value.value = 'ORDER-42'
    await nextTick()
    let copied = ''
    copy.mockImplementation(() => {
      const area = document.querySelector('textarea')
      copied = area?.value ?? ''
      expect(area?.readOnly).toBe(true)
      expect(area?.style.left).toBe('-9999px')
      return true
    })
    await wrapper.trigger('click')
    expect(copied).toBe('ORDER-42')
    expect(document.querySelector('textarea')).toBeNull()
    expect(showToast).toHaveBeenCalledWith('复制成功')
  })

  it('does nothing for an empty value or a failed command, and lets go of the tap when removed', async () => {
    const copy = vi.fn(() => false)
    document.execCommand = copy
    const value = ref('')
    const wrapper = host(value)
    await wrapper.trigger('click')
    expect(copy).not.toHaveBeenCalled()
    value.value = 'x'
    await nextTick()
    await wrapper.trigger('click')
    expect(copy).toHaveBeenCalledOnce()
    expect(showToast).not.toHaveBeenCalled()
    const element = wrapper.element
    wrapper.unmount()
    element.dispatchEvent(new Event('click'))
    expect(copy).toHaveBeenCalledOnce()
  })
})

describe('v-real-img', () => {
  type Probe = { src: string; onload: (() => void) | null }
  const probes: Probe[] = []
  class FakeImage {
    src = ''
    onload: (() => void) | null = null
    constructor() {
      probes.push(this)
    }
  }

  it('sets the picture only once it has loaded, and a stale load never wins', async () => {
    probes.length = 0
    vi.stubGlobal('Image', FakeImage)
    const path = ref<string>('')
    const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('img', { src: 'placeholder.png' }), [[vRealImg, path.value]]) }))
    expect(probes).toHaveLength(0)
    path.value = '/uploads/a.png'
    await nextTick()
    path.value = 'b.png'
    await nextTick()
    const [first, second] = probes
    expect(first?.src).toBe(`${uploadsBaseUrl}a.png`)
    expect(wrapper.attributes('src')).toBe('placeholder.png')
    second?.onload?.()
    first?.onload?.()
    expect(wrapper.attributes('src')).toBe(`${uploadsBaseUrl}b.png`)
  })
})
