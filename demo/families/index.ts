import type { Family } from '../family'
import { account } from './account'
import { auth } from './auth'
import { catalogue } from './catalogue'
import { config } from './config'
import { generic } from './generic'

/** Every endpoint family of the demo service; a new family is one more file and one more entry, before `generic`. */
export const families: Family[] = [auth, account, config, catalogue, generic]
