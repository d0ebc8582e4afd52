/*
 * Drives the picture and video upload composables end to end, with the demo service answering
 * browser uploads and a scripted `api` global standing in for the native container. In the
 * container, a sheet answer leads to a camera or album pick, then to native `ajax` uploads whose
 * answers fill the lists. In a browser, picked files sit in `fileList` until they are read or
 * `collect` sends them. Each test gets a new Pinia and a reset demo service, and container tests
 * switch the frame store to app mode first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { UploaderFileListItem } from 'vant'
import { demoLog, demoUrl, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'
import { DEMO_TOKEN } from '../../../demo/seed/users'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

/**
 * These are type-only imports, which load nothing at runtime; the modules themselves are loaded in
 * `beforeAll`.
 */
type Upload = typeof import('./usePictureUpload')
type Slot = typeof import('./usePictureSlot')
type Shrink = typeof import('./shrinkPicture')

let usePictureUpload: Upload['usePictureUpload']
let usePictureSlot: Slot['usePictureSlot']
let shrink: Shrink
let toast: Mock
let setApp: (isApp: boolean) => void

const PROMPT = '申请售后上传图片需要获取照片，需要访问您的相机、相册'
const PERMISSION = { names: ['storage' as const, 'camera' as const, 'photos' as const], prompt: PROMPT }

// The order matters: the modules are imported after the reset, so they are evaluated once the demo
// service is in use. The toast mock and the frame store are imported after it as well, so that the
// tests hold the same instances as the upload code.
beforeAll(async () => {
  useDemoService()
  vi.resetModules()
  usePictureUpload = (await import('./usePictureUpload')).usePictureUpload
  usePictureSlot = (await import('./usePictureSlot')).usePictureSlot
  shrink = await import('./shrinkPicture')
  toast = (await import('@/platform/toasts')).showToast as unknown as Mock
  const { useFrameStore } = await import('@/core/frameStore')
  // Looks the store up on every call, because each test activates a new Pinia and a store kept
  // from an earlier one would no longer be read.
  setApp = (isApp) => (useFrameStore().isApp = isApp)
})

// This runs before the `beforeEach` of a nested block, so `setApp(true)` there acts on the Pinia
// created here.
beforeEach(async () => {
  setActivePinia(createPinia())
  // The container upload is expected to send this token in its `Authorization` header.
  localStorage.setItem('token', DEMO_TOKEN)
  toast.mockClear()
  await resetDemo()
})

// Removes the stubbed `api` and `navigator`, so a later test does not run as an iPhone by
// accident.
afterEach(() => {
  vi.unstubAllGlobals()
})

type Callback = (result: unknown, error: unknown) => void
interface Scripted {
  result?: unknown
  error?: unknown
  /** Milliseconds before the callback. */
  after?: number
  /** Results handed to the callback before the last, as progress reports. */
  reports?: unknown[]
}
/**
 * Keys are a bare method such as `ajax`, or module and method such as `UIAlbumBrowser.open`.
 */
type Script = Record<string, Scripted | Scripted[]>

interface FakeCall {
  method: string
  options: Record<string, unknown>
}

/** A container whose calls are recorded and answered from the script (a list answers in turn). */
function fakeContainer(script: Script): FakeCall[] {
  const calls: FakeCall[] = []
  const used: Record<string, number> = {}
  const respond = (key: string) => (options: Record<string, unknown>, callback?: Callback) => {
    calls.push({ method: key, options })
    const entry = script[key]
    const answers = Array.isArray(entry) ? entry : entry ? [entry] : []
    // Past the end of a list the last answer repeats: with two answers the third call takes index
    // min(2, 1) = 1. A method without a script answers null for both result and error.
    const answer = answers[Math.min(used[key] ?? 0, answers.length - 1)] ?? {}
    used[key] = (used[key] ?? 0) + 1
    // Reports reach the callback synchronously, while the final answer always waits for a timer,
    // even with a delay of 0.
    for (const report of answer.reports ?? []) callback?.(report, null)
    setTimeout(() => callback?.(answer.result ?? null, answer.error ?? null), answer.after ?? 0)
  }
  // The proxy answers any method name, so a call the script does not foresee is still recorded.
  const module = (name: string) => new Proxy({}, { get: (_, method: string) => respond(`${name}.${method}`) })
  vi.stubGlobal('api', {
    // Answers directly instead of through a callback and grants everything, so the flow goes on
    // without a prompt.
    hasPermission: ({ list }: { list: string[] }) => {
      calls.push({ method: 'hasPermission', options: { list } })
      return list.map((name) => ({ name, granted: true }))
    },
    actionSheet: respond('actionSheet'),
    getPicture: respond('getPicture'),
    ajax: respond('ajax'),
    showProgress: (options: Record<string, unknown>) => calls.push({ method: 'showProgress', options }),
    hideProgress: () => calls.push({ method: 'hideProgress', options: {} }),
    require: (name: string) => module(name),
  })
  return calls
}

