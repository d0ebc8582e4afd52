/** The unsent values of the publishing form, held in memory across one trip to the city chooser. */
export interface PublishDraft {
  productId: string
  pictures: string[]
  categoryId: number | undefined
  price: string
  stock: string
  content: string
}

let held: PublishDraft | undefined

export function holdDraft(draft: PublishDraft): void {
  held = draft
}

/** The held values once, for the screen that comes back from the chooser for the same item; any other entry drops them. */
export function takeDraft(productId: string, isBackFromChooser: boolean): PublishDraft | undefined {
  const draft = held
  held = undefined
  return draft && isBackFromChooser && draft.productId === productId ? draft : undefined
}
