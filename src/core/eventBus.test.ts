/*
 * Checks delivery on the shared EventBus, including removal of a listener. Both cases use the same
 * bus, so they take their listeners off before they end.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from './eventBus'

describe('EventBus', () => {
  it('delivers cbb to every listener until it is taken off', () => {
    const first = vi.fn()
    const second = vi.fn()
    EventBus.on('cbb', first)
    EventBus.on('cbb', second)
    EventBus.emit('cbb', 'close')
    EventBus.off('cbb', first)
    EventBus.emit('cbb', 'close')
    EventBus.off('cbb', second)
    EventBus.emit('cbb', 'close')
    expect(first.mock.calls).toEqual([['close']])
    expect(second.mock.calls).toEqual([['close'], ['close']])
  })

  it('lets a listener take itself off while the event is delivered', () => {
    const later = vi.fn()
    // This listener removes itself in the middle of the first delivery. If that made the bus pass
    // over the next listener, later would be called once, not twice.
    const once = (): void => EventBus.off('cbb', once)
    EventBus.on('cbb', once)
    EventBus.on('cbb', later)
    EventBus.emit('cbb', 'close')
    EventBus.emit('cbb', 'close')
    EventBus.off('cbb', later)
    expect(later).toHaveBeenCalledTimes(2)
  })
})
