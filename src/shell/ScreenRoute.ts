import { computed, defineComponent, provide, type PropType } from 'vue'
import { routeLocationKey, routerViewLocationKey, START_LOCATION, type RouteLocationNormalizedLoaded } from 'vue-router'

/**
 * Holds one screen to the route it was shown for. A screen that slides out stays in the page while the
 * router already stands on the next route; without this, its title bar would show the next screen's
 * title and a nested view (the tab layout's) would show nothing. The frame re-renders a screen only
 * while it is the current one, so the route given here follows it until it leaves.
 */
export default defineComponent({
  name: 'ScreenRoute',
  props: {
    route: { type: Object as PropType<RouteLocationNormalizedLoaded>, required: true },
  },
  setup(props, { slots }) {
    // The same shape the router provides: each field read through the reactive props.
    const fields = {} as RouteLocationNormalizedLoaded
    for (const key of Object.keys(START_LOCATION)) {
      Object.defineProperty(fields, key, { get: () => props.route[key as keyof RouteLocationNormalizedLoaded], enumerable: true })
    }
    provide(routeLocationKey, fields)
    provide(routerViewLocationKey, computed(() => props.route))
    return () => slots.default?.()
  },
})
