import { showToast } from '@/platform/toasts'
import { fetchConfigs } from '@/service/endpoints'
import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'
import {
  containerToast,
  downloadThumbnail,
  isWechatInstalled,
  savePicture,
  shareImageToWechat,
  shareWebpageToWechat,
  type WxScene,
  type WxShareResult,
} from '@/platform/wechatShare'
import { PRODUCT_NAME } from '@/settings/config'
import { pngBase64 } from '../poster/loadPicture'
import { isRequestFailure } from '@/service/endpoint'

export const NO_APP_ID_TEXT = '请后台配置微信appid'
export const NO_WECHAT_TEXT = '当前设备未安装微信客户端'
const STARTING_TEXT = '微信分享启动中'
const SHARED_TEXT = '分享成功！'

export interface ShareContent {
  /** "image" shares a picture; anything else a web-page card. */
  shareType: string
  fileName: string
  /** PNG data URL. */
  base64: string
  title: string
  desc: string
  /** Thumbnail address of the card. */
  img: string
  /** The sharer's phone, the invitation code of the landing link. */
  phone: string
}

/** What became of a share: a web-page card that was shared closes the sheet. */
export type ShareOutcome = 'shared' | 'notShared'

/** Only characters that cannot change the path the container writes to. */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_.-]/g, '')
}

/** The registration landing page with the sharer's invitation code, when the sharer has a phone. */
export function landingLink(phone: string): string {
  return phone ? `${siteBaseUrl}/register.html?invite_code=from_phone_${phone}` : `${siteBaseUrl}/register.html`
}

function failureText(answer: WxShareResult | undefined, errorCode: unknown): string {
  const code = answer?.code ?? errorCode
  return String(code) === '2' ? '分享失败' : `分享失败，返回码：${String(code ?? '')}`
}

/** The configured app id, "" when none is configured, undefined when the request failed. */
async function wechatAppId(): Promise<string | undefined> {
  try {
    const answer = await fetchConfigs()
    return String(answer.data?.wechat_appid ?? '')
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    // The service client has shown its message.
    return undefined
  }
}

async function sharePicture(apiKey: string, scene: WxScene, content: ShareContent): Promise<ShareOutcome> {
  const imgName = safeFileName(content.fileName)
  const base64Str = pngBase64(content.base64)
  if (!(await savePicture({ base64Str, album: true, imgPath: 'fs://', imgName }))) return 'notShared'
  const shared = await shareImageToWechat({ apiKey, scene, contentUrl: `fs://${imgName}` })
  if (shared.result?.status) containerToast(SHARED_TEXT, 2000, 'bottom')
  return 'notShared'
}

async function shareWebpage(apiKey: string, scene: WxScene, content: ShareContent): Promise<ShareOutcome> {
  const thumb = await downloadThumbnail(content.img || `${apiBaseUrl}/images/logo.png`, 90)
  const shared = await shareWebpageToWechat({
    apiKey,
    scene,
    title: content.title || PRODUCT_NAME,
    description: content.desc || '',
    thumb,
    contentUrl: landingLink(content.phone),
  })
  if (shared.result?.status) {
    containerToast(SHARED_TEXT, 2000, 'middle')
    return 'shared'
  }
  containerToast(failureText(shared.result, shared.error?.code), 2000, 'middle')
  return 'notShared'
}

/** Shares to a WeChat chat ("session") or to moments ("timeline") through the container's WeChat module. */
export async function shareToWechat(scene: WxScene, content: ShareContent): Promise<ShareOutcome> {
  const apiKey = await wechatAppId()
  if (apiKey === undefined) return 'notShared'
  if (!apiKey) {
    showToast(NO_APP_ID_TEXT)
    return 'notShared'
  }
  if (!(await isWechatInstalled())) {
    window.alert(NO_WECHAT_TEXT)
    return 'notShared'
  }
  containerToast(STARTING_TEXT, 3000, 'middle')
  return content.shareType === 'image' ? sharePicture(apiKey, scene, content) : shareWebpage(apiKey, scene, content)
}
