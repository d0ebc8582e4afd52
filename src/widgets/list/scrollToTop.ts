/**
 * Eases a scroll container back to the top: each animation frame keeps four fifths of the offset,
 * and an offset below 1 px becomes 0 so the animation ends.
 */
export function scrollToTop(container: HTMLElement | null | undefined): void {
  if (!container) return
  const step = () => {
    const current = container.scrollTop
    if (current <= 0) return
    const next = (current * 4) / 5
    container.scrollTop = next < 1 ? 0 : next
    // Web views round offsets to device pixels; a step rounded back up would never reach the top.
    if (container.scrollTop >= current) container.scrollTop = 0
    requestAnimationFrame(step)
  }
  step()
}
