/*
 * Holds the screens to their byte and Lighthouse limits, which are read from budgets.json once,
 * when the module loads. The screen table drives both sides: its ids key the budgets and the
 * measured figures, and its modules decide which build files count as a screen's first load. The
 * two checks walk the budgets rather than the measurements and return printable lines, so an empty
 * array means nothing measured was over.
 */
import { readFileSync } from 'node:fs'
import { byteCount, firstLoadFiles, type Build, type ByteCount } from './firstLoad.ts'
import type { LighthouseFigures } from './lighthouse.ts'

/** The screens measured, entered directly, with the modules each needs before it shows. */
export const SCREENS = [
  { id: 'home', hash: '#/index', modules: ['src/shell/RootFrame.vue', 'src/shell/TabLayout.vue', 'src/pages/storefront/Index.vue'] },
  { id: 'goodDetail', hash: '#/goodDetail/1001', modules: ['src/shell/RootFrame.vue', 'src/pages/storefront/GoodDetail.vue'] },
  { id: 'login', hash: '#/login', modules: ['src/shell/RootFrame.vue', 'src/pages/auth/Login.vue'] },
  { id: 'orderList', hash: '#/order/0', modules: ['src/shell/RootFrame.vue', 'src/pages/orders/Order.vue'], signedIn: true },
  { id: 'wallet', hash: '#/wallet', modules: ['src/shell/RootFrame.vue', 'src/pages/wallet/Wallet.vue'], signedIn: true },
] as const satisfies ReadonlyArray<{ id: string; hash: string; modules: readonly string[]; signedIn?: boolean }>

export type ScreenId = (typeof SCREENS)[number]['id']

/**
 * Speed Index is measured and reported, but its type is left out here, so typed code cannot set a
 * limit on it.
 */
type LighthouseBudget = Partial<Omit<LighthouseFigures, 'speedIndexMs'>>

/** Figures where more is better; every other figure is a ceiling. */
const FLOORS = new Set(['score'])

interface ScreenBudget {
  firstLoadGzipKiB?: number
  lighthouse?: LighthouseBudget
}

export const budgets = JSON.parse(readFileSync(new URL('./budgets.json', import.meta.url), 'utf8')) as Partial<Record<ScreenId, ScreenBudget>>

export const kib = (bytes: number): number => Math.round((bytes / 1024) * 10) / 10

export function firstLoadOf(build: Build, id: ScreenId): ByteCount {
  const screen = SCREENS.find((entry) => entry.id === id)
  if (!screen) throw new Error(`no screen ${id}`)
  // The spread turns the readonly tuple into the mutable array that firstLoadFiles takes.
  return byteCount(build.dir, firstLoadFiles(build, [...screen.modules]))
}

/** A line for each screen whose first-load gzip is over its budget. */
export function byteBudgetFailures(firstLoads: Partial<Record<ScreenId, ByteCount>>): string[] {
  return Object.entries(budgets).flatMap(([id, budget]) => {
    const gzip = firstLoads[id as ScreenId]?.gzip
    // The rounded size is compared, so 102,440 bytes (100.04 KiB) still meets a budget of 100. A
    // screen without a byte budget or a measurement passes silently.
    if (budget.firstLoadGzipKiB === undefined || gzip === undefined || kib(gzip) <= budget.firstLoadGzipKiB) return []
    return [`${id}: first-load JS+CSS ${kib(gzip)} KiB gzip, budget ${budget.firstLoadGzipKiB} KiB (over by ${kib(gzip - budget.firstLoadGzipKiB * 1024)} KiB)`]
  })
}

/** A line for each Lighthouse figure over its budget, printed with the screen it belongs to. */
export function lighthouseBudgetFailures(figures: Partial<Record<ScreenId, LighthouseFigures>>): string[] {
  return Object.entries(budgets).flatMap(([id, budget]) => {
    const measured = figures[id as ScreenId]
    if (!budget.lighthouse || !measured) return []
    return Object.entries(budget.lighthouse).flatMap(([key, limit]) => {
      const value = measured[key as keyof LighthouseBudget]
      const floor = FLOORS.has(key)
      const over = floor ? value < limit : value > limit
      // Only the printed value is rounded: a cls of 0.1004 fails a limit of 0.1 yet prints as 0.1.
      return over ? [`${id}: Lighthouse ${key} ${Math.round(value * 1000) / 1000}, budget ${floor ? 'at least' : 'at most'} ${limit}`] : []
    })
  })
}
