/*
 * Builds the callable requests for sign-in, the user's profile, notifications, uploads, feedback
 * and addresses. Each export is a function made at import from one row of method, path and texts;
 * nothing is sent until it is called. The chosen factory decides what the caller passes and where
 * it goes: a whole record, a bare id, a token, form data or nothing. Calls end in the shared
 * request client, and a value that cannot fill a placeholder rejects before reaching it.
 */
import { endpoint, endpointById, endpointFixed, endpointForm, endpointWithToken } from '../endpoint'
import type { CountStatistics, UserRecord } from '../types/shell'
import type { TeamMember } from '../types/membership'
import type {
  AddressDetail,
  AddressFields,
  AddressRecord,
  AddressUpdate,
  Announcement,
  AnnouncementQuery,
  AuthResult,
  CaptchaImage,
  FeedbackRequest,
  FeedbackTypes,
  NotificationQuery,
  NotificationRecord,
  NotificationStats,
  PhoneLookup,
  ProfileEdit,
  RealNameRequest,
  RegisterRequest,
  ResetPasswordRequest,
  SignInRequest,
  SmsRequest,
  UploadResult,
} from '../types/account'

export const createAuthorization = endpoint<SignInRequest, AuthResult>({ method: 'POST', path: '/base/authorizations', loading: '登录中···' })
/**
 * The token is passed as an argument and used for this one request, so the caller can renew a
 * session with a token of its choosing. The `include=user` query is part of the fixed path.
 */
export const refreshAuthorization = endpointWithToken<AuthResult>({ method: 'PUT', path: '/base/authorizations/current?include=user', loading: '正在登录···' })
export const registerUser = endpoint<RegisterRequest>({ method: 'POST', path: '/base/users', loading: '注册中···', tips: '注册成功' })
export const resetPassword = endpoint<ResetPasswordRequest>({ method: 'PUT', path: '/base/user/password', loading: '重置中···', tips: '重置成功' })
/**
 * Visitors ask for this before they have a session, so a 401 without one is left to the caller;
 * the same holds for the SMS code below.
 */
export const fetchCaptcha = endpointFixed<CaptchaImage>({ method: 'GET', path: '/captcha', guestAllowed: true })
export const sendSmsCode = endpoint<SmsRequest>({ method: 'POST', path: '/base/sms', tips: '发送成功', guestAllowed: true })

/**
 * The second argument is the fixed query of the GET, copied for each call. It asks for the related
 * records along with the user; `fetchUserBasic` calls the same path without them.
 */
export const fetchCurrentUser = endpointFixed<UserRecord>(
  { method: 'GET', path: '/base/user' },
  {
    include: 'invitation.parent.user,real_name,wallet,apply,seller,purchase,convenient,community,agent',
    openid_type: 'weixin',
    extra_include: 'parent,virtual',
    is_get_purchase: 1,
  },
)
export const fetchUserBasic = endpointFixed<UserRecord>({ method: 'GET', path: '/base/user' })
export const updateUserProfile = endpoint<ProfileEdit, UserRecord>({ method: 'PUT', path: '/base/user', loading: '请稍等···', tips: '修改成功' })
/**
 * Sends the same request as `updateUserProfile` but carries no loading or success text, for
 * changes the user should not be told about.
 */
export const updateUserSilently = endpoint<ProfileEdit, UserRecord>({ method: 'PUT', path: '/base/user' })
export const deleteUserAccount = endpointFixed({ method: 'DELETE', path: '/base/user' })
export const fetchUserStatistics = endpointFixed<CountStatistics>({ method: 'GET', path: '/user/count_statistics' })
export const submitRealName = endpoint<RealNameRequest>({ method: 'POST', path: '/package/user/real_name', tips: '已提交，请等待审核通过' })
/**
 * The phone fills the path and, because the whole record is sent, is repeated in the query.
 */
export const fetchUserByPhone = endpoint<PhoneLookup, TeamMember>({ method: 'GET', path: '/base/user_search/{phone}' })

export const fetchNotifications = endpoint<NotificationQuery, NotificationRecord[]>({ method: 'GET', path: '/base/user/notifications' })
/**
 * The statistics are typed as extras: they sit at the top level of the answer, beside `data`, so
 * reading them from `data` finds nothing typed.
 */
export const fetchNotificationStats = endpointFixed<unknown, NotificationStats>({ method: 'GET', path: '/base/user/notification_stats' })
export const fetchNotification = endpointById<NotificationRecord>({ method: 'GET', path: '/base/user/notifications/{id}' })
export const fetchAnnouncements = endpoint<AnnouncementQuery, Announcement[]>({ method: 'GET', path: '/base/user/announcements' })

export const uploadFile = endpointForm<UploadResult>({ method: 'POST', path: '/base/files', loading: '上传中···', tips: '上传成功' })
export const uploadFileSilently = endpointForm<UploadResult>({ method: 'POST', path: '/base/files' })
export const fetchFeedbackTypes = endpointFixed<FeedbackTypes>({ method: 'GET', path: '/feedback/types' })
export const createFeedback = endpoint<FeedbackRequest>({ method: 'POST', path: '/feedback', loading: '提交中···', tips: '提交成功' })

/**
 * With the shape `list`, an answer whose `data` has another form counts as a failure and does not
 * reach the screen as a success.
 */
export const fetchAddresses = endpointFixed<AddressRecord[]>({ method: 'GET', path: '/package/user/addresses', shape: 'list' })
export const createAddress = endpoint<AddressFields, AddressRecord>({ method: 'POST', path: '/package/user/addresses', loading: '添加中···', tips: '添加成功' })
export const fetchAddress = endpointById<AddressDetail>({ method: 'GET', path: '/package/user/addresses/{id}', loading: '加载中···' })
/**
 * `id` must be in the record: it fills the path and also stays in the body. `deleteAddress` takes
 * the bare id instead and sends an empty body.
 */
export const updateAddress = endpoint<AddressUpdate, AddressRecord>({ method: 'PUT', path: '/package/user/addresses/{id}', loading: '修改中···', tips: '修改成功' })
export const deleteAddress = endpointById({ method: 'DELETE', path: '/package/user/addresses/{id}', loading: '删除中···', tips: '删除成功' })
/**
 * Typed as partial, so callers have to allow for an answer in which any address field is missing.
 */
export const fetchDefaultAddress = endpointFixed<Partial<AddressRecord>>({ method: 'GET', path: '/package/user/address' })
