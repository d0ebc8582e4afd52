import type { RouteLocationRaw } from 'vue-router'
import { personalData } from '@/core/links/account'
import { liveSearch } from '@/core/links/community'
import { dailySignIn, invitation } from '@/core/links/membership'
import { orderList } from '@/core/links/orders'
import { home } from '@/core/links/shell'
import type { TaskRow } from '@/service/types/membership'

/** Where a task's button leads at state 0: a screen, or the dialog offering the app download. */
export type TaskTarget = { to: RouteLocationRaw } | { download: true }

interface TaskKind {
  /** The button at state 0. */
  todo: string
  target: TaskTarget
  /** The button at state 2. */
  done: string
}

const HOME: TaskTarget = { to: home() }
const INVITE: TaskTarget = { to: invitation() }
const PROFILE: TaskTarget = { to: personalData() }
// No screen serves the live room these tasks name; the live search is where a member finds one.
const LIVE: TaskTarget = { to: liveSearch() }

const TASK_KINDS: Record<string, TaskKind> = {
  task_welcome: { todo: '做任务', target: HOME, done: '已领取' },
  task_daily_check_in: { todo: '去签到', target: { to: dailySignIn() }, done: '已签到' },
  task_daily_share_product: { todo: '去分享', target: HOME, done: '已分享' },
  task_daily_invitation: { todo: '去邀请', target: INVITE, done: '已邀请' },
  task_daily_child_order: { todo: '去邀请', target: INVITE, done: '已邀请' },
  task_daily_watch_live: { todo: '去观看', target: LIVE, done: '已完成' },
  task_daily_live: { todo: '去开播', target: { download: true }, done: '已完成' },
  task_set_avatar: { todo: '去设置', target: PROFILE, done: '已设置' },
  task_set_name: { todo: '去设置', target: PROFILE, done: '已设置' },
  task_complete_info: { todo: '去完善', target: PROFILE, done: '已完善' },
  task_first_share: { todo: '去分享', target: HOME, done: '已分享' },
  task_first_follow: { todo: '去关注', target: LIVE, done: '已完成' },
  task_first_favorite: { todo: '去收藏', target: HOME, done: '已完成' },
  task_first_order: { todo: '去购物', target: HOME, done: '已完成' },
  task_first_comment: { todo: '去评论', target: { to: orderList(3) }, done: '已完成' },
}

const OTHER: TaskKind = { todo: '做任务', target: HOME, done: '已完成' }

const kindOf = (flag: string): TaskKind => TASK_KINDS[flag] ?? OTHER

/** The button's text for a task in its state. */
export function intText({ flag, task_status }: Pick<TaskRow, 'flag' | 'task_status'>): string {
  if (task_status === 1) return '去领取'
  return task_status === 2 ? kindOf(flag).done : kindOf(flag).todo
}

/** Where an undone task's button leads. */
export function intLink(flag: string): TaskTarget {
  return kindOf(flag).target
}

/** The gold sum as a whole number, rounded down; the money sum as sent. */
export function goldSum(value: number | string | null | undefined): number {
  return Math.floor(Number(value) || 0)
}
