/*
 * Checks how the browser's own work before the document arrives is kept out of the page's longest
 * task. The first test takes real task lengths from a trace; the table then feeds such a length to
 * the second step, which looks for its slowed twin among the simulated tasks.
 */
import { describe, expect, it } from 'vitest'
import { longestPageTask, tasksBeforeDocument, type TraceEvent } from './tasks'

/**
 * The trace is matched on the full address, hash included.
 */
const PAGE = 'http://localhost/h5/#/index'
const thread = { pid: 7, tid: 1 }

/** A page load: the navigation at 0, a task before the document, the document's answer at 40 ms, the page's tasks after. */
const trace: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...thread, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, pid: 7, tid: 2, args: { name: 'Compositor' } },
  { name: 'navigationStart', ph: 'R', ts: 1_000, ...thread, args: { data: { isLoadingMainFrame: true, documentLoaderURL: PAGE } } },
  { name: 'RunTask', ph: 'X', ts: 500, dur: 30_000, ...thread },
  { name: 'RunTask', ph: 'X', ts: 12_000, dur: 18_500, ...thread },
  { name: 'RunTask', ph: 'X', ts: 13_000, dur: 9_000, pid: 7, tid: 2 },
  { name: 'ResourceSendRequest', ph: 'I', ts: 33_000, ...thread, args: { data: { requestId: 'doc', url: PAGE } } },
  { name: 'ResourceReceiveResponse', ph: 'I', ts: 41_000, ...thread, args: { data: { requestId: 'doc' } } },
  { name: 'RunTask', ph: 'X', ts: 60_000, dur: 25_000, ...thread },
]

describe('the page’s longest task', () => {
  it('finds the renderer’s tasks between the navigation and the document’s answer', () => {
    // Trace times are in microseconds, and the window runs from 1,000 to 41,000. The task at 500
    // starts too early, the one at 60,000 too late, and the one on thread 2 is not on the
    // renderer's main thread, which leaves 18,500, or 18.5 ms.
    expect(tasksBeforeDocument(trace, PAGE)).toEqual([18.5])
    expect(tasksBeforeDocument(trace, 'http://localhost/h5/#/login')).toEqual([])
  })

  it.each([
    ['leaves out the simulated twin of a task before the document', [{ startTime: 603, duration: 74, url: 'Unattributable' }, { startTime: 1800, duration: 53, url: 'http://localhost/h5/assets/index.js' }], 53],
    ['keeps a task of the page that ran no script', [{ startTime: 1950, duration: 91, url: 'Unattributable' }, { startTime: 1800, duration: 53, url: 'http://localhost/h5/assets/index.js' }], 91],
    ['keeps a script’s task of the same length', [{ startTime: 603, duration: 74, url: 'http://localhost/h5/assets/index.js' }], 74],
    ['counts nothing after the first 5 s', [{ startTime: 5100, duration: 120, url: 'http://localhost/h5/assets/index.js' }], 0],
  ])('%s', (_, tasks, longest) => {
    // A slowdown of 4 turns 18.5 ms into 74, so a scriptless task of 72 to 76 ms is dropped, while
    // one of 91 stays.
    expect(longestPageTask(tasks, [18.5], 4)).toBe(longest)
  })
})
