import type { Family } from '../family'
import { account } from './account'
import { config } from './config'

/** Every endpoint family of the demo service; a new family is one more file and one more entry. */
export const families: Family[] = [account, config]
