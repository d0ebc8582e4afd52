import { defineState } from './state'
import type { DemoOverrides } from './controlTypes'

/** Fields a test lays over the seeded user record and configuration; a reset removes them. */
const overrides = defineState<Required<DemoOverrides>>(() => ({ user: {}, configs: {} }))

export function setOverrides(next: DemoOverrides): void {
  Object.assign(overrides.value.user, next.user)
  Object.assign(overrides.value.configs, next.configs)
}

/** The record with the overrides laid over it; an override of null removes the field. */
export function overridden<T extends object>(part: keyof DemoOverrides, record: T): T {
  const merged: Record<string, unknown> = { ...record, ...overrides.value[part] }
  for (const [key, value] of Object.entries(merged)) if (value === null) delete merged[key]
  return merged as T
}
