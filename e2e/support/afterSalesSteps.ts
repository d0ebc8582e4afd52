import { expect, type Page } from '@playwright/test'
import type { DemoControls, FakeContainer } from './fixtures'
import type { LoggedRequest } from '../../demo/controlTypes'
import type { ContainerAnswers, ScriptedAnswer } from './fakes/container'
import { placeholderPng } from '../../demo/picture'

export interface PickedFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** Small PNG pictures, told apart by name. */
export const pictures = (...names: string[]): PickedFile[] => names.map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: placeholderPng(name, 240, 180) }))

/** Picks files in the kit's uploader through the file chooser, as a user does. */
export async function pickFiles(page: Page, files: PickedFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-uploader__input').click()
  await (await chooser).setFiles(files)
  await expect(page.locator('.van-uploader__preview')).toHaveCount(files.length)
}

export const uploads = (demo: DemoControls): Promise<LoggedRequest[]> => demo.requests('/base/files')

/** The JSON bodies of the requests to `path` (a pathname under /api), in order. */
export async function bodiesOf(demo: DemoControls, method: string, path: string): Promise<Array<Record<string, unknown>>> {
  return (await demo.log())
    .filter((entry) => entry.method === method && new URL(entry.url, 'http://demo').pathname === `/api${path}`)
    .map((entry) => JSON.parse(entry.body || '{}') as Record<string, unknown>)
}

/** What the container's upload answers for each file, in turn. */
export const storedAs = (...paths: string[]): ScriptedAnswer[] => paths.map((path, id) => ({ result: { data: { path, id: id + 1 } } }))

/** Scripts the container: the picture sheet answers "从手机相册选择", the album picks these entries and the uploads answer these paths. */
export async function albumPick(container: FakeContainer, entries: string[], paths: string[], more: ContainerAnswers = {}): Promise<void> {
  await container.answer({
    actionSheet: { result: { buttonIndex: 2 } },
    'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: entries.map((path) => ({ path })) } },
    'UIAlbumBrowser.transPath': entries.map((path) => ({ result: { path: `fs://${path}.png` } })),
    ajax: storedAs(...paths),
    ...more,
  })
}

/** The listed pictures of a container form. */
export const listedPictures = (page: Page) => page.locator('.picture-upload__tile:not(.picture-upload__add) img')
