/*
 * Stands in for a canvas in poster tests: drawing calls are logged in order instead of painted.
 * Style setters write to a shared state that each logged call copies and text measuring reads.
 * `save` and `restore` are logged too, but leave that state as it is.
 */
import type { PosterContext } from '@/widgets/poster/posterDrawing'

export interface DrawCall {
  method: string
  args: unknown[]
  font: string
  fillStyle: string
}

/**
 * A 2D context that records what is drawn. Text is measured as 0.5 × the font size per Latin
 * character and 1 × per other character, so that widths are easy to reason about.
 */
export function recordingContext(): PosterContext & { calls: DrawCall[]; texts: () => DrawCall[] } {
  const calls: DrawCall[] = []
  const state = { font: '10px sans-serif', fillStyle: '#000000' as string | CanvasGradient | CanvasPattern, textBaseline: 'alphabetic' as CanvasTextBaseline }
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // The styles are copied now, so a later change of font or fill does not alter earlier
      // entries.
      calls.push({ method, args, font: state.font, fillStyle: String(state.fillStyle) })
    }
  // A font such as `bold 24px sans-serif` gives 24; one without a pixel size counts as 10.
  const size = () => Number(/(\d+)px/.exec(state.font)?.[1] ?? 10)
  return {
    calls,
    texts: () => calls.filter((call) => call.method === 'fillText'),
    get font() {
      return state.font
    },
    set font(font: string) {
      state.font = font
    },
    get fillStyle() {
      return state.fillStyle
    },
    set fillStyle(style) {
      state.fillStyle = style
    },
    get textBaseline() {
      return state.textBaseline
    },
    set textBaseline(baseline) {
      state.textBaseline = baseline
    },
    // At 20px, `A茶` measures 0.5 × 20 + 1 × 20 = 30. `Array.from` splits by code point, so a
    // surrogate pair counts once.
    measureText: (text: string) => ({ width: Array.from(text).reduce((sum, char) => sum + (char.charCodeAt(0) < 128 ? 0.5 : 1) * size(), 0) }) as TextMetrics,
    fillRect: record('fillRect'),
    clearRect: record('clearRect'),
    fillText: record('fillText'),
    drawImage: record('drawImage') as PosterContext['drawImage'],
    save: record('save'),
    restore: record('restore'),
    beginPath: record('beginPath'),
    arc: record('arc'),
    clip: record('clip') as PosterContext['clip'],
  }
}
