import type { Directive } from 'vue'
import { showToast } from '../platform/toasts'
import { copyText } from './clipboard'
import { getPathUrl } from './pathUrl'

interface CopyElement extends HTMLElement {
  copyValue?: string
  onCopyTap?: () => void
}

/** `v-copy="text"`: a tap copies the current value and toasts on success. */
export const vCopy: Directive<CopyElement, string | number | null | undefined> = {
  mounted(el, binding) {
    el.copyValue = String(binding.value ?? '')
    el.onCopyTap = () => {
      if (!el.copyValue) return
      void copyText(el.copyValue).then((copied) => {
        if (copied) showToast('复制成功')
      })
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
  /** The address asked for last; a slower, older load must not replace it. */
  realImgWanted?: string
  /** Set once the picture has come near the screen; from then on a new address loads at once. */
  realImgNear?: boolean
}

function probe(el: RealImgElement): void {
  const address = el.realImgWanted
  if (!address) return
  const image = new Image()
  image.fetchPriority = el.fetchPriority
  image.onload = () => {
    if (el.realImgWanted === address) el.src = address
  }
  image.src = address
}

let nearScreen: IntersectionObserver | undefined

/** One observer for every picture: a picture loads when it comes within a screen's reach, once. */
function watchNearScreen(el: RealImgElement): void {
  if (typeof IntersectionObserver === 'undefined') {
    el.realImgNear = true
    probe(el)
    return
  }
  nearScreen ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        const target = entry.target as RealImgElement
        nearScreen?.unobserve(target)
        target.realImgNear = true
        probe(target)
      }
    },
    { rootMargin: '200px' },
  )
  nearScreen.observe(el)
}

/**
 * `v-real-img="path"`: the picture loads when it comes near the screen (at once with `fetchpriority="high"`)
 * and shows once loaded; a failure keeps the placeholder.
 */
export const vRealImg: Directive<RealImgElement, string | null | undefined> = {
  mounted(el, binding) {
    el.realImgWanted = getPathUrl(binding.value) || undefined
    // The screen's largest picture is wanted at once, not a frame later when the observer answers.
    if (el.fetchPriority === 'high') {
      el.realImgNear = true
      probe(el)
    } else watchNearScreen(el)
  },
  updated(el, binding) {
    const address = getPathUrl(binding.value) || undefined
    if (address === el.realImgWanted) return
    el.realImgWanted = address
    if (el.realImgNear) probe(el)
  },
  unmounted(el) {
    nearScreen?.unobserve(el)
  },
}
