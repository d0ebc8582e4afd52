/** A second-hand item's title: its description, whose literal "\n" pairs (backslash, n) read as blanks. */
export function secondHandTitle(content: unknown): string {
  return typeof content === 'string' ? content.split('\\n').join(' ') : ''
}
