import { uploadPicture } from '@/widgets/pictureUpload/browserUploads'

/** The framed avatar as a PNG file; undefined when the web view cannot encode it. */
export function canvasToPngFile(canvas: HTMLCanvasElement, name = 'avatar.png'): Promise<File | undefined> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ? new File([blob], name, { type: 'image/png' }) : undefined), 'image/png'))
}

/** Uploads the avatar picture; resolves with its service path ("" when the answer has none). */
export async function uploadAvatarFile(file: File): Promise<string> {
  return (await uploadPicture(file, 'avatar'))?.path ?? ''
}
