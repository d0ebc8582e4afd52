import { apiBaseUrl } from '@/service/baseUrls'
import { redirectTarget } from './redirectTarget'

const target = redirectTarget(window.location, apiBaseUrl)
if (target) window.location.replace(target)
