import { apiBaseUrl } from '@/core/baseUrls'
import { redirectTarget } from './redirectTarget'

const target = redirectTarget(window.location, apiBaseUrl)
if (target) window.location.replace(target)
