/*
 * Runs the poster drawer against a recording canvas and fake pictures, then compares the recorded
 * calls in order. The cases follow the drawer's memory between posters: a whole band is kept, a
 * band with a failed picture is drawn again, and a newer drawing cancels one still waiting. Each
 * test builds its own drawer through `setUp`, so no band carries over from another test.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext } from '@/testing/recordingCanvas'
import { materialPosterDrawer, type PosterMember } from './materialPoster'

const member: PosterMember = { name: '澜禾会员', codeLine: '邀请码:13800138000', avatar: 'avatar.png', qrCode: 'qr.png' }

/** Pictures named by their address; those in `failing` fail, those in `held` wait until released. */
function pictures(failing: string[] = []) {
  const held = new Map<string, () => void>()
  const load = (address: string) =>
    new Promise<CanvasImageSource | undefined>((resolve) => {
      // The fake picture is an object holding its address, which lets the recorded `drawImage`
      // calls be compared by name.
      const settle = () => resolve(failing.includes(address) ? undefined : ({ address } as unknown as CanvasImageSource))
      // A "held:" address leaves its promise pending until `release` is called, so a test can
      // decide which drawing finishes last.
      if (address.startsWith('held:')) held.set(address, settle)
      else settle()
    })
  return { load, release: (address: string) => held.get(address)?.() }
}

function setUp(failing: string[] = []) {
  const context = recordingContext()
  const { load, release } = pictures(failing)
  let exports = 0
  // The number in the exported address counts the exports, so a drawing that was dropped without
  // exporting shows up as a number not used.
  const draw = materialPosterDrawer({ context, load, exportPng: () => `data:image/png;base64,poster${++exports}`, defaultAvatar: 'default-avatar.png' })
  // Flattens each call to its method and arguments, with pictures replaced by their addresses.
  const drawn = () => context.calls.map(({ method, args }) => [method, ...args.map((arg) => (typeof arg === 'object' && arg ? (arg as { address: string }).address : arg))])
  return { context, draw, drawn, release }
}

describe('the material poster', () => {
  it('draws the band and stretches the material over the top, in the given font and colour', async () => {
    const { context, draw, drawn } = setUp()
    expect(await draw('material.png', member)).toBe('data:image/png;base64,poster1')
    // Order matters here: the band's white fill covers the whole 550 × 800 canvas, so the material
    // must come after it. The avatar's circle at (50, 734) with radius 30 gives the 60 × 60
    // picture its corner at (20, 704).
    expect(drawn()).toEqual([
      ['fillRect', 0, 0, 550, 800],
      ['fillText', '澜禾会员', 100, 720],
      ['fillText', '邀请码:13800138000', 100, 760],
      ['save'],
      ['beginPath'],
      ['arc', 50, 734, 30, 0, 2 * Math.PI],
      ['clip'],
      ['drawImage', 'avatar.png', 20, 704, 60, 60],
      ['restore'],
      ['drawImage', 'qr.png', 440, 690, 90, 90],
      ['clearRect', 0, 0, 550, 650],
      ['fillRect', 0, 0, 550, 650],
      ['drawImage', 'material.png', 0, 0, 550, 650],
    ])
    expect(context.texts().map(({ font, fillStyle }) => [font, fillStyle])).toEqual([
      ['24px PingFang-SC-Regular', '#333'],
      ['24px PingFang-SC-Regular', '#333'],
    ])
  })

  it('redraws only the material for the next poster once the band is whole', async () => {
    const { context, draw, drawn } = setUp()
    await draw('material.png', member)
    // Empties the record, so what follows shows the second poster's calls alone.
    context.calls.length = 0
    expect(await draw('second.png', member)).toBe('data:image/png;base64,poster2')
    expect(drawn()).toEqual([
      ['clearRect', 0, 0, 550, 650],
      ['fillRect', 0, 0, 550, 650],
      ['drawImage', 'second.png', 0, 0, 550, 650],
    ])
  })

  it('leaves a failed picture out, puts the default avatar in, and draws that band again next time', async () => {
    const { context, draw, drawn } = setUp(['avatar.png', 'qr.png', 'material.png'])
    expect(await draw('material.png', member)).toBe('data:image/png;base64,poster1')
    const images = () => drawn().filter(([method]) => method === 'drawImage').map(([, address]) => address)
    // The code picture and the material have no substitute and are simply missing; only the avatar
    // falls back.
    expect(images()).toEqual(['default-avatar.png'])
    context.calls.length = 0
    await draw('second.png', member)
    // The default avatar does not count as the member's own, so the band stays unfinished and is
    // drawn again before the second material.
    expect(images()).toEqual(['default-avatar.png', 'second.png'])
    // Name and code line were written again, which proves the whole band was redrawn.
    expect(context.texts()).toHaveLength(2)
  })

  it('draws a visitor’s band without a code line', async () => {
    const { context, draw } = setUp()
    await draw('material.png', { name: '澜禾优选', codeLine: '', avatar: 'default-avatar.png', qrCode: 'qr.png' })
    expect(context.texts().map(({ args }) => args[0])).toEqual(['澜禾优选'])
  })

  it('lets a newer drawing supersede one still waiting for its pictures', async () => {
    const { context, draw, drawn, release } = setUp()
    const first = draw('held:first.png', member)
    // Starting this drawing makes the first one outdated while its material is still held.
    const second = draw('second.png', member)
    expect(await second).toBe('data:image/png;base64,poster1')
    context.calls.length = 0
    release('held:first.png')
    expect(await first).toBeUndefined()
    // The late picture must leave no trace, or the older material would cover the newer poster.
    expect(drawn()).toEqual([])
  })
})
