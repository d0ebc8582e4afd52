import { onActivated, ref } from 'vue'
import { fetchConfigs } from '@/service/endpoints'
import { CONSENT_PREFERENCE, readPreference, writePreference } from '@/platform/preferences'
import { isIOSUserAgent } from '@/settings/environment'
import { useFrameStore } from '@/core/frameStore'

/**
 * What the home page asks of the container: consent to the privacy terms on a first run, recorded
 * only when the user agrees, and the review mode of the iOS container, read each time the tab shows.
 */
export function useHomeContainer() {
  const store = useFrameStore()
  const isConsentShown = ref(false)
  const reviewMode = ref<unknown>(0)

  if (store.isApp) {
    void readPreference(CONSENT_PREFERENCE).then((value) => (isConsentShown.value = value === ''))
  }

  function onAgree(): void {
    writePreference(CONSENT_PREFERENCE, 'true')
  }

  onActivated(() => {
    if (!store.isApp || !isIOSUserAgent()) return
    fetchConfigs().then(
      ({ data }) => (reviewMode.value = data?.under_reviewing),
      () => undefined,
    )
  })

  return { isConsentShown, onAgree, reviewMode }
}
