import { isIOSUserAgent } from '@/settings/environment'

const NO_CARET_TYPES = new Set(['time', 'month', 'email'])

type Field = HTMLInputElement | HTMLTextAreaElement

function wantsCaretAtEnd(field: Field): boolean {
  const type = field instanceof HTMLInputElement ? field.type : 'textarea'
  return field.selectionStart !== null && !type.startsWith('date') && !NO_CARET_TYPES.has(type)
}

/** Focuses a tapped field; on iOS a text field gets its caret at the end of its text first. */
export function focusField(field: Field, isIOS: boolean): void {
  if (isIOS && wantsCaretAtEnd(field)) {
    const end = field.value.length
    field.setSelectionRange(end, end)
  }
  field.focus()
}

function editableField(target: EventTarget | null): Field | undefined {
  if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return undefined
  if (target.disabled || target.readOnly || document.activeElement === target) return undefined
  return wantsCaretAtEnd(target) ? target : undefined
}

/** On iOS a tap on a text field places the caret at the end instead of where the finger landed. */
export function installIOSCaret(body: HTMLElement, userAgent: string): void {
  if (!isIOSUserAgent(userAgent)) return
  let moved = false
  body.addEventListener('touchstart', () => (moved = false), { passive: true })
  body.addEventListener('touchmove', () => (moved = true), { passive: true })
  body.addEventListener('touchend', (event) => {
    const field = moved ? undefined : editableField(event.target)
    if (!field) return
    event.preventDefault()
    focusField(field, true)
  })
}
