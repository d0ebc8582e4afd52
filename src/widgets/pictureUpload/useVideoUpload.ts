import { ref } from 'vue'
import { showToast } from '@/platform/toasts'
import { getPathUrl } from '@/core/pathUrl'
import { isIOSUserAgent } from '@/settings/environment'
import { hideProgress, showProgress } from '@/platform/album'
import { convertedVideoPath, openAlbum, uploadLocalFile, videoDuration, type AlbumEntry } from '@/platform/pictures'
import type { UploadResult } from '@/service/types/account'

/** Longer videos are refused; the text says 15 s, the measure lets 16 s pass. */
export const VIDEO_LIMIT_SECONDS = 16

export function isVideoTooLong(milliseconds: number): boolean {
  return milliseconds / 1000 > VIDEO_LIMIT_SECONDS
}

/** Uploads an album video with its first frame: the stored video (undefined when any step failed) and the stored frame. */
async function uploadFrameAndVideo(entry: AlbumEntry): Promise<{ stored?: UploadResult; frame?: UploadResult; isFrameLost: boolean }> {
  const frameUpload = () => (entry.thumbPath ? uploadLocalFile(entry.thumbPath, 'image') : Promise.resolve(undefined))
  let stored: UploadResult | undefined
  let frame: UploadResult | undefined
  if (isIOSUserAgent()) {
    const frameDone = frameUpload()
    const mp4 = await convertedVideoPath(entry.path)
    ;[stored, frame] = await Promise.all([mp4 ? uploadLocalFile(mp4, 'video') : undefined, frameDone])
  } else {
    ;[stored, frame] = await Promise.all([uploadLocalFile(entry.path, 'video'), frameUpload()])
  }
  return { stored, frame, isFrameLost: !!entry.thumbPath && !frame }
}

/**
 * One album video of a publishing screen, inside the container: its display address (`video`), its
 * service path (`videofile`) and the service path of its first frame (`cover`). Any failed step closes
 * the progress dialog, leaves no video and says so.
 */
export function useVideoUpload() {
  const video = ref('')
  const videofile = ref('')
  const cover = ref('')

  function clearVideo(): void {
    video.value = ''
    videofile.value = ''
    cover.value = ''
  }

  function fail(): void {
    hideProgress()
    clearVideo()
    showToast('上传失败')
  }

  /** Picks one video from the album, refuses one over the limit, and uploads it with its first frame. */
  async function getVideo(): Promise<void> {
    const [entry] = await openAlbum('video', 1)
    if (!entry) return
    showProgress('', '上传中，请耐心等待！')
    const duration = await videoDuration(entry.path)
    if (duration === undefined) return fail()
    if (isVideoTooLong(duration)) {
      hideProgress()
      showToast('请上传15秒内视频！')
      return
    }
    const { stored, frame, isFrameLost } = await uploadFrameAndVideo(entry)
    if (!stored || isFrameLost) return fail()
    cover.value = frame?.path ?? ''
    videofile.value = stored.path
    video.value = getPathUrl(stored.path)
    hideProgress()
  }

  return { video, videofile, cover, getVideo, clearVideo }
}