/**
 * Builds the answer of a successful container upload; `after` delays it so that a test can decide
 * which upload finishes first.
 */
const stored = (path: string, after = 0): Scripted => ({ result: { data: { path, id: 1 } }, after })
const called = (calls: FakeCall[], method: string) => calls.filter((call) => call.method === method)
/**
 * `showAction` can resolve before the uploads it started have answered, because the capture hands
 * paths over without waiting. The 60 ms outlast the longest scripted delay, 30 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60))

function listUpload(extra: Partial<Parameters<Upload['usePictureUpload']>[0]> = {}) {
  return usePictureUpload({ limit: 5, albumMax: 5, maxCount: 5, browserUpload: 'inTurn', permission: PERMISSION, ...extra })
}

describe('pictures in the container', () => {
  beforeEach(() => setApp(true))

  it('uploads every readable album pick at once, keeping paths and addresses aligned in the order of the answers', async () => {
    // The second path conversion fails, so two uploads remain. Their delays of 30 and 5 ms make
    // the third pick answer before the first.
    const calls = fakeContainer({
      actionSheet: { result: { buttonIndex: 2 } },
      'UIAlbumBrowser.open': { result: { eventType: 'confirm', list: [{ path: 'album/1' }, { path: 'album/2' }, { path: 'album/3' }] } },
      'UIAlbumBrowser.transPath': [{ result: { path: 'fs://1.png' } }, { error: { code: 3, msg: 'no file' } }, { result: { path: 'fs://3.png' } }],
      ajax: [stored('image-1.png', 30), stored('image-3.png', 5)],
    })
    const consoleLines = captureConsole()
    const pictures = listUpload()
    await pictures.showAction()
    await settle()

    expect(called(calls, 'actionSheet')[0]?.options).toEqual({ title: '', cancelTitle: '取消', buttons: ['拍照', '从手机相册选择'] })
    expect(called(calls, 'UIAlbumBrowser.open')[0]?.options).toMatchObject({
      type: 'picture',
      column: 4,
      max: 5,
      sort: { key: 'time', order: 'desc' },
      texts: { stateText: '已选择*项', cancelText: '取消', finishText: '完成' },
    })
    expect(called(calls, 'UIAlbumBrowser.transPath').map((call) => call.options)).toEqual([{ path: 'album/1' }, { path: 'album/2' }, { path: 'album/3' }])
    // Two requests for three picks: the entry without a readable path is skipped and does not stop
    // the others.
    expect(called(calls, 'ajax').map((call) => call.options)).toEqual(
      ['fs://1.png', 'fs://3.png'].map((file) => ({
        url: `${demoUrl}/api/base/files`,
        method: 'post',
        headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
        data: { values: { type: 'image' }, files: { file } },
      })),
    )
    // Answer order, not pick order: `image-3.png` came after 5 ms, `image-1.png` after 30. Both
    // lists must share this order, since one index removes from both.
    expect(pictures.images.value).toEqual(['image-3.png', 'image-1.png'])
    expect(pictures.imgList.value).toEqual([`${demoUrl}/uploads/image-3.png`, `${demoUrl}/uploads/image-1.png`])
    expect(consoleLines).toEqual([['album path failed', 3, 'no file']])
    // In the container the files are already stored, so `collect` hands back the listed paths.
    expect(await pictures.collect()).toEqual(['image-3.png', 'image-1.png'])
  })

  // The sheet has two buttons and a 1-based answer, so 3 stands for its cancel button.
  it.each([
    ['a camera picture is one upload', { buttonIndex: 1 }, 'fs://camera.png', 1],
    ['an empty camera answer uploads nothing', { buttonIndex: 1 }, '', 0],
    ['a cancelled sheet takes nothing', { buttonIndex: 3 }, 'fs://camera.png', 0],
  ])('%s, and the permissions are asked on every answer', async (_, sheet, cameraPath, uploads) => {
    const calls = fakeContainer({ actionSheet: { result: sheet }, getPicture: { result: { data: cameraPath } }, ajax: stored('image-9.png') })
    const pictures = listUpload()
    await pictures.showAction()
    await settle()
    // One check for each sheet answer, including the cancelled one.
    expect(called(calls, 'hasPermission')).toHaveLength(1)
    expect(called(calls, 'ajax')).toHaveLength(uploads)
    expect(pictures.images.value).toHaveLength(uploads)
    if (sheet.buttonIndex === 1)
      expect(called(calls, 'getPicture')[0]?.options).toEqual({ sourceType: 'camera', encodingType: 'png', mediaValue: 'pic', allowEdit: true, quality: 90, saveToPhotoAlbum: true })
  })

  it('removes the second of three pictures from both lists; a failed upload logs only its code and message', async () => {
    // The fourth upload is refused with an error that also carries a header, which must not reach
    // the console.
    fakeContainer({
      actionSheet: { result: { buttonIndex: 1 } },
      getPicture: { result: { data: 'fs://camera.png' } },
      ajax: [stored('a.png'), stored('b.png'), stored('c.png'), { error: { code: 500, msg: 'refused', headers: { Authorization: 'x' } } }],
    })
    const consoleLines = captureConsole()
    const pictures = listUpload()
    for (let n = 0; n < 4; n++) {
      await pictures.showAction()
      await settle()
    }
    // Four rounds leave three pictures; the refused one adds no entry.
    expect(pictures.images.value).toEqual(['a.png', 'b.png', 'c.png'])
    pictures.delImg(1)
    expect(pictures.images.value).toEqual(['a.png', 'c.png'])
    expect(pictures.imgList.value).toEqual([`${demoUrl}/uploads/a.png`, `${demoUrl}/uploads/c.png`])
    expect(consoleLines).toEqual([['upload failed', 500, 'refused']])
  })

  it('offers the add tile below the limit only; one album pick may pass it', async () => {
    fakeContainer({
      actionSheet: { result: { buttonIndex: 2 } },
      'UIAlbumBrowser.open': { result: { list: Array.from({ length: 6 }, (_, n) => ({ path: `album/${n}` })) } },
      'UIAlbumBrowser.transPath': { result: { path: 'fs://p.png' } },
      ajax: stored('p.png'),
    })
    // `albumMax` is above the limit of 5 on purpose: with 4 pictures listed the tile is still
    // offered, and a pick of 6 brings the list to 10.
    const pictures = listUpload({ albumMax: 6 })
    pictures.images.value = ['1', '2', '3', '4']
    pictures.imgList.value = ['1', '2', '3', '4']
    expect(pictures.canAdd.value).toBe(true)
    await pictures.showAction()
    await settle()
    expect(pictures.images.value).toHaveLength(10)
    expect(pictures.canAdd.value).toBe(false)
  })
})

describe('a video on a publishing screen', () => {
  beforeEach(() => setApp(true))

  // The first sheet answer, 2, picks the video button and the second, 1, the only button of the
  // album sheet. The conversion reports `converting` before it completes, so code that acts on the
  // first callback would upload too early.
  const album = (duration: number, uploads: Scripted[]): Script => ({
    actionSheet: [{ result: { buttonIndex: 2 } }, { result: { buttonIndex: 1 } }],
    'UIAlbumBrowser.open': { result: { list: [{ path: 'album/v.mov', thumbPath: 'album/v.jpg' }] } },
    'UIAlbumBrowser.getVideoDuration': { result: { duration } },
    'UIAlbumBrowser.transVideoPath': { result: { albumVideoPath: 'fs://v.mov' } },
    'videoTrans.movToMp4': { reports: [{ eventType: 'converting' }], result: { eventType: 'completed', destPath: 'fs://v.mp4' } },
    ajax: uploads,
  })

  // The cut-off lies above the 15 seconds named in the toast: 16,000 ms still passes, 16,500 ms
  // does not.
  it.each([
    [16_000, true],
    [16_500, false],
  ])('a video of %i ms is taken: %s', async (duration, isTaken) => {
    const calls = fakeContainer(album(duration, [stored('video.mp4', 10), stored('cover.png')]))
    const pictures = listUpload({ withVideo: true, limit: 6, albumMax: 6 })
    await pictures.showAction()
    await settle()
    expect(called(calls, 'actionSheet').map((call) => call.options.buttons)).toEqual([['上传照片', '上传视频'], ['从手机相册选择']])
    expect(called(calls, 'UIAlbumBrowser.open')[0]?.options).toMatchObject({ type: 'video', column: 4, max: 1 })
    expect(called(calls, 'showProgress')[0]?.options).toMatchObject({ title: '', text: '上传中，请耐心等待！' })
    expect(called(calls, 'hideProgress')).toHaveLength(1)
    // The post becomes a video post even when the video is then refused for its length.
    expect(pictures.ftype.value).toBe(2)
    if (isTaken) {
      // Outside iOS the album's own path is uploaded without conversion, the video before its
      // first frame. The frame's answer arrives first here, 0 against 10 ms, and each result must
      // still land in its own field.
      expect(called(calls, 'ajax').map((call) => call.options.data)).toEqual([
        { values: { type: 'video' }, files: { file: 'album/v.mov' } },
        { values: { type: 'image' }, files: { file: 'album/v.jpg' } },
      ])
      expect(pictures.cover.value).toBe('cover.png')
      expect(pictures.videofile.value).toBe('video.mp4')
      expect(pictures.video.value).toBe(`${demoUrl}/uploads/video.mp4`)
      expect(pictures.canAdd.value).toBe(false)
      pictures.delVideo()
      expect([pictures.video.value, pictures.videofile.value, pictures.cover.value, pictures.canAdd.value]).toEqual(['', '', '', true])
    } else {
      expect(toast).toHaveBeenCalledWith('请上传15秒内视频！')
      expect(called(calls, 'ajax')).toEqual([])
    }
  })

  it('on iOS uploads the first frame, then the converted MP4 once the conversion completes', async () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' })
    // The upload answers are listed cover first, because on iOS the frame is sent while the video
    // is still being converted.
    const calls = fakeContainer(album(8_000, [stored('cover.png'), stored('video.mp4')]))
    const pictures = listUpload({ withVideo: true })
    await pictures.showAction()
    await settle()
    expect(called(calls, 'videoTrans.movToMp4')[0]?.options).toEqual({ path: 'fs://v.mov' })
    expect(called(calls, 'ajax').map((call) => call.options.data)).toEqual([
      { values: { type: 'image' }, files: { file: 'album/v.jpg' } },
      { values: { type: 'video' }, files: { file: 'fs://v.mp4' } },
    ])
    expect(pictures.videofile.value).toBe('video.mp4')
  })

  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
  const refused: Scripted = { error: { code: 1, msg: 'refused' } }

  // Each row replaces one step of the working script with a refusal, covering both the direct
  // upload and the iOS conversion path.
  it.each([
    ['the duration query', 'Android', { 'UIAlbumBrowser.getVideoDuration': refused }],
    ['the video upload', 'Android', { ajax: [refused, stored('cover.png')] }],
    ['the first frame’s upload', 'Android', { ajax: [stored('video.mp4'), refused] }],
    ['the iOS path conversion', IPHONE, { 'UIAlbumBrowser.transVideoPath': refused }],
    ['the iOS MP4 conversion', IPHONE, { 'videoTrans.movToMp4': refused }],
  ])('a failure of %s closes the progress dialog, keeps no video and says so (%s)', async (_, userAgent, failure: Script) => {
    captureConsole()
    if (userAgent === IPHONE) vi.stubGlobal('navigator', { userAgent })
    // The failure is spread last so that it overrides the entry of the same name.
    const calls = fakeContainer({ ...album(8_000, [stored('cover.png'), stored('video.mp4')]), ...failure })
    const pictures = listUpload({ withVideo: true })
    await pictures.showAction()
    await settle()
    // Exactly one call: the dialog must neither stay open nor be closed twice when one of two
    // uploads fails.
    expect(called(calls, 'hideProgress')).toHaveLength(1)
    expect([pictures.video.value, pictures.videofile.value, pictures.cover.value, pictures.canAdd.value]).toEqual(['', '', '', true])
    expect(toast).toHaveBeenCalledWith('上传失败')
  })

  it('a removed video leaves the post a video post; clearing the form starts it over', async () => {
    fakeContainer(album(8_000, [stored('video.mp4'), stored('cover.png')]))
    const pictures = listUpload({ withVideo: true })
    await pictures.showAction()
    await settle()
    pictures.delVideo()
    // Removing the video empties its fields but keeps type 2; only `clear` brings the type back to
    // 0.
    expect([pictures.ftype.value, pictures.videofile.value, pictures.cover.value]).toEqual([2, '', ''])
    pictures.clear()
    expect(pictures.ftype.value).toBe(0)
  })

  it('offers only pictures once pictures are listed; a cancelled sheet ends the flow', async () => {
    // Answer 1 chooses pictures on the first sheet, and 3 cancels the second, which has two
    // buttons.
    const calls = fakeContainer({ actionSheet: [{ result: { buttonIndex: 1 } }, { result: { buttonIndex: 3 } }] })
    const pictures = listUpload({ withVideo: true })
    pictures.images.value = ['a.png']
    pictures.imgList.value = ['a.png']
    await pictures.showAction()
    await settle()
    // One listed picture is enough to drop the video button from the first sheet.
    expect(called(calls, 'actionSheet').map((call) => call.options.buttons)).toEqual([['上传照片'], ['拍照', '从手机相册选择']])
    // With `withVideo`, a cancel on the second sheet ends the flow before the permission check,
    // unlike in the picture-only flow above.
    expect(called(calls, 'hasPermission')).toEqual([])
    expect(pictures.ftype.value).toBe(0)
  })
})

/** Picked files as the kit's uploader holds them. */
function picked(count: number, type = 'image/png'): UploaderFileListItem[] {
  // Every entry holds its own `File` object, which matters because the one-by-one uploader
  // remembers paths by object and not by name.
  return Array.from({ length: count }, (_, n) => ({ file: new File([`picture ${n}`], `p${n}.png`, { type }), content: '' }))
}

