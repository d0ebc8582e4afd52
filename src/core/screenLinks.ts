/**
 * Screen addresses in one place: a screen is reached through its builder, never through a path
 * string, so a renamed route or query key is mended here and type-checked everywhere else.
 * Builders give named locations, one module per area under `links/`, so that a chunk carries only
 * the builders of the areas it links to. Query keys keep the order in which the addresses have
 * always been written.
 */
export * from './links/shell'
export * from './links/auth'
export * from './links/storefront'
export * from './links/orders'
export * from './links/seller'
export * from './links/homeVisits'
export * from './links/community'
export * from './links/membership'
export * from './links/local'
export * from './links/hotels'
export * from './links/account'
export * from './links/wallet'
