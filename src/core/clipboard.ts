import { showToast } from '../platform/toasts'

/** The copy command on a selected text area off screen: for web views without the clipboard API or that refuse it. */
function copyThroughTextArea(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.readOnly = true
  area.style.position = 'absolute'
  area.style.left = '-9999px'
  document.body.appendChild(area)
  area.select()
  // iOS web views select nothing with select() alone.
  area.setSelectionRange(0, text.length)
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    document.body.removeChild(area)
  }
}

/** Copies to the clipboard: the clipboard API first, the copy command where it is missing or refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {
    // Refused (no permission, not focused, an older web view): the copy command may still work.
  }
  return copyThroughTextArea(text)
}

/** Copies and toasts "复制成功" or "复制失败". */
export async function copyWithToast(text: string): Promise<boolean> {
  const copied = await copyText(text)
  showToast(copied ? '复制成功' : '复制失败')
  return copied
}
