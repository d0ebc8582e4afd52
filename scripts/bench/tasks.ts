/** A long task as Lighthouse lists it, in simulated time: its start, its length and the script it ran. */
export interface LongTask {
  startTime: number
  duration: number
  /** A script's address, or "Unattributable" for a task that ran none. */
  url: string
}

/** The fields of a trace event that the filter reads. */
export interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { requestId?: string; url?: string; isLoadingMainFrame?: boolean; documentLoaderURL?: string } }
}

const RENDERER_MAIN = 'CrRendererMain'

/**
 * Lengths in ms of the renderer tasks that ended before the page's document began to arrive: the
 * browser's own work as the measurement starts (a heap sweep as the tools attach), no cost of the page.
 */
export function tasksBeforeDocument(events: TraceEvent[], pageUrl: string): number[] {
  const start = events.find((event) => event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame && event.args.data.documentLoaderURL === pageUrl)
  const requestId = events.find((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url === pageUrl)?.args?.data?.requestId
  const arrival = events.find((event) => event.name === 'ResourceReceiveResponse' && event.args?.data?.requestId === requestId)
  if (!start || !arrival) return []
  const mainThreads = new Set(events.filter((event) => event.name === 'thread_name' && event.args?.name === RENDERER_MAIN).map((event) => `${event.pid}:${event.tid}`))
  return events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`))
    .filter((event) => event.ts >= start.ts && event.ts + (event.dur ?? 0) <= arrival.ts)
    .map((event) => (event.dur ?? 0) / 1000)
}

/**
 * The longest task in the first `withinMs`, less the tasks that ran before the document came: a
 * simulated task that ran no script and is as long as one of those, slowed by the simulation's
 * `cpuSlowdown`, is that task.
 */
export function longestPageTask(tasks: LongTask[], beforeDocument: number[], cpuSlowdown: number, withinMs = 5000): number {
  const isBeforeDocument = (task: LongTask): boolean => task.url === 'Unattributable' && beforeDocument.some((duration) => Math.abs(duration * cpuSlowdown - task.duration) <= 2)
  return Math.max(0, ...tasks.filter((task) => task.startTime < withinMs && !isBeforeDocument(task)).map((task) => task.duration))
}
