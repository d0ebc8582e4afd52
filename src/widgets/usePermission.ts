import { container, requireContainer, type PermissionState } from '@/platform/container'
import { useFrameStore } from '@/core/frameStore'

export type PermissionName = 'storage' | 'camera' | 'photos' | 'location'

export const PERMISSION_REQUEST_CODE = 100001

export interface HostPermission {
  names: PermissionName[]
  /** Shown in a confirm dialog before the system prompts. */
  prompt?: string
}

const PICTURES: PermissionName[] = ['storage', 'camera', 'photos']

/** What each host screen asks for before it uses storage, the camera, the album or the location. */
export const HOST_PERMISSIONS = {
  shareSheet: { names: ['storage'] },
  cityChooser: { names: ['location'] },
  nearbyShops: { names: ['location'] },
  scanner: { names: PICTURES },
  afterSalePictures: { names: PICTURES, prompt: '申请售后上传图片需要获取照片，需要访问您的相机、相册' },
  reviewPictures: { names: PICTURES, prompt: '评价上传图片需要获取照片，需要访问您的相机、相册' },
  upgradePictures: { names: PICTURES },
  voucherPicture: { names: PICTURES, prompt: '选择支付凭证需要获取照片，需要访问您的相机、相册' },
  identityPictures: { names: PICTURES, prompt: '实名认证上传身份证图片需要获取照片，需要访问您的相机、相册' },
  avatarPicture: { names: PICTURES, prompt: '自定义头像需要获取照片，需要访问您的相机、相册' },
  secondHandPictures: { names: PICTURES },
  applicationPictures: { names: PICTURES },
} satisfies Record<string, HostPermission>

/** Container permissions: check, request, and ask only for what is missing, optionally after an explanation. */
export function usePermission() {
  const store = useFrameStore()

  /** The container's answer, in the order of the names asked. */
  function hasPermission(names: PermissionName[] = []): PermissionState[] {
    return requireContainer().hasPermission({ list: names })
  }

  /** Shows the system prompts; the answer goes to `onAnswer`, else only to the console. */
  function reqPermission(names: PermissionName[] = [], onAnswer?: (result: unknown, error: unknown) => void): void {
    requireContainer().requestPermission({ list: names, code: PERMISSION_REQUEST_CODE }, (result, error) => {
      if (onAnswer) onAnswer(result, error)
      else console.info('permission answer', result, error)
    })
  }

  /**
   * Requests the names still missing, after the `prompt` in a confirm dialog when one is given.
   * Returns false when nothing is asked (outside the container, or all granted). The caller never waits.
   */
  function setPermission(names: PermissionName[], prompt?: string): boolean {
    if (!store.isApp || !container()) return false
    const answers = hasPermission(names)
    const missing = names.filter((_, index) => !answers[index]?.granted)
    if (missing.length === 0) return false
    if (!prompt) {
      reqPermission(missing)
      return true
    }
    requireContainer().confirm({ title: '', msg: `${prompt}\n是否允许？`, buttons: ['允许', '不允许'] }, (result) => {
      if (result?.buttonIndex === 1) reqPermission(missing)
    })
    return true
  }

  return { hasPermission, reqPermission, setPermission }
}
