import { toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { uploadFile } from '@/service/endpoints'
import type { ApiResponse } from '@/service/request'
import type { UploadResult } from '@/service/types/account'
import { shrinkPicture } from './shrinkPicture'

type UploadSend = (form: FormData) => Promise<ApiResponse<UploadResult>>

/**
 * Uploads one file, by default with the service's toasts ("上传中···", "上传成功"); the stored file,
 * or undefined when the answer names none.
 */
export async function uploadPicture(file: Blob, type = 'image', send: UploadSend = uploadFile): Promise<UploadResult | undefined> {
  const form = new FormData()
  form.append('file', file)
  form.append('type', type)
  const { data } = await send(form)
  return data?.path ? data : undefined
}

const picked = (items: UploaderFileListItem[]): UploaderFileListItem[] => items.filter((item) => item.file)

/**
 * Uploads the picked files one after another and resolves with their paths in the order picked. A file
 * that an earlier run uploaded keeps its path, so a run after a rejected upload resumes at that file
 * and sends no picture twice; a rejection stops the run.
 */
export function createTurnUploader() {
  const uploaded = new WeakMap<File, string>()
  return async function uploadInTurn(items: UploaderFileListItem[]): Promise<string[]> {
    const paths: string[] = []
    for (const item of picked(items)) {
      // The uploader's list is reactive; the file is known by its own object.
      const file = toRaw(item.file as File)
      let path = uploaded.get(file)
      if (path === undefined) {
        path = (await uploadPicture(file))?.path ?? ''
        uploaded.set(file, path)
      }
      if (path) paths.push(path)
    }
    return paths
  }
}

/**
 * Shrinks every picked file, then uploads them all at once; resolves with the paths in the order the
 * answers came, once every answer is in. Each run uploads every file again; a rejection rejects the run.
 */
export async function uploadAtOnce(items: UploaderFileListItem[]): Promise<string[]> {
  const files = await Promise.all(picked(items).map((item) => shrinkPicture(item.file as File, item.content)))
  const paths: string[] = []
  await Promise.all(
    files.map((file) =>
      uploadPicture(file).then((result) => {
        if (result) paths.push(result.path)
      }),
    ),
  )
  return paths
}
