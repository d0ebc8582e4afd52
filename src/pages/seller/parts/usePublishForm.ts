/*
 * Holds the state of the second-hand publishing form and sends it as a new product or as a change
 * to an existing one. The fields start from a held draft if there is one, otherwise from the
 * fetched item when editing, otherwise empty. Leaving for the city chooser stores the fields as a
 * draft, which a later setup of the form can take back. Submitting checks the fields with
 * publishProblem, sends them and then goes back.
 */
import { cityPicker } from '@/core/links/shell'
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { createSellerProduct, fetchCategories, fetchProduct, updateProduct, updateUserSilently } from '@/service/endpoints'
import type { CategoryNode, MallType } from '@/service/types/catalogue'
import type { SecondHandProduct } from '@/service/types/seller'
import { useLocationStore } from '@/core/locationStore'
import { createGoBack } from '@/core/navigation'
import { useOneSubmit } from '@/widgets/useOneSubmit'
import type { PictureUpload } from '@/widgets/pictureUpload/usePictureUpload'
import { publishProblem } from './publishChecks'
import { holdDraft, takeDraft } from './publishDraft'

/** The publishing form: a new item, or with `productId` one of the user's own items. */
export function usePublishForm(productId: string, type: MallType, pictures: PictureUpload) {
  const router = useRouter()
  const store = useLocationStore()
  const goBack = createGoBack(router)
  // An empty productId means a new item.
  const isEditing = !!productId
  const categories = ref<CategoryNode[]>([])
  const categoryId = ref<number>()
  const price = ref('')
  const stock = ref('')
  const content = ref('')
  // Shown once both the categories and the item have answered, whichever comes first.
  const categoryTitle = computed(() => categories.value.find((category) => category.id === categoryId.value)?.title ?? '')
  // Id 0 stands for no chosen city, in which case the automatically located one is used.
  const city = computed(() => (store.selectCity.id !== 0 ? store.selectCity : store.autoCity))

  // A failed request leaves the list empty, so categoryTitle stays '' while the rest of the form
  // works.
  fetchCategories({ mall_type: 'second_hand' })
    .then((answer) => (categories.value = Array.isArray(answer.data) ? answer.data : []))
    .catch(() => undefined)

  // Shared by the draft and the fetched item, so both set the same five values, pictures included.
  function fill(values: { pictures: string[]; categoryId: number | undefined; price: string; stock: string; content: string }): void {
    pictures.load(values.pictures)
    categoryId.value = values.categoryId
    price.value = values.price
    stock.value = values.stock
    content.value = values.content
  }

  // Vue Router keeps the path of the entry ahead in the history state, which is set after stepping
  // back from a later page. It is null when there is none, hence the string check before the
  // prefix is compared without regard to case.
  const forward = router.options.history.state.forward
  // Read once during setup. A draft takes precedence over fetching, so edits made before the
  // chooser are not overwritten by the stored item.
  const draft = takeDraft(productId, typeof forward === 'string' && forward.toLowerCase().startsWith('/location'))
  if (draft) fill(draft)
  else if (isEditing)
    fetchProduct({ id: productId, type, include: 'isFavorited,user' })
      .then(({ data }) => {
        const item = data as SecondHandProduct
        // Made a number because categoryTitle compares ids with ===: '12' becomes 12, while a
        // missing id becomes NaN and is filled in as undefined.
        const category = Number(item.category_id)
        fill({ pictures: item.imgs ?? [], categoryId: Number.isFinite(category) ? category : undefined, price: String(item.price ?? ''), stock: String(item.stock ?? ''), content: item.content ?? '' })
      })
      .catch(() => undefined)

  function toChooser(): void {
    // Has to run before the push, while the fields still hold what the user typed. The picture
    // list is copied, so later changes to the live array do not reach the draft.
    holdDraft({ productId, pictures: [...pictures.images.value], categoryId: categoryId.value, price: price.value, stock: stock.value, content: content.value })
    void router.push(cityPicker())
  }

  // A function rather than an object, so each check reads the values of that moment.
  const form = () => ({ content: content.value, pictures: pictures.images.value, price: price.value, categoryId: categoryId.value, stock: stock.value })

  const onSubmit = useOneSubmit(
    () => publishProblem(form()),
    async () => {
      // An unchosen category is sent as an empty string. The body is the same for both requests;
      // an update adds the id.
      const body = { mall_type: 'second_hand' as MallType, content: content.value, imgs: [...pictures.images.value], price: price.value, category_id: categoryId.value ?? '', stock: stock.value, title: '~' }
      // The user's city goes with every publish; nobody waits for it.
      if (city.value.id !== 0) updateUserSilently({ area_id: city.value.id }).catch(() => undefined)
      if (isEditing) {
        await updateProduct({ ...body, id: productId })
        showToast('修改成功')
      } else {
        await createSellerProduct(body)
        showToast('发布成功')
      }
      // Reached only once the awaited request has succeeded; a rejection skips both the toast and
      // the way back, leaving the fields as they were.
      goBack(-1)
    },
  )

  return { isEditing, categories, categoryId, categoryTitle, price, stock, content, city, toChooser, onSubmit }
}
