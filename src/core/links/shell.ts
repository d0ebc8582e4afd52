/*
 * Builds the route locations of the app's main screens and of its two web page screens.
 */
import type { RouteLocationRaw } from 'vue-router'
import { named } from './named'

export const home = (): RouteLocationRaw => named('index')
export const myTab = (): RouteLocationRaw => named('user')
export const webview = (names: string, url: string): RouteLocationRaw => named('webview', { names, url })
/**
 * `names` is fixed here, whereas `webview` takes it from the caller.
 */
export const outsidePage = (url: string): RouteLocationRaw => named('outUrl', { names: 'outUrl', url })
export const cityPicker = (): RouteLocationRaw => named('location')
