/** A request as Lighthouse's network audit lists it, times in ms from the start of the visit. */
export interface TimedRequest {
  url: string
  networkRequestTime: number
  networkEndTime: number
}

/** Requests asked for this close one after another belong to one burst. */
const BURST_GAP_MS = 1

/**
 * The requests asked for before the first paint (of the files `isFile` names: the client's own, not
 * the service's answers), and how many rounds they took: a request belongs to
 * the round after the latest round of which one request had arrived before it was asked for. The
 * start page is round 0, so a screen whose files are all asked for once the page's own files are
 * here reaches its paint in two rounds.
 */
export function roundsBefore(requests: TimedRequest[], paintAt: number, isFile: (url: string) => boolean = () => true): { requestsBeforePaint: number; roundsBeforePaint: number } {
  const asked = requests.filter((request) => !request.url.startsWith('data:') && isFile(request.url) && request.networkRequestTime < paintAt).sort((a, b) => a.networkRequestTime - b.networkRequestTime)
  const rounds: number[] = []
  asked.forEach((request, at) => {
    const previous = asked[at - 1]
    // One burst of requests, as one loop of hints asks for them, is one round, however soon its first answers come.
    if (previous && request.networkRequestTime - previous.networkRequestTime <= BURST_GAP_MS) return rounds.push(rounds[at - 1] ?? 0)
    const before = asked.slice(0, at).flatMap((earlier, index) => (earlier.networkEndTime <= request.networkRequestTime ? [rounds[index] ?? 0] : []))
    rounds.push(at === 0 ? 0 : before.length === 0 ? (rounds[0] ?? 0) : Math.max(...before) + 1)
  })
  return { requestsBeforePaint: asked.length, roundsBeforePaint: Math.max(0, ...rounds) }
}
