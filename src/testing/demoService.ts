/*
 * Lets tests steer the demo service over HTTP: reset it, plant a fault, read its request log. The
 * addresses come from Vitest's provided context and are read once, when this module loads.
 */
import { inject, vi } from 'vitest'
import type { Fault, LoggedRequest } from '../../demo/controlTypes'

export type { Fault, LoggedRequest }

export const demoUrl = inject('demoUrl')
export const demoPartnerUrl = inject('demoPartnerUrl')

/** Points the build settings at the test's demo service; import the service modules after this. */
export function useDemoService(): void {
  // Environment stubs only reach modules that read them afterwards, hence the order: stub first,
  // import second.
  vi.stubEnv('VITE_API_BASE_URL', demoUrl)
  vi.stubEnv('VITE_PARTNER_HOST_URL', demoPartnerUrl)
}

export async function resetDemo(): Promise<void> {
  await fetch(`${demoUrl}/__demo/reset`, { method: 'POST' })
}

export async function setFault(fault: Fault): Promise<void> {
  await fetch(`${demoUrl}/__demo/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) })
}

export async function demoLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${demoUrl}/__demo/log`)).json()) as LoggedRequest[]
}
