import { nameInside, type InnerNames } from '@/core/innerNames'

/**
 * What the kit's popups draw without a name or with a wrong role, wherever a popup opens (sheets,
 * dialogs, pickers): the overlay and the close cross close the popup, and a picker column is a list
 * whose entries are buttons.
 */
const POPUP_NAMES: InnerNames = {
  '.van-overlay[role="button"]': '关闭',
  '.van-popup__close-icon': '关闭',
}

const PICKER_COLUMN = '.van-picker-column__wrapper'

function mend(root: Element): void {
  nameInside(root, POPUP_NAMES)
  const columns = [...(root.matches(PICKER_COLUMN) ? [root] : []), ...root.querySelectorAll(PICKER_COLUMN)]
  columns.forEach((column) => column.setAttribute('role', 'none'))
}

/** Mends every popup the kit mounts on the page from now on (popups mount on the body). */
export function nameKitPopups(body: HTMLElement): void {
  new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach((node) => node instanceof Element && mend(node))
  }).observe(body, { childList: true, subtree: true })
}
