import type { UploaderFileListItem } from 'vant'
import type { CmsPage } from '@/service/types/config'
import type { MembershipApplication } from '@/service/types/membership'

/** The upgrade screen: the form, waiting for the review, or refused. */
export type UpgradeState = 'create' | 'loading' | 'failed'

export const PROGRESS_TEXTS: Record<UpgradeState, string> = { create: '待上传截图', loading: '待审核', failed: '审核未通过' }

/** The state an application answer puts the screen in; a passed one is left to the screen (it goes back). */
export function stateOf(application: Partial<MembershipApplication> | null | undefined): UpgradeState {
  if (application?.status === 0) return 'loading'
  if (application?.status === 2) return 'failed'
  return 'create'
}

/** "确认"'s checks, in order: two pictures, then the first picture not uploaded yet says why. */
export function upgradeProblem(pictures: Pick<UploaderFileListItem, 'status'>[]): string | undefined {
  if (pictures.length !== 2) return '请上传两张图片'
  for (const picture of pictures) {
    if (picture.status === 'failed') return '请删除上传失败图片后重新上传!'
    if (picture.status === 'uploading') return '正在上传图片,请稍后再试!'
  }
  return undefined
}

/** A content page's HTML, whether the service answers the page itself or a list holding it. */
export function pageContent(answer: CmsPage[] | CmsPage | null | undefined): string {
  const page = Array.isArray(answer) ? answer[0] : answer
  return page?.content ?? ''
}
