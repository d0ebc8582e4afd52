import environmentConsole from 'node:console'
import { vi } from 'vitest'

/**
 * For a test that expects a failure: what it would print goes to the returned list (the arguments of
 * each call) instead. The test DOM reports failed requests and refused loads on the console it was
 * created with, not on the test's own `console`, so both are caught. Undone after each test.
 */
export function captureConsole(): unknown[][] {
  const calls: unknown[][] = []
  for (const target of new Set([console, environmentConsole]))
    for (const method of ['error', 'warn', 'info', 'log'] as const) vi.spyOn(target, method).mockImplementation((...args: unknown[]) => void calls.push(args))
  return calls
}
