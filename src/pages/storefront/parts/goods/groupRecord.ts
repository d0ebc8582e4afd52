import { parseServiceDate } from '@/core/dates'
import type { GroupFollower, GroupRecord } from '@/service/types/promotions'

export function freeSeats(group: GroupRecord): number {
  return Math.max(0, (Number(group.group_count) || 0) - (Number(group.current_count) || 0))
}

/** The group's end in milliseconds, read as local time; undefined when unreadable (the countdown shows zero). */
export function groupEndsAt(group: GroupRecord): number | undefined {
  return parseServiceDate(group.expired_at)?.getTime()
}

export function groupMembers(group: GroupRecord): GroupFollower[] {
  return group.followers?.data ?? []
}

/** 0, or no status at all, is an open group. */
export function isGroupOpen(group: GroupRecord): boolean {
  return group.status === undefined || group.status === null || Number(group.status) === 0
}
