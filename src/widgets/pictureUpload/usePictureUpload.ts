import { computed, ref, toRaw } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { getPathUrl } from '@/core/pathUrl'
import { useFrameStore } from '@/core/frameStore'
import { openActionSheet, uploadLocalFile, type UploadKind } from '@/platform/pictures'
import { usePermission, type HostPermission } from '../usePermission'
import { createTurnUploader, uploadAtOnce, uploadPicture } from './browserUploads'
import { ALBUM, CAMERA, PICTURE_BUTTONS, capturePictures } from './containerCapture'
import { useVideoUpload } from './useVideoUpload'

/**
 * How a browser uploads the picked files: `inTurn` one after another when the form is sent, `atOnce`
 * shrunk and all together when the form is sent, `onRead` each as soon as it is picked.
 */
export type BrowserUploadWay = 'inTurn' | 'atOnce' | 'onRead'

export interface PictureUploadOptions {
  /** Container: the add tile shows while fewer pictures than this are listed (one album pick may pass it). */
  limit: number
  /** Container: how many pictures one album pick may take. */
  albumMax: number
  /** Browser: how many files the uploader takes. */
  maxCount: number
  browserUpload: BrowserUploadWay
  /** What is asked of the container before pictures are taken. */
  permission: HostPermission
  /** Browser: the uploader's `accept`. */
  accept?: string
  /** Publishing screens: the add tile also offers one album video, in place of pictures. */
  withVideo?: boolean
}

/** 0 nothing chosen yet, 1 pictures, 2 a video. */
export type MediaKind = 0 | 1 | 2

/**
 * The pictures of a form screen, in list mode: inside the container taken with the camera or from the
 * album and uploaded at once (`images` the service paths, `imgList` their addresses, entry for entry);
 * in a browser picked into the kit's uploader (`fileList`) and uploaded the host's way. `collect()`
 * gives the paths the host sends. Shown by `PictureUpload`.
 */
export function usePictureUpload(options: PictureUploadOptions) {
  const store = useFrameStore()
  const { setPermission } = usePermission()
  const images = ref<string[]>([])
  const imgList = ref<string[]>([])
  const fileList = ref<UploaderFileListItem[]>([])
  /** The preview is open, at picture `index`. */
  const showTp = ref(false)
  const index = ref(0)
  const ftype = ref<MediaKind>(0)
  const media = useVideoUpload()
  const uploadInTurn = createTurnUploader()
  /** What each file the browser uploaded as soon as it was read became. */
  const readPaths = new WeakMap<File, string>()
  /** The service paths of pictures the host loaded, by their address in the uploader. */
  const loadedPaths = new Map<string, string>()

  const isApp = computed(() => store.isApp)
  const canAdd = computed(() => imgList.value.length < options.limit && !media.video.value)

  function onGetQuanXian(): void {
    setPermission(options.permission.names, options.permission.prompt)
  }

  function append(path: string): void {
    images.value = [...images.value, path]
    imgList.value = [...imgList.value, getPathUrl(path)]
  }

  async function uploadImg(path: string, kind: UploadKind = 'image'): Promise<void> {
    const result = await uploadLocalFile(path, kind)
    if (result) append(result.path)
  }

  function takePictures(source: number | undefined): Promise<void> {
    return capturePictures(source, options.albumMax, (path) => void uploadImg(path))
  }

  /** The add tile: the picture sheet, or on a publishing screen first the choice of pictures or a video. */
  async function showAction(): Promise<void> {
    if (options.withVideo) return showMediaAction()
    const source = await openActionSheet(PICTURE_BUTTONS)
    // Asked on every answer, cancel included, and not waited for.
    onGetQuanXian()
    await takePictures(source)
  }

  async function showMediaAction(): Promise<void> {
    const buttons = images.value.length ? ['上传照片'] : ['上传照片', '上传视频']
    const choice = buttons[((await openActionSheet(buttons)) ?? 0) - 1]
    if (choice === '上传照片') {
      const source = await openActionSheet(PICTURE_BUTTONS)
      if (source !== CAMERA && source !== ALBUM) return
      onGetQuanXian()
      ftype.value = 1
      await takePictures(source)
    } else if (choice === '上传视频') {
      if ((await openActionSheet(['从手机相册选择'])) !== 1) return
      onGetQuanXian()
      ftype.value = 2
      await media.getVideo()
    }
  }

  /** The clear icon of picture `i`: it leaves the list and is not sent. */
  function delImg(i: number): void {
    images.value = images.value.filter((_, at) => at !== i)
    imgList.value = imgList.value.filter((_, at) => at !== i)
  }

  /** The video's remove mark: nothing of it is sent, and the post stays a video post until pictures are chosen. */
  function delVideo(): void {
    media.clearVideo()
  }

  function openPreview(i: number): void {
    index.value = i
    showTp.value = true
  }

  function pathsOfRead(): string[] {
    return fileList.value
      .map((item) => (item.file ? readPaths.get(toRaw(item.file)) : item.url ? loadedPaths.get(item.url) : undefined))
      .filter((path): path is string => !!path)
  }

  /** Shows pictures the host already holds (an edited record's), which can be removed like new ones. */
  function load(paths: string[]): void {
    images.value = [...paths]
    imgList.value = paths.map(getPathUrl)
    if (options.browserUpload !== 'onRead') return
    loadedPaths.clear()
    paths.forEach((path, i) => loadedPaths.set(imgList.value[i] ?? '', path))
    fileList.value = imgList.value.map((url) => ({ url }))
  }

  /** Browser `onRead`: uploads each picked file at once; a refused one leaves the uploader. */
  async function onRead(picked: UploaderFileListItem | UploaderFileListItem[]): Promise<void> {
    const items = Array.isArray(picked) ? picked : [picked]
    await Promise.all(
      items.map(async (item) => {
        if (!item.file) return
        const file = toRaw(item.file)
        const result = await uploadPicture(file).catch(() => undefined)
        if (result) readPaths.set(file, result.path)
        else fileList.value = fileList.value.filter((kept) => !kept.file || toRaw(kept.file) !== file)
      }),
    )
    images.value = pathsOfRead()
    imgList.value = images.value.map(getPathUrl)
  }

  function onDelete(): void {
    if (options.browserUpload !== 'onRead') return
    images.value = pathsOfRead()
    imgList.value = images.value.map(getPathUrl)
  }

  /**
   * The paths to send: inside the container those uploaded so far; in a browser those of the picked
   * files, uploaded now the host's way. Rejects when an upload is rejected (the service client has said why).
   */
  async function collect(): Promise<string[]> {
    if (store.isApp || options.browserUpload === 'onRead') return [...images.value]
    if (options.browserUpload === 'atOnce') return uploadAtOnce(fileList.value)
    return uploadInTurn(fileList.value)
  }

  /** Empties the pictures, the picked files and the video. */
  function clear(): void {
    images.value = []
    imgList.value = []
    fileList.value = []
    media.clearVideo()
    ftype.value = 0
  }

  return {
    options,
    isApp,
    canAdd,
    images,
    imgList,
    fileList,
    showTp,
    index,
    ftype,
    video: media.video,
    videofile: media.videofile,
    cover: media.cover,
    onGetQuanXian,
    showAction,
    uploadImg,
    delImg,
    delVideo,
    openPreview,
    onRead,
    onDelete,
    load,
    collect,
    clear,
  }
}

export type PictureUpload = ReturnType<typeof usePictureUpload>
