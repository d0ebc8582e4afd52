/*
 * Holds the search keywords in a ref and writes them to storage after each change. The changing
 * methods alter the ref first and then call save, which trims before it writes, so state and
 * storage get the same list.
 */
import { ref } from 'vue'
import { writeStored, readStored } from '@/settings/storedValues'

export const SEARCH_HISTORY_LIMIT = 20

/** The search screen's keywords, newest first, each once, the newest 20 kept across starts. */
export function useSearchHistory() {
  const words = ref<string[]>(readStored('searchList') ?? [])

  function save(): void {
    if (words.value.length > SEARCH_HISTORY_LIMIT) words.value.splice(SEARCH_HISTORY_LIMIT)
    writeStored('searchList', words.value)
  }

  function push(keyword: string): void {
    // Taking out the earlier entry first turns a repeat into a move to the front: a pushed onto
    // [b, a] gives [a, b].
    const at = words.value.indexOf(keyword)
    if (at >= 0) words.value.splice(at, 1)
    words.value.unshift(keyword)
    save()
  }

  function remove(index: number): void {
    words.value.splice(index, 1)
    save()
  }

  function clear(): void {
    words.value = []
    save()
  }

  return { words, push, remove, clear }
}
