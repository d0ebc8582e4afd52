export * from './account'
export * from './config'
export * from './catalogue'
export * from './orders'
