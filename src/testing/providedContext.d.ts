/*
 * Types the demo addresses for `inject`; the import makes this an augmentation.
 */
import 'vitest'

declare module 'vitest' {
  export interface ProvidedContext {
    demoUrl: string
    demoPartnerUrl: string
  }
}
