/**
 * The container's camera, phone album (`UIAlbumBrowser`), video conversion (`videoTrans`) and its
 * multipart upload, as promises that never reject.
 */
import { apiBaseUrl } from '@/settings/baseUrls'
import { readStored } from '@/settings/storedValues'
import type { UploadResult } from '@/service/types/account'
import { answerOf, nativeModule, requireContainer, type ContainerCallback, type ContainerError } from './container'

/** What the service keeps an upload as. */
export type UploadKind = 'image' | 'video'

/** One picked album entry; a video's `thumbPath` is its first frame. */
export interface AlbumEntry {
  path: string
  thumbPath?: string
  [field: string]: unknown
}

interface AlbumOpenOptions {
  type: 'picture' | 'video'
  column: number
  max: number
  sort: { key: 'time'; order: 'desc' }
  texts: { stateText: string; cancelText: string; finishText: string }
  styles: Record<string, unknown>
}

interface AlbumBrowserModule {
  open(options: AlbumOpenOptions, callback: ContainerCallback<{ eventType?: string; list?: AlbumEntry[] }>): void
  transPath(options: { path: string }, callback: ContainerCallback<{ path?: string }>): void
  getVideoDuration(options: { path: string }, callback: ContainerCallback<{ duration?: number }>): void
  transVideoPath(options: { path: string }, callback: ContainerCallback<{ albumVideoPath?: string }>): void
}

interface VideoTransModule {
  movToMp4(options: { path: string }, callback: ContainerCallback<{ eventType?: string; destPath?: string }>): void
}

const album = () => nativeModule<AlbumBrowserModule>('UIAlbumBrowser')

/** A white page with a light-grey title bar and black texts. */
const ALBUM_STYLES = {
  bg: '#ffffff',
  cellBg: '#ffffff',
  nav: { bg: '#f5f5f5', stateColor: '#000000', stateSize: 18, cancelColor: '#000000', cancelSize: 18, finishColor: '#000000', finishSize: 18 },
}

/** Writes a failed container call to the console: its code and message, nothing of the request. */
function logFailure(what: string, error: ContainerError | undefined): void {
  console.error(what, error?.code ?? '', error?.msg ?? '')
}

/** The container's action sheet with an empty title and "取消"; the 1-based index of the chosen button (cancel is one past the last). */
export async function openActionSheet(buttons: string[]): Promise<number | undefined> {
  const { result } = await answerOf<{ buttonIndex: number }>((callback) => requireContainer().actionSheet({ title: '', cancelTitle: '取消', buttons }, callback))
  return result?.buttonIndex
}

/** A camera picture, saved to the album as well; its local path, or "" when none was taken. */
export async function takePhoto(): Promise<string> {
  const { result } = await answerOf<{ data?: string }>((callback) =>
    requireContainer().getPicture({ sourceType: 'camera', encodingType: 'png', mediaValue: 'pic', allowEdit: true, quality: 90, saveToPhotoAlbum: true }, callback),
  )
  return result?.data ?? ''
}

/** The album's picks, newest first, at most `max`; none when the user cancels. */
export async function openAlbum(type: 'picture' | 'video', max: number): Promise<AlbumEntry[]> {
  const { result } = await answerOf<{ list?: AlbumEntry[] }>((callback) =>
    album().open(
      {
        type,
        column: 4,
        max,
        sort: { key: 'time', order: 'desc' },
        texts: { stateText: '已选择*项', cancelText: '取消', finishText: '完成' },
        styles: ALBUM_STYLES,
      },
      callback,
    ),
  )
  return result?.list ?? []
}

/** A readable file path for an album entry's path; undefined (and a console line) when the album refuses. */
export async function readablePath(path: string): Promise<string | undefined> {
  const { result, error } = await answerOf<{ path?: string }>((callback) => album().transPath({ path }, callback))
  if (error || !result?.path) {
    logFailure('album path failed', error)
    return undefined
  }
  return result.path
}

/** A video's length in milliseconds; undefined when the album cannot tell. */
export async function videoDuration(path: string): Promise<number | undefined> {
  const { result, error } = await answerOf<{ duration?: number }>((callback) => album().getVideoDuration({ path }, callback))
  if (error || typeof result?.duration !== 'number') {
    logFailure('video duration failed', error)
    return undefined
  }
  return result.duration
}

/**
 * An iOS album video as an MP4 file path: the album's own path of it, converted by `videoTrans`.
 * Undefined when a step fails; the conversion's progress reports are waited out.
 */
export async function convertedVideoPath(path: string): Promise<string | undefined> {
  const { result, error } = await answerOf<{ albumVideoPath?: string }>((callback) => album().transVideoPath({ path }, callback))
  if (error || !result?.albumVideoPath) {
    logFailure('video path failed', error)
    return undefined
  }
  const source = result.albumVideoPath
  return new Promise((resolve) => {
    nativeModule<VideoTransModule>('videoTrans').movToMp4({ path: source }, (report, failure) => {
      if (failure) {
        logFailure('video conversion failed', failure)
        resolve(undefined)
      } else if (report?.eventType === 'completed') resolve(report.destPath || undefined)
    })
  })
}

/**
 * Posts a local file to the service's file store through the container's HTTP call, with the session's
 * bearer token; the stored file's path and id, or undefined (and a console line) when it failed.
 */
export async function uploadLocalFile(path: string, kind: UploadKind): Promise<UploadResult | undefined> {
  const { result, error } = await answerOf<unknown>((callback) =>
    requireContainer().ajax(
      {
        url: `${apiBaseUrl}/api/base/files`,
        method: 'post',
        headers: { Authorization: `Bearer ${readStored('token')}` },
        data: { values: { type: kind }, files: { file: path } },
      },
      callback,
    ),
  )
  const stored = (result as { data?: UploadResult | null } | undefined)?.data
  if (error || !stored?.path) {
    logFailure('upload failed', error)
    return undefined
  }
  return stored
}
