import { showToast } from '@/platform/toasts'
import { fsDir, saveMediaToAlbum } from '@/platform/album'
import { savePicture } from '@/platform/wechatShare'
import { pngBase64 } from '@/widgets/poster/loadPicture'

/** Writes the rendered card to the container's files, then saves that file to the album. */
export async function saveQrCard(cardUrl: string, userId: number | string): Promise<void> {
  const imgName = `share_user_${userId}.png`
  // A file the container could not write leaves nothing to say.
  if (!(await savePicture({ base64Str: pngBase64(cardUrl), imgPath: 'fs://', imgName }))) return
  showToast((await saveMediaToAlbum(`${fsDir()}/${imgName}`)) ? '保存成功' : '保存失败')
}
