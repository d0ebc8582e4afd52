import { downloadFile, hideProgress, saveMediaToAlbum, showProgress } from '@/platform/album'
import { containerToast, savePicture } from '@/platform/wechatShare'
import { safeFileName } from '../share/shareToWechat'
import { pngBase64 } from './loadPicture'

const PROGRESS_TITLE = '努力下载中...'
const PROGRESS_TEXT = '先喝杯茶...'
const SAVED_TEXT = '保存成功'
const SAVE_FAILED_TEXT = '保存失败'
const DOWNLOAD_PREFIX = 'lanhe_'

/** The poster's file name, from the service's product id only. */
export function posterFileName(productId: number): string {
  return safeFileName(`share_img${Math.trunc(Number(productId)) || 0}.png`)
}

/** Runs one save under the container's progress indicator, which ends either way, and says how it went. */
async function underProgress(save: () => Promise<boolean>): Promise<void> {
  showProgress(PROGRESS_TITLE, PROGRESS_TEXT)
  let isSaved = false
  try {
    isSaved = await save()
  } finally {
    hideProgress()
  }
  containerToast(isSaved ? SAVED_TEXT : SAVE_FAILED_TEXT, 2000, 'middle')
}

/** Downloads a picture and saves it to the phone album. */
export function savePictureToAlbum(url: string): Promise<void> {
  return underProgress(async () => {
    const path = await downloadFile(url, `fs://${DOWNLOAD_PREFIX}${Date.now()}.jpg`)
    return !!path && (await saveMediaToAlbum(path))
  })
}

/** Writes a poster's PNG to the container's files and saves that file to the album, once. */
export function savePosterToAlbum(dataUrl: string, fileName: string): Promise<void> {
  return underProgress(async () => {
    const imgName = safeFileName(fileName)
    const isWritten = await savePicture({ base64Str: pngBase64(dataUrl), album: false, imgPath: 'fs://', imgName })
    return isWritten && (await saveMediaToAlbum(`fs://${imgName}`))
  })
}
