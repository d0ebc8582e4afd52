import { onBeforeUnmount, onMounted, ref } from 'vue'
import { showToast } from '@/platform/toasts'
import type { UploaderFileListItem } from 'vant'
import { updateUserProfile } from '@/service/endpoints'
import { useSessionStore } from '@/core/sessionStore'
import { HOST_PERMISSIONS, usePermission } from '@/widgets/usePermission'
import { canvasToPngFile, uploadAvatarFile } from './avatarUpload'
import { isRequestFailure } from '@/service/endpoint'
import { succeeded } from '@/service/succeeded'

/**
 * A new avatar: pick a picture, frame it, upload it and save it. The store takes the new path only once
 * the service has saved it, so a refused save leaves the old avatar.
 */
export function useAvatarChange() {
  const store = useSessionStore()
  const { setPermission } = usePermission()
  /** The picture being framed; the cropping overlay is open while it is set. */
  const cropSource = ref<string>()

  function onClickUpload(): void {
    setPermission(HOST_PERMISSIONS.avatarPicture.names, HOST_PERMISSIONS.avatarPicture.prompt)
  }

  function onPicked(picked: UploaderFileListItem | UploaderFileListItem[]): void {
    const item = Array.isArray(picked) ? picked[0] : picked
    if (item?.content) cropSource.value = item.content
  }

  function closeCropper(): void {
    cropSource.value = undefined
  }

  async function save(path: string): Promise<void> {
    if (!(await succeeded(updateUserProfile({ avatar: path })))) return
    store.setUserInfo({ ...store.userInfo, avatar: path })
  }

  async function onCropped(canvas: HTMLCanvasElement): Promise<void> {
    closeCropper()
    const file = await canvasToPngFile(canvas)
    let path = ''
    try {
      if (file) path = await uploadAvatarFile(file)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return
    }
    if (!path) {
      showToast('请上传头像')
      return
    }
    await save(path)
  }

  // The overlay lies over the whole window: a back move of the browser history takes it away too.
  onMounted(() => window.addEventListener('popstate', closeCropper))
  onBeforeUnmount(() => window.removeEventListener('popstate', closeCropper))

  return { cropSource, onClickUpload, onPicked, closeCropper, onCropped }
}
