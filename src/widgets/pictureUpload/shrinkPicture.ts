/** Pictures above this many bytes are redrawn smaller before an upload that shrinks them. */
export const SHRINK_ABOVE_BYTES = 1_500_000

/** A JPEG or PNG over the size limit is redrawn; every other file goes as picked. */
export function needsShrinking(file: Pick<File, 'type' | 'size'>): boolean {
  return /\/(jpeg|png)/i.test(file.type) && file.size > SHRINK_ABOVE_BYTES
}

/** The file's name with a ".jpg" ending in place of its own, so that the name matches the bytes. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '')
  return `${base || 'picture'}.jpg`
}

function loadPicture(source: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => resolve(undefined)
    picture.src = source
  })
}

function canvasToJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.5))
}

/**
 * The file to upload: a large JPEG or PNG is drawn at half its width and height on white (a PNG's
 * transparency would turn black) and exported as a JPEG of quality 0.5; others, or a picture the web
 * view cannot draw, go as picked.
 */
export async function shrinkPicture(file: File, content?: string): Promise<File> {
  if (!needsShrinking(file)) return file
  const address = content || URL.createObjectURL(file)
  const picture = await loadPicture(address)
  if (!content) URL.revokeObjectURL(address)
  if (!picture?.naturalWidth) return file
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(picture.naturalWidth / 2))
  canvas.height = Math.max(1, Math.round(picture.naturalHeight / 2))
  const context = canvas.getContext('2d')
  if (!context) return file
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  const blob = await canvasToJpeg(canvas)
  return blob ? new File([blob], jpegName(file.name), { type: 'image/jpeg' }) : file
}
