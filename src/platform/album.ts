/** The container's progress dialog, file download and phone album, as promises. */
import { answerOf, requireContainer } from './container'

export function showProgress(title: string, text: string): void {
  requireContainer().showProgress({ title, text, modal: false })
}

export function hideProgress(): void {
  requireContainer().hideProgress()
}

/** Downloads to the container's file space without cache; the saved file's path, or undefined when it failed. */
export async function downloadFile(url: string, savePath: string): Promise<string | undefined> {
  const { result, error } = await answerOf<{ state: number; savePath?: string }>((callback) =>
    requireContainer().download({ url, savePath, report: false, cache: false, allowResume: true }, callback),
  )
  return !error && result?.state === 1 ? (result.savePath ?? savePath) : undefined
}

/** Saves a file of the container's file space to the phone album; true when it was saved. */
export async function saveMediaToAlbum(path: string): Promise<boolean> {
  const { result, error } = await answerOf<{ status: boolean }>((callback) => requireContainer().saveMediaToAlbum({ path }, callback))
  return !error && !!result?.status
}

/** The container's file folder; a file written to "fs://" lies in it. */
export function fsDir(): string {
  return requireContainer().fsDir ?? ''
}
