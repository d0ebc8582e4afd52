import { ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getPathUrl } from '@/core/pathUrl'
import { isIOSUserAgent } from '@/core/environment'
import { hideProgress, showProgress } from '@/platform/album'
import { convertedVideoPath, openAlbum, videoDuration, type UploadKind } from '@/platform/pictures'
import type { UploadResult } from '@/service/types/account'

/** Longer videos are refused; the text says 15 s, the measure lets 16 s pass. */
export const VIDEO_LIMIT_SECONDS = 16

export function isVideoTooLong(milliseconds: number): boolean {
  return milliseconds / 1000 > VIDEO_LIMIT_SECONDS
}

/**
 * One album video of a publishing screen, inside the container: its display address (`video`), its
 * service path (`videofile`) and the service path of its first frame (`cover`). `upload` posts a local
 * file and hands the answer to `take`.
 */
export function useVideoUpload(upload: (path: string, kind: UploadKind) => Promise<void>) {
  const video = ref('')
  const videofile = ref('')
  const cover = ref('')

  function take(kind: UploadKind, result: UploadResult): void {
    if (kind === 'image') {
      cover.value = result.path
      return
    }
    videofile.value = result.path
    video.value = getPathUrl(result.path)
    hideProgress()
  }

  async function uploadFrameAndVideo(thumbPath: string | undefined, path: string): Promise<void> {
    if (!isIOSUserAgent()) {
      await Promise.all([upload(path, 'video'), thumbPath ? upload(thumbPath, 'image') : undefined])
      return
    }
    if (thumbPath) void upload(thumbPath, 'image')
    const mp4 = await convertedVideoPath(path)
    if (mp4) await upload(mp4, 'video')
    else hideProgress()
  }

  /** Picks one video from the album, refuses one over the limit, and uploads it with its first frame. */
  async function getVideo(): Promise<void> {
    const [entry] = await openAlbum('video', 1)
    if (!entry) return
    showProgress('', '上传中，请耐心等待！')
    const duration = await videoDuration(entry.path)
    if (duration === undefined) {
      hideProgress()
      return
    }
    if (isVideoTooLong(duration)) {
      hideProgress()
      showToast('请上传15秒内视频！')
      return
    }
    await uploadFrameAndVideo(entry.thumbPath, entry.path)
  }

  /** Removes the video, so nothing of it is sent. */
  function clearVideo(): void {
    video.value = ''
    videofile.value = ''
    cover.value = ''
  }

  return { video, videofile, cover, take, getVideo, clearVideo }
}
