import { showToast } from 'vant'
import 'vant/es/toast/style'
import { copyText as copyWithCommand } from './directives'

/** Copies a text to the clipboard; true when it was copied. */
export function copyText(text: string): Promise<boolean> {
  return Promise.resolve(copyWithCommand(text))
}

/** Copies a text and says whether it worked. */
export async function copyWithToast(text: string): Promise<boolean> {
  const copied = await copyText(text)
  showToast(copied ? '复制成功' : '复制失败')
  return copied
}
