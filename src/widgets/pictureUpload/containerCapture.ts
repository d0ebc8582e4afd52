import { openAlbum, readablePath, takePhoto } from '@/platform/pictures'

/** The picture sheet's buttons; the container answers the 1-based index. */
export const PICTURE_BUTTONS = ['拍照', '从手机相册选择']
export const CAMERA = 1
export const ALBUM = 2

/**
 * Takes pictures from the container's camera (one) or album (up to `albumMax`) and hands each readable
 * file path to `upload` as soon as it has one, so the uploads of an album pick run at the same time.
 * Another source, an empty camera answer or an album entry without a readable path takes nothing.
 */
export async function capturePictures(source: number | undefined, albumMax: number, upload: (path: string) => void): Promise<void> {
  if (source === CAMERA) {
    const path = await takePhoto()
    if (path) upload(path)
  } else if (source === ALBUM) {
    const entries = await openAlbum('picture', albumMax)
    await Promise.all(
      entries.map(async (entry) => {
        const path = await readablePath(entry.path)
        if (path) upload(path)
      }),
    )
  }
}
