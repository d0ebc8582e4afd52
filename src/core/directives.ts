import type { Directive } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getPathUrl } from './pathUrl'

export const COPIED_TEXT = '复制成功'

/** Copies through an off-screen text area and the web view's copy command. */
export function copyText(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.readOnly = true
  area.style.position = 'absolute'
  area.style.left = '-9999px'
  document.body.appendChild(area)
  area.select()
  let copied = false
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  document.body.removeChild(area)
  return copied
}

interface CopyElement extends HTMLElement {
  copyValue?: string
  onCopyTap?: () => void
}

/** `v-copy="text"`: a tap copies the current value and toasts on success. */
export const vCopy: Directive<CopyElement, string | number | null | undefined> = {
  mounted(el, binding) {
    el.copyValue = String(binding.value ?? '')
    el.onCopyTap = () => {
      if (el.copyValue && copyText(el.copyValue)) showToast(COPIED_TEXT)
    }
    el.addEventListener('click', el.onCopyTap)
  },
  updated(el, binding) {
    el.copyValue = String(binding.value ?? '')
  },
  unmounted(el) {
    if (el.onCopyTap) el.removeEventListener('click', el.onCopyTap)
  },
}

interface RealImgElement extends HTMLImageElement {
  realImgWanted?: string
}

function showWhenLoaded(el: RealImgElement, value: string | null | undefined): void {
  const address = getPathUrl(value)
  if (!address) return
  el.realImgWanted = address
  const probe = new Image()
  probe.onload = () => {
    // A slower, older load must not replace the picture asked for last.
    if (el.realImgWanted === address) el.src = address
  }
  probe.src = address
}

/** `v-real-img="path"`: the picture is set only once it has loaded; a failure keeps the placeholder. */
export const vRealImg: Directive<RealImgElement, string | null | undefined> = {
  mounted(el, binding) {
    showWhenLoaded(el, binding.value)
  },
  updated(el, binding) {
    showWhenLoaded(el, binding.value)
  },
}
