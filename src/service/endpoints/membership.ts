/*
 * Declares the calls around a member's standing: VIP applications, the team below a member,
 * promotion figures, check-ins, tasks and shop lotteries. Each constant ties a method and path to
 * the types of its request and answer, and holds no state of its own. Some paths carry a fixed
 * query, and two list calls also type a summary that comes beside the rows. The lottery calls
 * build on each other, since a shop id alone finds the current lottery while the rest need the
 * lottery's id too.
 */
import { endpoint, endpointFixed } from '../endpoint'
import type { CreatedOrder, ListQuery } from '../types/common'
import type { WalletLogEntry } from '../types/wallet'
import type {
  CheckInRecord,
  ChildrenContributionsQuery,
  ChildrenWithSellersQuery,
  DescendantsQuery,
  ChildOrderAddress,
  ChildOrderRequest,
  IdentityLevelRequest,
  LotteryDraw,
  LotteryRecord,
  LotteryPrize,
  LotteryRef,
  LotteryWinner,
  MembershipApplication,
  MembershipApplicationRequest,
  MemberPhoneQuery,
  ParentCheck,
  ParentFound,
  PerformanceListQuery,
  PerformanceSummary,
  PromotionOrder,
  PromotionOrderQuery,
  PerformanceLogQuery,
  ServiceCenterApplication,
  ShopRef,
  SpeedUpRequest,
  TaskLists,
  TaskReward,
  TaskRewardClaim,
  TeamCounters,
  TeamMember,
  TeamSummary,
  VipWelfareImages,
} from '../types/membership'

export const fetchVipWelfareImages = endpointFixed<VipWelfareImages>({ method: 'GET', path: '/membership_application/get_vip_welfare_img' })
/**
 * The data is typed as one bare string, so there are no fields to read from it, unlike the answers
 * of its neighbours.
 */
export const fetchSuperVipData = endpointFixed<string>({ method: 'GET', path: '/membership_application/get_super_vip_data' })
export const fetchMembershipApplication = endpointFixed<MembershipApplication>({ method: 'GET', path: '/membership_application' })
/**
 * The loading text stands while the request runs and the tips text follows on success, so a screen
 * that calls this needs no toast of its own for either.
 */
export const createMembershipApplication = endpoint<MembershipApplicationRequest>({ method: 'POST', path: '/membership_application/create', loading: '提交中···', tips: '已提交申请' })
export const createVipOrder = endpointFixed<CreatedOrder>({ method: 'POST', path: '/base/user/create_vip_order' })

export const fetchDescendantsOfLevel = endpoint<DescendantsQuery, TeamMember[]>({ method: 'GET', path: '/package/user/descendants_of_level' })
export const fetchChildrenByFilter = endpoint<ListQuery, TeamMember[]>({ method: 'GET', path: '/base/user/children2' })
/**
 * The include is part of the path, so the path already has its question mark. Fields of the GET
 * record have to follow with an ampersand: page 2 must end in include=seller.indust&page=2.
 */
export const fetchChildrenWithSellers = endpoint<ChildrenWithSellersQuery, TeamMember[]>({ method: 'GET', path: '/base/user/children?include=seller.indust' })
/**
 * The third type argument describes what comes beside the rows. Both meta and header are optional,
 * so read the summary as meta?.header and allow for its absence.
 */
export const fetchChildrenWithPerformance = endpoint<PerformanceListQuery, TeamMember[], { meta?: { header?: TeamSummary } }>({ method: 'GET', path: '/base/user/children_new' })
export const fetchChildrenContributions = endpoint<ChildrenContributionsQuery, TeamMember[]>({ method: 'GET', path: '/package/user/children?extra_include=contribution_for_parent' })
export const fetchTeamData = endpointFixed<TeamCounters>({ method: 'GET', path: '/user/data/team_data' })
export const fetchPerformanceLog = endpoint<PerformanceLogQuery, WalletLogEntry[], { meta?: { header?: PerformanceSummary } }>({ method: 'GET', path: '/data/log' })
export const fetchPromotionOrders = endpoint<PromotionOrderQuery, PromotionOrder[]>({ method: 'GET', path: '/data/promotion_order' })
export const fetchDescendantByPhone = endpoint<MemberPhoneQuery, TeamMember>({ method: 'GET', path: '/base/descendant_search/{phone}' })
/**
 * Takes the same ParentCheck record as updateMemberParent, so a screen can look up the person
 * first and then submit the very same values.
 */
export const fetchDescendant = endpoint<ParentCheck, ParentFound>({ method: 'GET', path: '/user/query_descendant' })
/**
 * Both values have their place in the query, although a PUT record otherwise travels as a JSON
 * body: phone 1 and user_id 7 give /user/set_parent?phone=1&user_id=7.
 */
export const updateMemberParent = endpoint<ParentCheck>({ method: 'PUT', path: '/user/set_parent?phone={phone}&user_id={user_id}' })
export const setMemberSpeedUp = endpoint<SpeedUpRequest>({ method: 'POST', path: '/base/user/set_speed_up/{user_id}' })
export const setMemberIdentityLevel = endpoint<IdentityLevelRequest>({ method: 'POST', path: '/base/user/set_identity_level/{user_id}' })

export const applyServiceCenter = endpoint<ServiceCenterApplication>({ method: 'POST', path: '/user/service_center_apply' })
export const checkoutChildOrder = endpoint<ChildOrderRequest>({ method: 'POST', path: '/project/baodan/checkout_child' })
export const updateChildOrder = endpoint<ChildOrderAddress>({ method: 'POST', path: '/project/baodan/update_child_order' })

export const fetchCheckInData = endpointFixed<CheckInRecord>({ method: 'GET', path: '/user/check_in/data' })
/**
 * Answers with the same type as fetchCheckInData, so a screen can put this result in place of the
 * one it loaded before.
 */
export const checkIn = endpointFixed<CheckInRecord>({ method: 'POST', path: '/user/check_in' })
export const fetchTasks = endpointFixed<TaskLists>({ method: 'GET', path: '/tasks', loading: '请稍等...' })
export const claimTaskReward = endpoint<TaskRewardClaim, TaskReward>({ method: 'PUT', path: '/tasks/{id}/reward' })
/**
 * The word current stands where the next path has {id}, so shopId is enough here. The calls below
 * take a LotteryRef, which has to supply both shopId and id.
 */
export const fetchCurrentLottery = endpoint<ShopRef, LotteryRecord>({ method: 'GET', path: '/shop/{shopId}/lottery/current' })
export const fetchLottery = endpoint<LotteryRef, LotteryRecord>({ method: 'GET', path: '/shop/{shopId}/lottery/{id}' })
export const fetchLotteryLogs = endpoint<LotteryRef, LotteryWinner[]>({ method: 'GET', path: '/shop/{shopId}/lottery/{id}/logs' })
export const fetchLotteryRewards = endpoint<LotteryRef, LotteryPrize[]>({ method: 'GET', path: '/shop/{shopId}/lottery/{id}/my_rewards' })
/**
 * This is the one lottery call that isn't a GET. The others can be repeated to refresh a screen,
 * while sending this again asks for another draw.
 */
export const drawLottery = endpoint<LotteryRef, LotteryDraw>({ method: 'POST', path: '/shop/{shopId}/lottery/{id}/pickup' })
