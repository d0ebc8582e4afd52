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

/**
 * A picture copied through a canvas of its own size, as a PNG data URL; "" when it failed to load or
 * its host did not allow the copy (a tainted canvas cannot be exported).
 */
export async function copyPicture(address: string): Promise<string> {
  const image = await loadPicture(address)
  if (!image) return ''
  const canvas = document.createElement('canvas')
  canvas.width = image.naturalWidth
  canvas.height = image.naturalHeight
  try {
    canvas.getContext('2d')?.drawImage(image, 0, 0)
    return canvas.toDataURL('image/png')
  } catch {
    return ''
  }
}

const PNG_PREFIX = /^data:image\/png;base64,/

/** The base64 text of a PNG data URL, as the container writes it to a file. */
export function pngBase64(dataUrl: string): string {
  return dataUrl.replace(PNG_PREFIX, '')
}
