/*
 * Both agreement routes are built once, when the module loads.
 */
import type { RouteLocationRaw } from 'vue-router'
import { agreementPage } from './links/auth'

export const REGISTRATION_AGREEMENT: RouteLocationRaw = agreementPage('注册协议', 'tos')
export const PRIVACY_AGREEMENT: RouteLocationRaw = agreementPage('隐私协议', 'intimity')
