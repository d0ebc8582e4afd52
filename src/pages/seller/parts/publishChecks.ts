/** What the publishing form holds when it is sent. */
export interface PublishForm {
  content: string
  pictures: readonly string[]
  price: string
  categoryId: number | undefined
  stock: string
}

const WHOLE_NUMBER = /^[0-9]*[1-9][0-9]*$/

/** The first failing check's toast, in the form's fixed order; undefined when the form may go. */
export function publishProblem(form: PublishForm): string | undefined {
  if (!form.content) return '请输入商品详情'
  if (form.pictures.length === 0) return '请上传图片'
  if (!form.price) return '请填写售价'
  if (form.categoryId === undefined) return '请选择商品类型'
  if (!form.stock) return '请输入库存数量'
  if (!WHOLE_NUMBER.test(form.stock)) return '请输入正整数'
  return undefined
}
