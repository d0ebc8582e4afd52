/*
 * Builds the route locations of the sign-in, registration and agreement screens. Nothing navigates
 * here: the caller hands the result to the router.
 */
import type { RouteLocationRaw } from 'vue-router'
import { named } from './named'

/**
 * Called without an argument, it sends an empty query, so no `redirect` appears in the address.
 */
export const signIn = (query: { redirect?: string } = {}): RouteLocationRaw => named('login', query)
export const tokenSignIn = (query: { redirect?: string }): RouteLocationRaw => named('loginFromToken', query)
export const forgotPassword = (): RouteLocationRaw => named('forgetPassword')
export const registration = (query: { source: string; invite_code?: string; redirect?: string }): RouteLocationRaw => named('register', query)
export const agreementPage = (title: string, type: string): RouteLocationRaw => named('registrationAgreement', { title, type })
