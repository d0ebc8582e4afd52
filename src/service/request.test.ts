/*
 * Exercises apiRequest against a demo service that logs what it receives and can be told to fail,
 * with the toasts replaced by mocks. Each test starts from freshly loaded modules, an empty
 * storage and a reset demo, then checks three things: what was sent, what the promise gives, and
 * what the user sees. Faults have to be set before the request that should meet them. Where the
 * demo can't produce a case, such as silence or a lost network, fetch itself is stubbed. The last
 * table checks that isFailureShown agrees with the toasts seen earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoLog, demoPartnerUrl, demoUrl, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { captureConsole } from '@/testing/captureConsole'

// Vitest moves this call above the imports, so request gets the mocked toasts when it is loaded.
// The mock registration also outlasts vi.resetModules, which empties just the module cache.
vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

/**
 * typeof import gives the type alone and loads nothing, so the real loading is left to load().
 */
type RequestModule = typeof import('./request')
type Toasts = typeof import('@/platform/toasts')

/**
 * These are filled anew before each test. Code that runs while the tests are being collected, such
 * as an it.each table, would still find them undefined.
 */
let request: RequestModule
let toasts: Toasts
let router: (typeof import('@/shell/router'))['router']

async function load(): Promise<void> {
  useDemoService()
  // Clearing the module cache gives every test a new request module, so a 401 gate left closed by
  // one test can't silence the next. The imports must come after this line: toasts and router are
  // then the same instances that request works with, and spies on them see its calls.
  vi.resetModules()
  request = await import('./request')
  toasts = await import('@/platform/toasts')
  router = (await import('@/shell/router')).router
  // The handler is stored in the module just loaded, so it has to be registered again after each
  // reset. The redirect tests depend on it.
  request.setRefusedSessionHandler((await import('@/shell/signInRedirect')).redirectToSignIn)
}

async function openScreen(path: string): Promise<void> {
  await router.push(path)
  // push settles once the navigation is over, and isReady also waits for the router's first one. A
  // request made afterwards sees the given path as the current route.
  await router.isReady()
}

// Longer than the 60 ms move step of a navigation.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100))

// Storage is emptied before load(), so modules that start up can't pick up the last test's token.
// Clearing the mocks resets their call counts, on which the checks for exactly one call depend.
beforeEach(async () => {
  vi.clearAllMocks()
  localStorage.clear()
  await resetDemo()
  await load()
})

// Runs even when a test fails halfway. With fake timers left on, the real wait in settle would
// never end in a later test.
afterEach(() => {
  vi.useRealTimers()
})

describe('what is sent', () => {
  // Besides the split between query and body, this pins two defaults: a url works with or without
  // its leading slash, and a request without a type is a POST.
  it('sends a GET record as the query and other methods as a JSON body', async () => {
    captureConsole()
    // String.raw keeps the backslashes single. The query encodes them as %5C, the brackets as %5B
    // and %5D, and the space as a plus sign.
    await request.apiRequest({ url: '/configs', type: 'get', data: { page: 2, 'filter[type]': String.raw`QRV\Mall\Models\MallProduct`, q: 'a b' } })
    // Only what left the client matters here, not the demo's answer.
    await request.apiRequest({ url: 'configs', type: 'DELETE', data: { ids: [1, 2] } }).catch(() => undefined)
    // params always means the query, even on a PUT, while an empty data record still goes out as
    // the body {}.
    await request.apiRequest({ url: '/configs', type: 'PUT', data: {}, params: { id: 7 } }).catch(() => undefined)
    await request.apiRequest({ url: '/configs', data: { phone: '1' } }).catch(() => undefined)
    // Each request was awaited before the next began, so the log order is the order of sending and
    // can be taken apart by position.
    const [get, del, put, post] = await demoLog()
    expect(get).toMatchObject({ method: 'GET', url: '/api/configs?page=2&filter%5Btype%5D=QRV%5CMall%5CModels%5CMallProduct&q=a+b', body: '' })
    expect(del).toMatchObject({ method: 'DELETE', url: '/api/configs', body: '{"ids":[1,2]}' })
    expect(put).toMatchObject({ method: 'PUT', url: '/api/configs?id=7', body: '{}' })
    expect(post).toMatchObject({ method: 'POST', url: '/api/configs', body: '{"phone":"1"}' })
  })

  // isToken withholds the bearer header, with one exception: data.type second_hand brings it back.
  // The same word under mall_type does not, which is why the last two rows differ by just the key.
  it.each([
    { name: 'a stored token', token: 'tok', options: {}, header: 'Bearer tok' },
    { name: 'no token', token: '', options: {}, header: undefined },
    { name: 'isToken', token: 'tok', options: { isToken: true }, header: undefined },
    { name: 'isToken on a second-hand item', token: 'tok', options: { isToken: true, data: { type: 'second_hand' } }, header: 'Bearer tok' },
    { name: 'isToken on the second-hand mall list', token: 'tok', options: { isToken: true, data: { mall_type: 'second_hand' } }, header: undefined },
  ])('bearer header with $name', async ({ token, options, header }) => {
    // An empty string stands for no token here, the same state that a 401 leaves behind.
    localStorage.setItem('token', token)
    await request.apiRequest({ url: '/configs', type: 'GET', ...options })
    const [entry] = await demoLog()
    expect(entry?.headers.authorization).toBe(header)
  })

  // The partner host gets the token twice, in the query and in the header. Without a token both
  // platform fields are dropped, leaving page=1 alone.
  it('adds the partner query before the record query, only with a token', async () => {
    captureConsole()
    // The ampersand tests the encoding: unescaped, the query would be read as platform_token=a and
    // a separate field b. The header carries the token as it is.
    localStorage.setItem('token', 'a&b')
    await request.apiRequest({ url: '/user/travel_cards', type: 'GET', host: demoPartnerUrl, data: { page: 1 } }).catch(() => undefined)
    localStorage.setItem('token', '')
    await request.apiRequest({ url: '/user/travel_cards', type: 'GET', host: demoPartnerUrl, data: { page: 1 } }).catch(() => undefined)
    const [withToken, withoutToken] = await demoLog()
    expect(withToken).toMatchObject({ origin: 'partner', url: '/api/user/travel_cards?platform=kpzo&platform_token=a%26b&page=1' })
    expect(withToken?.headers.authorization).toBe('Bearer a&b')
    expect(withoutToken).toMatchObject({ origin: 'partner', url: '/api/user/travel_cards?page=1' })
  })
})

