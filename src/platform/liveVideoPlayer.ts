/**
 * The live rooms' video player: a `<video>` in the given box, with hls.js (loaded on first need)
 * where the browser cannot play HLS itself.
 */

export interface LiveVideoPlayerOptions {
  url: string
  autoplay: boolean
  container: HTMLElement
  isLive: boolean
}

export interface LiveVideoPlayer {
  /** Flips looping; a replay then starts over at its end. */
  toggleLoop(): void
  destroy(): void
}

const HLS_TYPE = 'application/vnd.apple.mpegurl'

const isHlsAddress = (url: string): boolean => /\.m3u8(\?|#|$)/i.test(url)

interface HlsEngine {
  loadSource(url: string): void
  attachMedia(video: HTMLVideoElement): void
  destroy(): void
}

async function attachHls(video: HTMLVideoElement, url: string, isGone: () => boolean): Promise<HlsEngine | undefined> {
  const { default: Hls } = await import('hls.js/light')
  if (isGone() || !Hls.isSupported()) return undefined
  const hls = new Hls()
  hls.loadSource(url)
  hls.attachMedia(video)
  return hls
}

export function createLiveVideoPlayer(options: LiveVideoPlayerOptions): LiveVideoPlayer {
  const video = document.createElement('video')
  video.className = 'live-video-player'
  video.autoplay = options.autoplay
  // Web views refuse to start sound by themselves; the viewer turns it on with the controls.
  video.muted = options.autoplay
  video.playsInline = true
  video.setAttribute('webkit-playsinline', 'true')
  video.controls = !options.isLive
  video.setAttribute('aria-label', options.isLive ? '直播画面' : '直播回放')
  options.container.appendChild(video)

  let isDestroyed = false
  let hls: HlsEngine | undefined
  if (isHlsAddress(options.url) && !video.canPlayType(HLS_TYPE)) {
    void attachHls(video, options.url, () => isDestroyed)
      .then((engine) => {
        hls = engine
        if (!engine) video.src = options.url
      })
      .catch((error: unknown) => console.warn('live player unavailable', error))
  } else if (options.url) {
    video.src = options.url
  }

  return {
    toggleLoop: () => {
      video.loop = !video.loop
    },
    destroy: () => {
      isDestroyed = true
      hls?.destroy()
      video.pause()
      video.removeAttribute('src')
      video.load()
      video.remove()
    },
  }
}
