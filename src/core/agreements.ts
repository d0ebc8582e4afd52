import type { RouteLocationRaw } from 'vue-router'

export const REGISTRATION_AGREEMENT: RouteLocationRaw = { path: '/registrationAgreement', query: { title: '注册协议', type: 'tos' } }
export const PRIVACY_AGREEMENT: RouteLocationRaw = { path: '/registrationAgreement', query: { title: '隐私协议', type: 'intimity' } }
