/** The colour a token of the token sheet stands for, for native controls that take no CSS variable. */
export function tokenColour(token: `--app-${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(token).trim()
}
