/**
 * A kept-alive screen is detached from the page while it is hidden, and the web view drops the scroll
 * offsets of detached elements; these transition hooks take them before it leaves and put them back.
 */
const offsets = new WeakMap<Element, Array<[Element, number]>>()

export function rememberScroll(screen: Element): void {
  const scrolled = [screen, ...screen.querySelectorAll('*')].filter((node) => node.scrollTop > 0)
  offsets.set(screen, scrolled.map((node) => [node, node.scrollTop]))
}

export function restoreScroll(screen: Element): void {
  for (const [node, top] of offsets.get(screen) ?? []) if (screen.contains(node)) node.scrollTop = top
}
