/*
 * Checks that overlapping calls run the action once, and that with `once` a success locks it for
 * good while a rejection or a false result leaves it open. Every row makes a burst of five calls,
 * then two more one after the other, and counts how often the action ran.
 */
import { describe, expect, it, vi } from 'vitest'
import { oneAtATime } from './useOneSubmit'

/** An action whose calls each wait until the test answers them. */
function controlled(answers: (boolean | void | Error)[]) {
  const pending: (() => void)[] = []
  const action = vi.fn(
    () =>
      new Promise<boolean | void>((resolve, reject) => {
        const answer = answers.shift()
        pending.push(() => (answer instanceof Error ? reject(answer) : resolve(answer)))
      }),
  )
  // Answers the oldest waiting call, and does nothing when none waits, as after a locked run.
  return { action, answerNext: () => pending.shift()?.() }
}

describe('one action at a time', () => {
  it.each([
    ['an ordinary action', false, [undefined, undefined], 3],
    ['a form that leaves after its success', true, [undefined, undefined], 1],
    ['a form refused, then sent again', true, [new Error('refused'), undefined], 2],
    ['a form whose action reports it did not go through', true, [false, undefined], 2],
  ] as const)('%s', async (_, once, answers, expectedCalls) => {
    const { action, answerNext } = controlled([...answers, undefined])
    const run = oneAtATime(action, { once })
    // Five calls in one go send one request.
    const first = Promise.all([run(), run(), run(), run(), run()])
    expect(action).toHaveBeenCalledTimes(1)
    answerNext()
    await first
    for (let call = 0; call < 2; call++) {
      // In the refused row the burst is call one, this loop's first pass succeeds as call two, and
      // the second pass is locked out: two in all.
      const next = run()
      answerNext()
      await next
    }
    expect(action).toHaveBeenCalledTimes(expectedCalls)
  })
})
