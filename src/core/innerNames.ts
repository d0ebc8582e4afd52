import type { Directive } from 'vue'

/** A CSS selector inside the element and the accessible name of what it selects. */
export type InnerNames = Record<string, string>

/** Gives every element under `root` (itself included) that a selector matches its name. */
export function nameInside(root: Element, names: InnerNames): void {
  for (const [selector, label] of Object.entries(names)) {
    if (root.matches(selector)) root.setAttribute('aria-label', label)
    root.querySelectorAll(selector).forEach((node) => node.setAttribute('aria-label', label))
  }
}

/**
 * Names the controls inside a kit widget that offers no prop for it (the stepper's buttons, the
 * uploader's file input): `v-inner-names="{ '.van-stepper__plus': '增加数量' }"`. Applied again on
 * every update, since the widget may draw a control anew.
 */
export const vInnerNames: Directive<HTMLElement, InnerNames> = {
  mounted: (el, { value }) => nameInside(el, value),
  updated: (el, { value }) => nameInside(el, value),
}

/** The kit stepper's buttons and number. */
export const STEPPER_NAMES: InnerNames = {
  '.van-stepper__minus': '减少数量',
  '.van-stepper__plus': '增加数量',
  '.van-stepper__input': '购买数量',
}

/** The kit uploader's file input and the previews it draws without `alt`. */
export const UPLOADER_NAMES: InnerNames = { '.van-uploader__input': '上传图片', '.van-uploader__preview-image img': '已上传图片' }

/** The kit rating's stars, which it leaves unnamed: "1星" to "5星". */
export const RATE_NAMES: InnerNames = Object.fromEntries([1, 2, 3, 4, 5].map((stars) => [`.van-rate__item[aria-posinset="${stars}"]`, `${stars}星`]))
