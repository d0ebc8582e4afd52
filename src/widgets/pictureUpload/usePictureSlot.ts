import { computed, ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { getPathUrl } from '@/core/pathUrl'
import { uploadsBaseUrl } from '@/settings/baseUrls'
import { useFrameStore } from '@/core/frameStore'
import { openActionSheet, uploadLocalFile } from '@/platform/pictures'
import type { UploadResult } from '@/service/types/account'
import { usePermission, type HostPermission } from '../usePermission'
import { uploadPicture } from './browserUploads'
import { PICTURE_BUTTONS, capturePictures } from './containerCapture'

export interface PictureSlotOptions {
  /** What is asked of the container before the picture is taken (the browser asks too; it does nothing there). */
  permission: HostPermission
  /** What the form sends for the slot: the upload's `id` (the real-name form) or its `path`. */
  keep: 'id' | 'path'
}

/**
 * One photograph field of a form, in slot mode: empty until a picture is uploaded, then showing it;
 * tapping the picture empties it. Inside the container the tap opens the picture sheet (album one
 * picture); in a browser the kit's uploader takes one file and uploads it as soon as it is read.
 * `value` is what the form sends, `url` what is shown. Shown by `PictureSlot`.
 */
export function usePictureSlot(options: PictureSlotOptions) {
  const store = useFrameStore()
  const { setPermission } = usePermission()
  const url = ref('')
  const value = ref<string | number>('')
  const fileList = ref<UploaderFileListItem[]>([])

  const isApp = computed(() => store.isApp)
  const isFilled = computed(() => !!url.value)

  function onGetQuanXian(): void {
    setPermission(options.permission.names, options.permission.prompt)
  }

  function fill(result: UploadResult, address: string): void {
    value.value = options.keep === 'id' ? result.id : result.path
    url.value = address
  }

  function clear(): void {
    url.value = ''
    value.value = ''
    fileList.value = []
  }

  async function uploadImg(path: string): Promise<void> {
    const result = await uploadLocalFile(path, 'image')
    if (result) fill(result, getPathUrl(result.path))
  }

  /** Container: the sheet, then the camera or one album picture. */
  async function showAction(): Promise<void> {
    const source = await openActionSheet(PICTURE_BUTTONS)
    onGetQuanXian()
    await capturePictures(source, 1, (path) => void uploadImg(path))
  }

  /** Browser: uploads the file as soon as it is read; a refused upload empties the slot. */
  async function onRead(picked: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const item = Array.isArray(picked) ? picked[0] : picked
    if (!item?.file) return
    const result = await uploadPicture(item.file).catch(() => undefined)
    if (result) fill(result, uploadsBaseUrl + result.path)
    else clear()
  }

  return { isApp, isFilled, url, value, fileList, onGetQuanXian, showAction, onRead, clear }
}

export type PictureSlot = ReturnType<typeof usePictureSlot>
