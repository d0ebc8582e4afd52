import type { UserRecord } from './shell'
import type { MoreFields, ObjectType, PageQuery, ServiceRecord } from './common'

export interface SignInRequest {
  phone: string
  password: string
  include: string
  openid_type: string
}

export interface AuthResult {
  access_token: string
  user: { data: UserRecord }
}

export interface RegisterRequest {
  name: string
  phone: string
  password: string
  imgCode: string
  code: string
  invite_code: string
}

export interface ResetPasswordRequest {
  phone: string
  password: string
  imgCode: string
  code: string
}

export interface CaptchaImage {
  key: string
  img: string
}

/** 1 registration, 2 password reset, 3 phone, 4 bank card, 5 payment password. */
export type SmsType = 1 | 2 | 3 | 4 | 5

export interface SmsRequest {
  type: SmsType
  phone: string
  captcha_key: string
  captcha_code: string
}

/** One edit at a time: a profile field, the sex, the avatar, the password or the phone. */
export interface ProfileEdit extends MoreFields {
  sex?: 1 | 2
  avatar?: string
  old_password?: string
  password?: string
  password2?: string
  phone?: string
  imgCode?: string
  code?: string
  area_id?: number | string
}

export interface RealNameRequest {
  real_name: string
  no: string
  /** Upload ids of the card's front and back. */
  imgs: number[]
}

export interface PhoneLookup {
  phone: string
}

export interface NotificationQuery extends PageQuery {
  'filter[type]': ObjectType
  no_in_order_type: string
}

export interface NotificationRecord {
  id: string | number
  created_at: string
  read_at: string | null
  /** Absent on a message that carries only its time. */
  data?: {
    subject?: string
    content?: string
    user_type?: string
    id?: number
    order_type?: string
    data?: { img?: string }
  } | null
}

export interface UnreadCounter {
  unread_count: number
}

/** The message counters stand at the answer's top level; a group the service leaves out counts as empty. */
export interface NotificationStats {
  unread_count?: number
  /** The first group holds the order messages. */
  group?: UnreadCounter[]
  system?: UnreadCounter
}

export interface AnnouncementQuery extends PageQuery {
  read_all: 1
}

export interface Announcement {
  id: number
  title: string
  content: string
  created_at: string
  is_read: boolean | number
}

/** The `data` of an upload; the real-name form keeps the id, every other form the path. */
export interface UploadResult {
  path: string
  id: number
}

/** The feedback types in display order: a plain list of names, or names by their keys. */
export type FeedbackTypes = string[] | Record<string, string>

export interface FeedbackRequest {
  type: string | number
  desc: string
}

export interface AddressFields {
  name: string
  mobile: string
  /** The county's service id. */
  area_id: number | string
  detail: string
  is_default: 0 | 1
}

export interface AddressUpdate extends Partial<AddressFields>, MoreFields {
  id: number | string
}

export interface AddressRecord extends ServiceRecord {
  id: number
  name: string
  mobile: string
  /** Province, city and county as one text. */
  area: string
  detail: string
  is_default?: number
}

export interface AddressDetail extends AddressRecord {
  /** Province, city and county ids joined by commas. */
  area_ids: string
}
