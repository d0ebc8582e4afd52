export const PICTURE_TIMEOUT_MS = 8000

/**
 * Loads a picture with anonymous cross-origin access, so that a canvas that draws it can still be
 * exported. A picture that fails or takes longer than the time-out resolves to undefined.
 */
export function loadPicture(address: string, timeoutMs = PICTURE_TIMEOUT_MS): Promise<HTMLImageElement | undefined> {
  if (!address) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const image = new Image()
    const finish = (result: HTMLImageElement | undefined) => {
      clearTimeout(timer)
      image.onload = null
      image.onerror = null
      resolve(result)
    }
    const timer = setTimeout(() => finish(undefined), timeoutMs)
    image.crossOrigin = 'anonymous'
    image.onload = () => finish(image)
    image.onerror = () => finish(undefined)
    image.src = address
  })
}
