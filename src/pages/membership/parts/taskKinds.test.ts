/*
 * Walks the task table flag by flag, checking the button text in each of the three states and the
 * target it leads to, then the rounding of the gold sum. An unlisted flag falls back to a general
 * entry that leads home.
 */
import { addressOf } from '@/testing/screenAddress'
import { describe, expect, it } from 'vitest'
import { goldSum, intLink, intText } from './taskKinds'

describe('the task table', () => {
  it.each([
    ['task_welcome', '做任务', '/index', '已领取'],
    ['task_daily_check_in', '去签到', '/sign', '已签到'],
    ['task_daily_share_product', '去分享', '/index', '已分享'],
    ['task_daily_invitation', '去邀请', '/invitation', '已邀请'],
    ['task_daily_child_order', '去邀请', '/invitation', '已邀请'],
    ['task_daily_watch_live', '去观看', '/searchLive', '已完成'],
    ['task_daily_live', '去开播', 'download', '已完成'],
    ['task_set_avatar', '去设置', '/PersonalData', '已设置'],
    ['task_set_name', '去设置', '/PersonalData', '已设置'],
    ['task_complete_info', '去完善', '/PersonalData', '已完善'],
    ['task_first_share', '去分享', '/index', '已分享'],
    ['task_first_follow', '去关注', '/searchLive', '已完成'],
    ['task_first_favorite', '去收藏', '/index', '已完成'],
    ['task_first_order', '去购物', '/index', '已完成'],
    ['task_first_comment', '去评论', '/order/3', '已完成'],
    ['task_unknown', '做任务', '/index', '已完成'],
  ])('%s reads %s, leads to %o and ends as %s; unclaimed it always reads 去领取', (flag, todo, target, done) => {
    // State 1 reads 去领取 before the table is consulted, so the flag has no influence there.
    expect([intText({ flag, task_status: 0 }), intText({ flag, task_status: 1 }), intText({ flag, task_status: 2 })]).toEqual([todo, '去领取', done])
    const link = intLink(flag)
    // A target is either a route or the download dialog; the `in` check keeps `addressOf` away
    // from the one without a route.
    expect('download' in link ? 'download' : addressOf(link.to)).toBe(target)
  })

  // Rounding goes down, not towards zero, so -1.5 becomes -2. Missing and empty values count as 0.
  it.each([
    [12.9, 12],
    ['12.9', 12],
    ['0.5', 0],
    [-1.5, -2],
    [undefined, 0],
    ['', 0],
  ])('the gold sum %o shows as %i', (sent, shown) => {
    expect(goldSum(sent)).toBe(shown)
  })
})
