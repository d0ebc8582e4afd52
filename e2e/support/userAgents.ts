const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

export const PLAIN_UA = `${IPHONE} Version/17.0 Safari/604.1`
export const WECHAT_UA = `${IPHONE} MicroMessenger/8.0.50(0x18003237) NetType/WIFI Language/zh_CN`
/** The marker word matches the build's default container marker. */
export const CONTAINER_UA = `${IPHONE} lanheapp`
/** An Android phone with the container marker. */
export const ANDROID_CONTAINER_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 lanheapp'
