import { ref, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { uploadFileSilently } from '@/service/endpoints'
import { isRequestFailure } from '@/service/endpoint'
import { usePermission, type HostPermission } from '../usePermission'
import { uploadPicture } from './browserUploads'

/**
 * Pictures picked into the kit's uploader in every setting, each uploaded silently as soon as it is
 * read and marked on its own: uploading ("上传中..."), done, or failed ("上传失败") until removed.
 * `pathOf` gives a done picture's service path.
 */
export function useMarkedUploads(permission: HostPermission) {
  const { setPermission } = usePermission()
  const fileList = ref<UploaderFileListItem[]>([])
  const paths = new WeakMap<File, string>()

  /** Inside the container the permissions come first; elsewhere this does nothing. */
  function onClickUpload(): void {
    setPermission(permission.names, permission.prompt)
  }

  async function uploadOne(item: UploaderFileListItem): Promise<void> {
    if (!item.file) return
    const file = toRaw(item.file)
    item.status = 'uploading'
    item.message = '上传中...'
    const result = await uploadPicture(file, 'image', uploadFileSilently).catch((failure: unknown) => {
      if (!isRequestFailure(failure)) throw failure
      return undefined
    })
    if (result) paths.set(file, result.path)
    item.status = result ? 'done' : 'failed'
    item.message = result ? '' : '上传失败'
  }

  function onRead(picked: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    return Promise.all((Array.isArray(picked) ? picked : [picked]).map(uploadOne)).then(() => undefined)
  }

  function pathOf(item: UploaderFileListItem): string | undefined {
    return item.file ? paths.get(toRaw(item.file)) : undefined
  }

  return { fileList, onClickUpload, onRead, pathOf }
}
