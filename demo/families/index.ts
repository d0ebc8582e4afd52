import type { Family } from '../family'
import { account } from './account'
import { auth } from './auth'
import { catalogue } from './catalogue'
import { cart } from './cart'
import { config } from './config'
import { generic } from './generic'
import { goods } from './goods'
import { membership } from './membership'
import { ordersFamily } from './orders'
import { payment } from './payment'
import { sellersFamily } from './sellers'
import { storefront } from './storefront'
import { userLists } from './userLists'
import { walletFamily } from './wallet'
import { zones } from './zones'

/** Every endpoint family of the demo service; a new family is one more file and one more entry, before `generic`. */
export const families: Family[] = [auth, account, config, catalogue, storefront, zones, walletFamily, membership, sellersFamily, cart, userLists, ordersFamily, payment, goods, generic]
