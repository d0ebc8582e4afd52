import 'vue-router'
import type { LocationQuery } from 'vue-router'

export {}

declare module 'vue-router' {
  interface RouteMeta {
    /** The screen's title; the document title and the `Header` default. */
    title?: string
    /** The screen needs a session token. */
    isLogin?: boolean
    /** The screen stays alive after it is left. */
    keepAlive?: boolean
    /** On a back entry the list reloads every row it had, in one request. */
    backRefreshList?: boolean
    /** Entering again never reloads the list; only pull-to-refresh does. */
    always?: boolean
    /** The screen sets its own WeChat share data. */
    setShare?: boolean
    /** The screen sets the document title itself. */
    setTitle?: boolean
    /** A title that stands in for `title` for some queries, until the screen decides (undefined: `title`). */
    titleForQuery?: (query: LocationQuery) => string | undefined
    /** Run-time back mark: the route was entered by a back move; the list pager clears it. */
    isBack?: boolean
  }
}