/**
 * Counts the upload requests the demo service received, refused ones included.
 */
async function uploadsLogged(): Promise<number> {
  return (await demoLog()).filter((entry) => entry.method === 'POST' && entry.url === '/api/base/files').length
}

describe('pictures in a browser', () => {
  it('uploads one by one; after a refused second upload the next run resumes at it and sends each picture once', async () => {
    captureConsole()
    // `skip: 1, times: 1` lets the first upload through, refuses the second and accepts those
    // after it.
    await setFault({ path: '/base/files', kind: 'status', status: 500, skip: 1, times: 1 })
    const pictures = listUpload()
    pictures.fileList.value = picked(3)
    await expect(pictures.collect()).rejects.toThrow()
    // One stored and one refused; the third file was not sent, because a rejection stops the run.
    expect(await uploadsLogged()).toBe(2)
    const paths = await pictures.collect()
    expect(paths).toEqual(['image-1-1.png', 'image-1-2.png', 'image-1-3.png'])
    // Two requests from the first run plus the second and third files now make four; the first
    // file is not sent again.
    expect(await uploadsLogged()).toBe(4)
    // A file removed before the next run leaves its path behind; nothing is uploaded again.
    pictures.fileList.value = pictures.fileList.value.slice(1)
    expect(await pictures.collect()).toEqual(['image-1-2.png', 'image-1-3.png'])
    expect(await uploadsLogged()).toBe(4)
  })

  it('uploads all at once; a retry after a refused upload uploads every file again and returns only its own paths', async () => {
    captureConsole()
    await setFault({ path: '/base/files', kind: 'status', status: 500, skip: 1, times: 1 })
    const pictures = listUpload({ browserUpload: 'atOnce', maxCount: 6 })
    pictures.fileList.value = picked(3)
    await expect(pictures.collect()).rejects.toThrow()
    // The run rejects at the first refusal while other uploads may still be under way, so the
    // count is taken only after they have ended.
    await settle()
    const first = await uploadsLogged()
    const paths = await pictures.collect()
    expect(paths).toHaveLength(3)
    expect(new Set(paths).size).toBe(3)
    expect(await uploadsLogged()).toBe(first + 3)
    // The first run stored two files, numbered 1 and 2, so a number above 2 proves that no path
    // from it is mixed in.
    expect(paths.every((path) => Number(/-(\d+)\.png$/.exec(path)?.[1]) > 2)).toBe(true)
  })

  it('uploads as soon as a file is read when the host says so; a refused file leaves the uploader', async () => {
    captureConsole()
    await setFault({ path: '/base/files', kind: 'status', status: 500, skip: 1, times: 1 })
    const pictures = listUpload({ browserUpload: 'onRead' })
    const [first, second] = picked(2)
    pictures.fileList.value = [first!, second!]
    // Awaiting each read in turn makes sure the fault, which skips one upload, hits the second
    // file.
    await pictures.onRead(first!)
    await pictures.onRead(second!)
    expect(pictures.fileList.value).toHaveLength(1)
    // The first file was stored when it was read, so `collect` returns its path and the refused
    // file adds none.
    expect(await pictures.collect()).toEqual(['image-1-1.png'])
  })

  // The limit itself still passes unshrunk. `image/PNG` shows that letter case in the type does
  // not matter, and a GIF stays as it is even at twice the limit.
  it.each([
    ['a JPEG of exactly the limit', 'image/jpeg', 1_500_000, false],
    ['a JPEG one byte over', 'image/jpeg', 1_500_001, true],
    ['a large PNG', 'image/PNG', 3_000_000, true],
    ['a large GIF', 'image/gif', 3_000_000, false],
  ])('%s is shrunk: %s', (_, type, size, expected) => {
    expect(shrink.needsShrinking({ type, size })).toBe(expected)
  })

  // Only the last extension is replaced, so `IMG.0001` keeps its inner dot; a name with nothing
  // before the extension falls back to `picture`.
  it.each([
    ['photo.png', 'photo.jpg'],
    ['IMG.0001.JPEG', 'IMG.0001.jpg'],
    ['noext', 'noext.jpg'],
    ['.png', 'picture.jpg'],
  ])('names a shrunk %s as %s', (name, expected) => {
    expect(shrink.jpegName(name)).toBe(expected)
  })
})

