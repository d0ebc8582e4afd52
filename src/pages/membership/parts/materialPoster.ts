import { drawInCircle, type PosterContext } from '@/widgets/poster/posterDrawing'

export const MATERIAL_POSTER_WIDTH = 550
export const MATERIAL_POSTER_HEIGHT = 800
const MATERIAL_HEIGHT = 650
const FONT = '24px PingFang-SC-Regular'
const TEXT_COLOUR = '#333'

/** Who the poster is for: the band's texts and pictures. */
export interface PosterMember {
  name: string
  /** Empty for a visitor who is not signed in: no code line. */
  codeLine: string
  avatar: string
  qrCode: string
}

export interface MaterialPosterTools {
  context: PosterContext
  /** A picture, or undefined when it failed. */
  load: (address: string) => Promise<CanvasImageSource | undefined>
  /** The canvas as PNG; undefined when it cannot be exported. */
  exportPng: () => string | undefined
  defaultAvatar: string
}

function drawBand(context: PosterContext, member: PosterMember, avatar: CanvasImageSource | undefined, qrCode: CanvasImageSource | undefined): void {
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, MATERIAL_POSTER_WIDTH, MATERIAL_POSTER_HEIGHT)
  context.font = FONT
  context.fillStyle = TEXT_COLOUR
  context.fillText(member.name, 100, 720)
  if (member.codeLine) context.fillText(member.codeLine, 100, 760)
  if (avatar) drawInCircle(context, avatar, 50, 734, 30)
  if (qrCode) context.drawImage(qrCode, 440, 690, 90, 90)
}

function drawMaterial(context: PosterContext, material: CanvasImageSource | undefined): void {
  context.clearRect(0, 0, MATERIAL_POSTER_WIDTH, MATERIAL_HEIGHT)
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, MATERIAL_POSTER_WIDTH, MATERIAL_HEIGHT)
  if (material) context.drawImage(material, 0, 0, MATERIAL_POSTER_WIDTH, MATERIAL_HEIGHT)
}

/**
 * The material poster's drawing: the material picture stretched over the top, the member's band below.
 * Each drawing waits for its own pictures and exports once they have settled; a newer drawing supersedes
 * one still waiting (that one resolves undefined). A failed picture is left out (the avatar falls back to
 * the default), and a band drawn with a failure is drawn again by the next poster; a whole band stays.
 */
export function materialPosterDrawer(tools: MaterialPosterTools): (materialAddress: string, member: PosterMember) => Promise<string | undefined> {
  let drawing = 0
  let isBandDrawn = false

  const avatarOf = async (address: string) => {
    const avatar = await tools.load(address)
    return avatar ? { image: avatar, isOwn: true } : { image: await tools.load(tools.defaultAvatar), isOwn: false }
  }

  return async (materialAddress, member) => {
    const mine = ++drawing
    const withBand = !isBandDrawn
    const [material, avatar, qrCode] = await Promise.all([
      tools.load(materialAddress),
      withBand ? avatarOf(member.avatar) : undefined,
      withBand ? tools.load(member.qrCode) : undefined,
    ])
    if (mine !== drawing) return undefined
    if (withBand) {
      drawBand(tools.context, member, avatar?.image, qrCode)
      isBandDrawn = !!avatar?.isOwn && !!qrCode
    }
    drawMaterial(tools.context, material)
    return tools.exportPng()
  }
}
