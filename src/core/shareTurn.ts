/**
 * Turns of the WeChat share data, counted apart from the share layer: the router's default share takes
 * its turn when the navigation ends, not when the lazy layer arrives, so a screen's own share data,
 * set meanwhile, is never overwritten by the default.
 */
let latestTurn = 0

export function takeShareTurn(): number {
  return ++latestTurn
}

export function isLatestShareTurn(turn: number): boolean {
  return turn === latestTurn
}
