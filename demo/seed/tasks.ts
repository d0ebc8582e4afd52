/** The demo user's newbie and daily tasks, in every state. */
import type { TaskRow } from '../../src/service/types/membership'

export interface SeedTask extends TaskRow {
  /** What a claim credits to the money balance. */
  reward: string
}

/**
 * The fields are positional, so a new row must keep this order. The reward stays a decimal string
 * such as '2.50' and is copied to the task unchanged.
 */
type TaskSpec = [flag: string, title: string, description: string, status: 0 | 1 | 2, reward: string]

/**
 * Ids follow list order: the daily list starts at 101, so its third row gets id 103 and
 * task_log_id 9103. Inserting a row anywhere but at the end shifts the ids after it, and more than
 * 100 newbie rows would run into the daily ids.
 */
function tasks(firstId: number, specs: TaskSpec[]): SeedTask[] {
  return specs.map(([flag, title, description, task_status, reward], index) => ({
    id: firstId + index,
    task_log_id: 9000 + firstId + index,
    flag,
    title,
    description,
    icon: `/banners/task-${flag}.png`,
    task_status,
    reward,
  }))
}

export function seedTasks(): { newbie: SeedTask[]; daily: SeedTask[] } {
  return {
    newbie: tasks(1, [
      ['task_welcome', '新人欢迎礼', '注册即可领取', 2, '1.00'],
      ['task_set_avatar', '设置头像', '上传一张头像', 0, '0.50'],
      ['task_first_order', '首次购物', '完成第一笔订单', 1, '2.50'],
      ['task_first_comment', '首次评论', '评价一件已收货的商品', 0, '0.50'],
      ['task_first_follow', '首次关注', '关注一位主播', 0, '0.30'],
      ['task_lucky_draw', '幸运抽奖', '参与一次抽奖', 0, '0.20'],
    ]),
    daily: tasks(101, [
      ['task_daily_check_in', '每日签到', '每天签到一次', 0, '0.10'],
      ['task_daily_share_product', '分享商品', '分享一件商品给好友', 1, '0.25'],
      ['task_daily_invitation', '邀请好友', '邀请一位好友注册', 0, '1.00'],
      ['task_daily_watch_live', '观看直播', '观看直播五分钟', 0, '0.10'],
      ['task_daily_live', '开播', '开一场直播', 0, '2.00'],
      ['task_daily_child_order', '好友下单', '邀请的好友完成下单', 2, '1.50'],
    ]),
  }
}
