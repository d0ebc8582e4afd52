/** The container's WeChat module and the file tools a share needs, as promises. */
import { answerOf, nativeModule, requireContainer, type Answer, type ContainerCallback } from './container'

export type WxScene = 'session' | 'timeline'

export interface WxShareResult {
  status?: boolean
  code?: number | string
}

export interface WxPlusModule {
  isInstalled(callback: ContainerCallback<{ installed?: boolean }>): void
  shareImage(options: { apiKey: string; scene: WxScene; contentUrl: string }, callback: ContainerCallback<WxShareResult>): void
  shareWebpage(
    options: { apiKey: string; scene: WxScene; title: string; description: string; thumb: string; contentUrl: string },
    callback: ContainerCallback<WxShareResult>,
  ): void
}

export interface TransModule {
  saveImage(options: { base64Str: string; album?: boolean; imgPath: string; imgName: string }, callback: ContainerCallback<{ status?: boolean }>): void
}

export interface ImageFilterModule {
  compress(
    options: { img: string; quality: number; size: { width: number; height: number }; save: { album: boolean; imgName: string } },
    callback: ContainerCallback<{ imgPath?: string }>,
  ): void
}

/**
 * Looks the module up on each call and not at import, so loading this file does not need the
 * module to be there yet.
 */
const wxPlus = () => nativeModule<WxPlusModule>('wxPlus')

/**
 * Only a truthy `installed` in the answer gives true. A missing result or field gives false, so a
 * caller cannot tell a failed check from an absent WeChat.
 */
export async function isWechatInstalled(): Promise<boolean> {
  const { result } = await answerOf<{ installed?: boolean }>((callback) => wxPlus().isInstalled(callback))
  return !!result?.installed
}

/**
 * Hands back the whole answer instead of a boolean, so the caller has to look at its error as well
 * as its result. The options type is taken from the module's own signature and follows it when
 * that changes.
 */
export function shareImageToWechat(options: Parameters<WxPlusModule['shareImage']>[0]): Promise<Answer<WxShareResult>> {
  return answerOf((callback) => wxPlus().shareImage(options, callback))
}

export function shareWebpageToWechat(options: Parameters<WxPlusModule['shareWebpage']>[0]): Promise<Answer<WxShareResult>> {
  return answerOf((callback) => wxPlus().shareWebpage(options, callback))
}

/** Writes a base64 PNG to the container's file space (and the album); true when it was saved. */
export async function savePicture(options: Parameters<TransModule['saveImage']>[0]): Promise<boolean> {
  const { result } = await answerOf<{ status?: boolean }>((callback) => nativeModule<TransModule>('trans').saveImage(options, callback))
  return !!result?.status
}

/** Downloads a picture and compresses it to a small thumbnail; the thumbnail's path, or "" when either step fails. */
export async function downloadThumbnail(url: string, size: number): Promise<string> {
  const download = await answerOf<{ state: number; savePath?: string }>((callback) =>
    requireContainer().download({ url, savePath: 'fs://share.png', report: false, cache: false, allowResume: true }, callback),
  )
  const savePath = download.result?.savePath
  // Compressing needs all three: no error, a state of exactly 1 and a path. An answer with state 1
  // but no `savePath` still ends here with "".
  if (download.error || download.result?.state !== 1 || !savePath) return ''
  // `size` serves for both sides, so 100 asks for 100 by 100 at quality 0.5. The input is the path
  // the download reported, so this step cannot start before that one has answered.
  const compressed = await answerOf<{ imgPath?: string }>((callback) =>
    nativeModule<ImageFilterModule>('imageFilter').compress({ img: savePath, quality: 0.5, size: { width: size, height: size }, save: { album: true, imgName: 'share.png' } }, callback),
  )
  return compressed.error ? '' : (compressed.result?.imgPath ?? '')
}

export function containerToast(msg: string, duration: number, location: 'middle' | 'bottom'): void {
  requireContainer().toast({ msg, duration, location })
}
