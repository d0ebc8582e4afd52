/**
 * Eases a scroll container back to the top: each animation frame keeps four fifths of the offset,
 * and an offset below 1 px becomes 0 so the animation ends.
 */
export function scrollToTop(container: HTMLElement | null | undefined): void {
  if (!container) return
  const step = () => {
    if (container.scrollTop <= 0) return
    const next = (container.scrollTop * 4) / 5
    container.scrollTop = next < 1 ? 0 : next
    requestAnimationFrame(step)
  }
  step()
}
