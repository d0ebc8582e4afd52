/**
 * The native container's bridge: its global object `api` and the native modules it hands out by name.
 * Nothing outside this folder touches the container's globals.
 */

export interface ContainerError {
  code?: number | string
  msg?: string
}

export type ContainerCallback<R> = (result: R | null | undefined, error: ContainerError | null | undefined) => void

/** A container callback's two values, as one settled promise value. */
export interface Answer<R> {
  result?: R
  error?: ContainerError
}

/** Runs a call that answers through a container callback; never rejects. */
export function answerOf<R>(run: (callback: ContainerCallback<R>) => void): Promise<Answer<R>> {
  return new Promise((resolve) => run((result, error) => resolve({ result: result ?? undefined, error: error ?? undefined })))
}

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
}

export interface PermissionState {
  name: string
  granted: boolean
}

export interface FrameRect {
  x?: number
  y?: number
  w?: number | 'auto'
  h?: number | 'auto'
  marginTop?: number
  marginBottom?: number
}

export interface OpenFrameOptions {
  name: string
  url: string
  rect?: FrameRect
  bounces?: boolean
  progress?: { type?: string; title?: string; text?: string }
  [option: string]: unknown
}

export interface DialogButtons {
  title?: string
  msg?: string
  buttons?: string[]
}

export interface ActionSheetOptions {
  title?: string
  cancelTitle?: string
  destructiveTitle?: string
  buttons?: string[]
}

export interface AjaxOptions {
  url: string
  method?: 'get' | 'post' | 'put' | 'delete'
  headers?: Record<string, string>
  timeout?: number
  data?: { values?: Record<string, unknown>; files?: Record<string, string>; body?: string }
  dataType?: 'json' | 'text'
}

export interface GetPictureOptions {
  sourceType?: 'library' | 'camera' | 'album'
  mediaValue?: 'pic' | 'video' | 'all'
  destinationType?: 'url' | 'base64'
  encodingType?: 'jpg' | 'png'
  quality?: number
  allowEdit?: boolean
  saveToPhotoAlbum?: boolean
  [option: string]: unknown
}

/** What the container's global object offers, as far as this client calls it. */
export interface ContainerApi {
  readonly safeArea?: SafeArea
  readonly systemType?: string
  readonly appVersion?: string
  /** The container's own file folder, as an album save names its files. */
  readonly fsDir?: string
  /** The name of the frame this page runs in; native views fixed on it scroll with it. */
  readonly frameName?: string
  addEventListener(options: { name: string; extra?: Record<string, unknown> }, callback: ContainerCallback<Record<string, unknown>>): void
  setStatusBarStyle(options: { style: 'dark' | 'light'; color?: string }): void
  hasPermission(options: { list: string[] }): PermissionState[]
  requestPermission(options: { list: string[]; code?: number }, callback: ContainerCallback<{ list: PermissionState[]; never?: boolean }>): void
  confirm(options: DialogButtons, callback: ContainerCallback<{ buttonIndex: number }>): void
  alert(options: DialogButtons, callback?: ContainerCallback<{ buttonIndex: number }>): void
  actionSheet(options: ActionSheetOptions, callback: ContainerCallback<{ buttonIndex: number }>): void
  toast(options: { msg: string; duration?: number; location?: 'top' | 'middle' | 'bottom' }): void
  showProgress(options: { title?: string; text?: string; modal?: boolean; style?: string; animationType?: string }): void
  hideProgress(): void
  openFrame(options: OpenFrameOptions): void
  closeFrame(options: { name: string }): void
  openWin(options: { name: string; url: string; [option: string]: unknown }): void
  closeWin(options?: { name?: string }): void
  getPicture(options: GetPictureOptions, callback: ContainerCallback<{ data?: string; base64Data?: string; duration?: number }>): void
  ajax(options: AjaxOptions, callback: ContainerCallback<unknown>): void
  download(options: { url: string; savePath?: string; report?: boolean; cache?: boolean; allowResume?: boolean }, callback: ContainerCallback<{ state: number; savePath?: string; percent?: number }>): void
  saveMediaToAlbum(options: { path: string }, callback: ContainerCallback<{ status: boolean }>): void
  getPrefs(options: { key: string; sync?: boolean }, callback?: ContainerCallback<{ value: string }>): string | undefined
  setPrefs(options: { key: string; value: string }): void
  removePrefs(options: { key: string }): void
  getCacheSize(callback: ContainerCallback<{ size: number }>): void
  clearCache(callback?: ContainerCallback<unknown>): void
  installApp(options: { appUri: string }): void
  closeWidget(options?: { id?: string; retData?: Record<string, unknown>; silent?: boolean }): void
  require(name: string): unknown
}

interface ContainerGlobals {
  api?: ContainerApi
  apiready?: () => void
}

const globals = globalThis as unknown as ContainerGlobals

/** The bridge, once the container has announced it; undefined in a browser. */
export function container(): ContainerApi | undefined {
  return globals.api
}

/** Inside the container on Android, where some native modules exist only. */
export function isAndroidContainer(): boolean {
  return globals.api?.systemType === 'android'
}

/** The bridge for code that runs only inside the container. */
export function requireContainer(): ContainerApi {
  const api = globals.api
  if (!api) throw new Error('container bridge is not ready')
  return api
}

/** A native module by name, typed by its caller. */
export function nativeModule<T>(name: string): T {
  return requireContainer().require(name) as T
}

/** Runs `start` once the container calls its ready callback. */
export function onContainerReady(start: () => void): void {
  globals.apiready = start
}

/** Pads an element by the status-bar height so content clears the status bar; returns that height. */
export function fixStatusBar(element: HTMLElement | null): number {
  const top = globals.api?.safeArea?.top ?? 0
  if (element) element.style.paddingTop = `${top}px`
  return top
}