describe('toasts of a successful request', () => {
  it('shows a blocking loading toast, clears it, then shows the success text', async () => {
    await request.apiRequest({ url: '/configs', type: 'GET', loading: '加载中···', tips: '发送成功' })
    // A duration of 0 means the toast doesn't end by itself, so the request must close it.
    expect(toasts.showLoadingToast).toHaveBeenCalledWith({ message: '加载中···', forbidClick: true, duration: 0 })
    expect(toasts.closeToast).toHaveBeenCalledTimes(1)
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('发送成功')
  })

  it('shows a loading toast without text for the flag true', async () => {
    // true asks for the loading toast without a wording, and must arrive as an empty message, not
    // as the text "true".
    await request.apiRequest({ url: '/configs', type: 'GET', loading: true })
    expect(toasts.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '' }))
  })
})

describe('failures', () => {
  // Runs after the outer beforeEach, so the modules are already loaded when the console is
  // captured.
  beforeEach(() => {
    captureConsole()
  })

  // Errors are flattened field by field and then message by message: phone with a and b, then code
  // with c, gives three toasts in the order a, b, c. A 422 says nothing about the session, so the
  // token stays.
  it('toasts every field error in order and keeps the token', async () => {
    localStorage.setItem('token', 'tok')
    await setFault({ path: '/configs', kind: 'status', status: 422, body: { errors: { phone: ['a', 'b'], code: ['c'] } } })
    // The catch turns the rejection into a value, so several checks can look at the same error.
    const error = await request.apiRequest({ url: '/configs', type: 'GET', loading: '请稍等···' }).catch((e: unknown) => e)
    // The class has to come from the module loaded for this test; one from an earlier load would
    // fail instanceof.
    expect(error).toBeInstanceOf(request.ApiRequestError)
    expect(error).toMatchObject({ status: 422, body: { errors: { phone: ['a', 'b'], code: ['c'] } } })
    expect(vi.mocked(toasts.showToast).mock.calls.map(([text]) => text)).toEqual(['a', 'b', 'c'])
    // The loading toast comes down first, or closing it would take the field errors with it.
    expect(vi.mocked(toasts.closeToast).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(toasts.showToast).mock.invocationCallOrder[0] ?? 0)
    expect(localStorage.getItem('token')).toBe('tok')
  })

  it.each([403, 500])('toasts the message of a %i', async (status) => {
    await setFault({ path: '/configs', kind: 'status', status, body: { message: '操作失败' } })
    await expect(request.apiRequest({ url: '/configs', type: 'GET' })).rejects.toMatchObject({ status })
    expect(toasts.showToast).toHaveBeenCalledWith('操作失败')
  })

  // The 404 does carry a message, yet nothing is shown: the status decides whether a message
  // counts. A caller has to handle these silent failures itself.
  it('rejects other statuses and a 422 without errors without a word', async () => {
    // times: 1 lets the first request use up this fault, so the second request meets just the 422
    // set after it.
    await setFault({ path: '/configs', kind: 'status', status: 404, body: { message: 'x' }, times: 1 })
    await expect(request.apiRequest({ url: '/configs', type: 'GET' })).rejects.toMatchObject({ status: 404 })
    await setFault({ path: '/configs', kind: 'status', status: 422, times: 1 })
    await expect(request.apiRequest({ url: '/configs', type: 'GET' })).rejects.toMatchObject({ status: 422 })
    expect(toasts.showToast).not.toHaveBeenCalled()
    expect(toasts.showFailToast).not.toHaveBeenCalled()
  })

  // The answers are functions so that each fault is set inside its own test, after the demo was
  // reset. The bare list [1] is valid JSON, which shows that an answer must also be an object to
  // count as readable.
  it.each([
    { name: 'malformed JSON', answer: () => setFault({ path: '/configs', kind: 'malformed', times: 1 }) },
    { name: 'an empty body', answer: () => setFault({ path: '/configs', kind: 'empty', times: 1 }) },
    { name: 'a bare list', answer: () => vi.stubGlobal('fetch', () => Promise.resolve(new Response('[1]', { status: 200 }))) },
  ])('rejects an answer it cannot read ($name) and says the service is busy, clearing the loading toast', async ({ answer }) => {
    await answer()
    const error = await request.apiRequest({ url: '/configs', type: 'GET', loading: '加载中···', tips: '好' }).catch((e: unknown) => e)
    expect(error).toMatchObject({ isUnreadable: true, isTimeout: false })
    // True tells the caller that the user has already seen a message, so it shouldn't add a second
    // one.
    expect(request.isFailureShown(error)).toBe(true)
    expect(toasts.closeToast).toHaveBeenCalled()
    expect(toasts.showFailToast).toHaveBeenCalledWith('服务器繁忙,请稍后再试!')
    expect(toasts.showSuccessToast).not.toHaveBeenCalled()
  })

  // An empty body is an error in the table above. Here the 204 status makes it a valid answer,
  // which resolves with data null so callers can still read the field.
  it('resolves a "no content" answer without a body', async () => {
    await setFault({ path: '/configs', kind: 'empty', status: 204, times: 1 })
    await expect(request.apiRequest({ url: '/configs', type: 'DELETE', tips: '删除成功' })).resolves.toEqual({ data: null })
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('删除成功')
    expect(toasts.showFailToast).not.toHaveBeenCalled()
  })

  // Follows the gate through three stages: a burst of three 401s, one more while the gate is
  // closed, and one after it has opened again. Just the first and the last empty the token and
  // open sign-in.
  it('on a 401 empties the token and opens sign-in once per 3 s burst', async () => {
    localStorage.setItem('token', 'tok')
    // The token in this address must not survive into the redirect: /cart?type=default&token=leak
    // comes back as /cart?type=default.
    await openScreen('/cart?type=default&token=leak')
    // Time runs on for the requests, and jumps over the gate.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    // No times limit is given, so this one fault answers the burst and both later requests.
    await setFault({ path: '/configs', kind: 'status', status: 401 })
    // The spy is set after the screen was opened, so the single call expected below can only be
    // the one to sign-in.
    const push = vi.spyOn(router, 'push')
    // All three requests reject. allSettled waits for each of them, where Promise.all would stop
    // at the first rejection.
    await Promise.allSettled([1, 2, 3].map(() => request.apiRequest({ url: '/configs', type: 'GET' })))
    expect(localStorage.getItem('token')).toBe('')
    expect(push).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledWith({ path: '/login', query: { redirect: '/cart?type=default' } })

    localStorage.setItem('token', 'tok2')
    await openScreen('/cart?type=default')
    await request.apiRequest({ url: '/configs', type: 'GET' }).catch(() => undefined)
    // The gate is still closed, so this 401 leaves tok2 alone. A late answer from the old session
    // thus can't wipe a token just received by signing in.
    expect(localStorage.getItem('token')).toBe('tok2')
    // Uses the exported gate length, so the test follows if that value changes.
    await vi.advanceTimersByTimeAsync(request.UNAUTHORIZED_GATE_MS)
    await request.apiRequest({ url: '/configs', type: 'GET' }).catch(() => undefined)
    expect(localStorage.getItem('token')).toBe('')
    // openScreen also pushes, but with a plain string. Keeping just the object calls to /login
    // leaves two: one from the burst and one after the gate.
    expect(push.mock.calls.filter(([to]) => typeof to === 'object' && 'path' in to && to.path === '/login')).toHaveLength(2)
  })

  // On these two screens a 401 still ends the session but must not move the user, since the start
  // screen can stay open and sign-in is already there.
  it.each(['/index', '/login'])('on a 401 at %s empties the token and stays', async (path) => {
    localStorage.setItem('token', 'tok')
    await openScreen(path)
    await setFault({ path: '/configs', kind: 'status', status: 401 })
    await expect(request.apiRequest({ url: '/configs', type: 'GET' })).rejects.toMatchObject({ status: 401 })
    // Waits longer than a navigation takes, so a wrong redirect would have shown up before the
    // path is checked.
    await settle()
    expect(localStorage.getItem('token')).toBe('')
    expect(router.currentRoute.value.path).toBe(path)
  })

  // errCode 2 comes inside an answer that counts as successful. The promise therefore resolves and
  // the success text still appears, while sign-in opens too. Callers that depend on the data must
  // look at errCode themselves.
  it('resolves an errCode 2 answer and opens sign-in, keeping the token', async () => {
    localStorage.setItem('token', 'tok')
    await openScreen('/cart?type=default')
    await setFault({ path: '/configs', kind: 'errCode2' })
    await expect(request.apiRequest({ url: '/configs', type: 'GET', tips: '好' })).resolves.toMatchObject({ errCode: 2 })
    await settle()
    expect(router.currentRoute.value.path).toBe('/login')
    expect(router.currentRoute.value.query.redirect).toBe('/cart?type=default')
    expect(localStorage.getItem('token')).toBe('tok')
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('好')
  })

  it('shows the busy message after 60 s without an answer', async () => {
    // The clock is faked before the request starts, so its time-out is set on the fake clock and
    // can be moved by hand.
    vi.useFakeTimers()
    // This fetch never answers. It settles only when the request's own signal aborts, and then
    // rejects with the signal's reason as a real fetch does.
    vi.stubGlobal('fetch', (_input: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    )
    // The catch is attached at once, so the rejection that comes while the timers advance is
    // already handled.
    const pending = request.apiRequest({ url: '/configs', type: 'GET', loading: '加载中···' }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(59_000)
    expect(toasts.showFailToast).not.toHaveBeenCalled()
    // 59,000 ms plus 1,500 ms make 60,500 ms, just past the limit of 60 s, while the check before
    // it falls 1 s short.
    await vi.advanceTimersByTimeAsync(1_500)
    expect(await pending).toMatchObject({ isTimeout: true })
    expect(toasts.showFailToast).toHaveBeenCalledWith('服务器繁忙,请稍后再试!')
    expect(toasts.closeToast).toHaveBeenCalled()
  })

  // fetch rejects with a TypeError when the network is gone. The resulting error has no status and
  // is no time-out, which is how a caller can tell this case apart.
  it('rejects a lost network without a word', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request.apiRequest({ url: '/configs', type: 'GET' })).rejects.toMatchObject({ isTimeout: false, status: undefined })
    expect(toasts.showFailToast).not.toHaveBeenCalled()
    expect(toasts.showToast).not.toHaveBeenCalled()
  })
})

