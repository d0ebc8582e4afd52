/** The date part of a service time: the text before its first space, or the whole text. */
export function datePart(createdAt: string | null | undefined): string {
  return (createdAt ?? '').split(' ')[0] ?? ''
}
