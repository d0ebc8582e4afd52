export * from './account'
export * from './config'