it('talks to the demo service of this run', () => {
  // The port is matched by pattern because its number isn't fixed in the test.
  expect(demoUrl).toMatch(/^http:\/\/localhost:\d+$/)
})

describe('isFailureShown', () => {
  // Each failure is built by a function because request is still undefined when this table is
  // read. Shown follows what was really toasted: a 403 needs a message and a 422 needs field
  // errors, while a 401, a lost network and a foreign error give false.
  it.each([
    { name: 'a time-out', failure: () => new request.ApiRequestError('t', { isTimeout: true }), shown: true },
    { name: 'a 500 with its message', failure: () => new request.ApiRequestError('h', { status: 500, body: { data: null, message: '服务器错误' } }), shown: true },
    { name: 'a 403 without a message', failure: () => new request.ApiRequestError('h', { status: 403, body: { data: null } }), shown: false },
    { name: 'a 422 with field errors', failure: () => new request.ApiRequestError('h', { status: 422, body: { data: null, errors: { phone: ['x'] } } }), shown: true },
    { name: 'a 422 without errors', failure: () => new request.ApiRequestError('h', { status: 422 }), shown: false },
    { name: 'a 401', failure: () => new request.ApiRequestError('h', { status: 401 }), shown: false },
    { name: 'a lost network', failure: () => new request.ApiRequestError('n', {}), shown: false },
    { name: 'a fault in the caller', failure: () => new TypeError('x'), shown: false },
  ])('$name: $shown', ({ failure, shown }) => {
    expect(request.isFailureShown(failure())).toBe(shown)
  })
})