describe('a photograph slot', () => {
  const SLOT_PERMISSION = { names: PERMISSION.names, prompt: '实名认证上传身份证图片需要获取照片，需要访问您的相机、相册' }

  it('keeps the upload id in a browser, shows it under the uploads address, and a refused upload empties it', async () => {
    captureConsole()
    // `keep` decides what the slot's value holds: the upload's id here, its path in the container
    // test below. The address is built from the path either way.
    const slot = usePictureSlot({ permission: SLOT_PERMISSION, keep: 'id' })
    const [file] = picked(1)
    await slot.onRead(file!)
    expect([slot.value.value, slot.url.value]).toEqual([1, `${demoUrl}/uploads/image-1-1.png`])
    await setFault({ path: '/base/files', kind: 'status', status: 500, times: 1 })
    await slot.onRead(file!)
    // The second file is refused, and the picture stored before it goes too, so the slot does not
    // show an old picture after a failed replacement.
    expect([slot.value.value, slot.url.value, slot.isFilled.value]).toEqual(['', '', false])
  })

  it('in the container takes one album picture with the slot permission message, and a tap on it empties it', async () => {
    setApp(true)
    const calls = fakeContainer({
      actionSheet: { result: { buttonIndex: 2 } },
      'UIAlbumBrowser.open': { result: { list: [{ path: 'album/front' }] } },
      'UIAlbumBrowser.transPath': { result: { path: 'fs://front.png' } },
      ajax: { result: { data: { path: 'front.png', id: 77 } } },
    })
    const slot = usePictureSlot({ permission: SLOT_PERMISSION, keep: 'path' })
    await slot.showAction()
    await settle()
    // A slot holds one picture, so the album is opened with a maximum of 1.
    expect(called(calls, 'UIAlbumBrowser.open')[0]?.options).toMatchObject({ max: 1 })
    // The answer carries both a path and the id 77; with `keep: 'path'` the value is the path.
    expect([slot.value.value, slot.url.value]).toEqual(['front.png', `${demoUrl}/uploads/front.png`])
    slot.clear()
    expect(slot.isFilled.value).toBe(false)
  })
})
