/** The shared helpers that screens of every area use. */
export { getPathUrl } from './pathUrl'
export { onBanner, useBanner, bannerTarget, type BannerTarget } from './banner'
export { isWeiXin, setWeiXinShare, getShareUrl, type ShareData } from './share'
export { getUrlSearch } from './urlSearch'
export { bindInputNum } from './inputNum'
export { money } from './money'
export { moreMillion } from './moreMillion'
