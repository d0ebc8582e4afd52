/*
 * Holds one application form and carries it from input to request. Typed values live in a reactive
 * state while picture paths stay in their upload slots; a computed value merges the two for both
 * the check and the request body. Industries and fees start loading on creation without being
 * awaited, so the caller first receives empty defaults. Submitting posts the merged values to the
 * kind's endpoint, then starts a refresh of the user record and leaves the screen.
 */
import { computed, reactive, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { goBack } from '@/core/navigation'
import { shopApplyStatus } from '@/core/links/seller'
import { useSessionStore } from '@/core/sessionStore'
import { applyConvenient, applyHotel, applyPurchase, applySeller, fetchConfigs, fetchIndustries } from '@/service/endpoints'
import { usePictureSlot, type PictureSlot } from '@/widgets/pictureUpload/usePictureSlot'
import { usePictureUpload } from '@/widgets/pictureUpload/usePictureUpload'
import { useOneSubmit } from '@/widgets/useOneSubmit'
import { HOST_PERMISSIONS } from '@/widgets/usePermission'
import { buildApplicationBody, checkApplication, emptyApplication, type ApplicationFees, type ApplicationState, type SlotKey } from './applicationForm'
import { FORM_KINDS, type FormKind } from './applyKinds'
import { isRequestFailure } from '@/service/endpoint'

/**
 * Looked up by the endpoint name in FORM_KINDS: 'hotel' gives 'applyHotel', which picks the
 * function here.
 */
const SEND = { applySeller, applyHotel, applyPurchase, applyConvenient }

/**
 * Each key names both an upload slot and the form field that receives its path. A key added to
 * SlotKey must be added here too, because the cast on the slots hides a missing one from the type
 * checker.
 */
const SLOT_KEYS: SlotKey[] = ['logo', 'photos', 'ext[business_license]', 'id_cards', 'id_cards2', 'credentials', 'ext[license]']

export interface IndustryChoice {
  name: string
  id: number
}

/** One application of the kind: its values, pictures, industries and fees, and the submit that checks and sends it once. */
export function useApplicationForm(kind: FormKind) {
  const router = useRouter()
  const store = useSessionStore()
  const state = reactive(emptyApplication())
  const slots = Object.fromEntries(SLOT_KEYS.map((key) => [key, usePictureSlot({ permission: HOST_PERMISSIONS.applicationPictures, keep: 'path' })])) as Record<SlotKey, PictureSlot>
  const hotelPictures = usePictureUpload({ limit: 4, albumMax: 4, maxCount: 1, browserUpload: 'onRead', permission: HOST_PERMISSIONS.applicationPictures })
  // A shallowRef reacts to replacement only, so the list is assigned whole and never pushed to.
  const industries = shallowRef<IndustryChoice[]>([])
  const industryTitle = shallowRef('')
  const fees = shallowRef<ApplicationFees>({})

  /** The values as they stand, the pictures' paths included. */
  const current = computed<ApplicationState>(() => ({
    ...state,
    form: { ...state.form, ...Object.fromEntries(SLOT_KEYS.map((key) => [key, String(slots[key].value.value)])), pictures: hotelPictures.images.value },
  }))

  async function loadIndustries(): Promise<void> {
    try {
      const rows = (await fetchIndustries({ type: kind, 'filter[type]': kind })).data ?? []
      industries.value = rows.map((row) => ({ name: row.title, id: row.id }))
    } catch (failure) {
      // Only a failed request is absorbed; any other error is rethrown so that it stays visible.
      if (!isRequestFailure(failure)) throw failure
      // The sheet stays empty.
    }
  }

  async function loadFees(): Promise<void> {
    try {
      const configs = (await fetchConfigs()).data
      // Until this assignment the fees are an empty object, and a submit made earlier builds its
      // body from that.
      if (configs) fees.value = { default_baozj: configs.default_baozj, purchase_money: configs.purchase_money, convenient_money: configs.convenient_money, st_nianfei: configs.st_nianfei }
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The fee row shows no amount.
    }
  }

  function chooseIndustry(choice: IndustryChoice): void {
    // The id goes into the form values that are sent; the title is kept apart for display.
    state.form.industry = choice.id
    industryTitle.value = choice.name
  }

  const submit = useOneSubmit(
    () => checkApplication(kind, current.value),
    async () => {
      // A rejected request throws here, so neither the refresh nor the navigation runs.
      await SEND[FORM_KINDS[kind].endpoint](buildApplicationBody(kind, current.value, fees.value))
      // The record held now decides: the refresh has not answered yet.
      const hasSeller = !!store.userInfo.seller?.data
      void store.getUserInfo()
      if (hasSeller) await router.push(shopApplyStatus(kind, -3))
      else goBack(-2)
    },
  )

  // Both loads run side by side, and each handles its own request failure, so one failing leaves
  // the other's result intact.
  void loadIndustries()
  void loadFees()

  return { state, slots, hotelPictures, industries, industryTitle, fees, chooseIndustry, submit }
}
