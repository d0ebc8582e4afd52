import type { LighthouseFigures } from './lighthouse.ts'

export type FigureRatios = Partial<Record<keyof LighthouseFigures, number>>

/** Each figure of the compared build over the same figure of the first; no ratio where the first is 0. */
export function figureRatios<Screen extends string>(first: Partial<Record<Screen, LighthouseFigures>>, compared: Partial<Record<Screen, LighthouseFigures>>): Partial<Record<Screen, FigureRatios>> {
  const ratios: Partial<Record<Screen, FigureRatios>> = {}
  for (const screen of Object.keys(first) as Screen[]) {
    const base = first[screen]
    const other = compared[screen]
    if (!base || !other) continue
    ratios[screen] = Object.fromEntries(
      (Object.keys(base) as (keyof LighthouseFigures)[]).flatMap((key) => (base[key] === 0 || !Number.isFinite(base[key]) ? [] : [[key, Math.round((other[key] / base[key]) * 100) / 100]])),
    )
  }
  return ratios
}
