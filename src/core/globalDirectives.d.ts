/*
 * Types `vCopy` and `vRealImg` for Vue's templates, as globally available directives.
 */
import type { vCopy, vRealImg } from './directives'

export {}

declare module 'vue' {
  interface GlobalDirectives {
    vCopy: typeof vCopy
    vRealImg: typeof vRealImg
  }
}
