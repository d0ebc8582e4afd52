/** The three kinds of promotion material, by the `type` a link opens `/strategy` with. */
export const MATERIAL_KINDS = {
  1: { pageType: 'greenhand', sort: '-order', banner: 'new_go' },
  2: { pageType: 'learning', sort: '-order', banner: 'advanced_learning' },
  3: { pageType: 'poster', sort: undefined, banner: undefined },
} as const

export type MaterialKind = keyof typeof MATERIAL_KINDS

/** Posters until a link names a kind. */
export const FIRST_KIND: MaterialKind = 3

export const BANNER_POSITIONS = 'new_go,advanced_learning'

/** The kind a `type` names; a missing or unknown one keeps the kind shown. */
export function materialKind(type: string | undefined, current: MaterialKind): MaterialKind {
  const kind = Number(type)
  return type !== undefined && type !== '' && kind in MATERIAL_KINDS ? (kind as MaterialKind) : current
}

/** The content-page kind of an article: beginners' for 1, advanced for any other. */
export function articlePageType(type: unknown): string {
  return String(type) === '1' ? MATERIAL_KINDS[1].pageType : MATERIAL_KINDS[2].pageType
}

/** A summary's text: every markup tag (each shortest run between "<" and ">") removed. */
export function stripTags(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]+>/g, '')
}
