import { NO_NAME } from '@/core/phoneSearch'
import type { ParentFound } from '@/service/types/membership'

/** The new parent as the last successful lookup showed him, with the phone that was looked up. */
export interface LookedUpParent {
  name: string
  phone: string
  searched: string
}

/** The member's name from the query: the text "null" is no name. */
export function memberNameOf(query: string): string {
  return query === 'null' ? '' : query
}

export function lookedUpParent(found: ParentFound, searched: string): LookedUpParent {
  return { name: found.name || NO_NAME, phone: found.phone ?? '', searched }
}

/** The dialog names the looked-up parent only while the field still holds the phone that was looked up. */
export function confirmMessage(member: { name: string; phone: string }, parent: LookedUpParent | undefined, fieldPhone: string): string {
  const parentName = parent && parent.searched === fieldPhone && parent.name !== NO_NAME ? parent.name : ''
  return `您正在为 ${member.name}(${member.phone}) 修改节点至 ${parentName}(${fieldPhone})。请认真核实无误！`
}
