/*
 * Replaces the share page, so going back skips it, when a target exists.
 */
import { apiBaseUrl } from '@/settings/baseUrls'
import { redirectTarget } from './redirectTarget'

const target = redirectTarget(window.location, apiBaseUrl)
if (target) window.location.replace(target)
