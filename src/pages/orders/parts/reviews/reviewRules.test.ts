/*
 * Covers the rules of writing a review and of the links in the review lists. The form half follows
 * a review from its first missing piece to the body that is sent, and also decides which cover
 * addresses may be shown. The list half checks where a line or a finished review leads and how the
 * chosen options are written. The functions under test are pure, so the cases share nothing but
 * the `ALL` ratings.
 */
import { describe, expect, it } from 'vitest'
import { ObjectType } from '@/service/types/catalogue'
import { orderLine } from '@/testing/orderRecords'
import { addressOf } from '@/testing/screenAddress'
import { isPictureAddress, lineReviewTarget, myReviewTarget, reviewBody, reviewOptionsText, reviewProblem, type ReviewStars } from './reviewRules'

/**
 * Four different values, so a rating sent under the wrong key would show up in the body.
 */
const ALL: ReviewStars = { description: 5, shipment: 4, service: 3, default: 2 }

describe('the review form', () => {
  it.each<[string, string, Partial<ReviewStars>, string, string | undefined]>([
    ['no text', ' ', {}, 'default', '请输入评论内容!'],
    ['no goods stars', '好', { description: 0 }, 'default', '请给商品评分'],
    ['no delivery stars', '好', { shipment: 0 }, 'default', '请给物流态度评分'],
    ['no delivery stars on a shop review', '好', { shipment: 0 }, 'st', '请给物流态度评分'],
    ['no delivery stars on a home visit', '好', { shipment: 0 }, 'convenient', undefined],
    ['every star but the service one', '好', { service: 0 }, 'default', '请给服务态度评分'],
    ['no overall stars', '好', { default: 0 }, 'default', '请给整体评价评分'],
    ['everything', '好', {}, 'default', undefined],
  ])('%s: %s', (_, comment, stars, type, expected) => {
    // The partial stars are laid over `ALL`, so a case such as `{ service: 0 }` lacks exactly that
    // one rating and must get that rating's message.
    expect(reviewProblem(comment, { ...ALL, ...stars }, type)).toBe(expected)
  })

  it.each([
    ['goods', 'default', { object: ObjectType.MallProduct, flag: '1131', rate: ALL }],
    ['a home visit', 'convenient', { object: ObjectType.MallProduct, flag: '1131', rate: { description: 5, service: 3, default: 2 } }],
    ['a shop', 'st', { object: ObjectType.MallOrder, rate: { description: 5, service: 3, default: 2 } }],
  ])('sends a review of %s with its object, line and ratings', (_, type, expected) => {
    // The same id, flag and four stars go in for each type. A shop must come out without `flag`
    // and `shipment`, a home visit without `shipment` alone.
    const body = reviewBody({ id: '1021', flag: '1131', type }, '很好', ALL, [])
    expect(body).toEqual({ comment: '很好', images: [], id: '1021', ...expected })
  })

  // A bare file name or a single leading slash stays on the current host. Two leading slashes name
  // another host, and a scheme other than http or https is refused.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['/uploads/goods-1.png', true],
    ['goods-1.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//evil.example.com/a.png', false],
    ['', false],
  ])('shows a cover from the link %s: %s', (address, expected) => {
    expect(isPictureAddress(address)).toBe(expected)
  })
})

describe('the review lists', () => {
  it('reviews a line under its product’s mall, else the list’s', () => {
    const line = { ...orderLine({ id: 1121, product_id: 2005, title: '茶具' }), product: { data: { id: 2005, type: 'point' as const, cover: '/c.png', content: '' } } }
    expect(addressOf(lineReviewTarget(line, 'default'))).toBe(addressOf({ path: '/evaluateForm', query: { id: 2005, flag: 1121, cover: '/c.png', title: '茶具', type: 'point' } }))
    // Without product data, the mall falls back to the list's type and the cover to an empty text.
    // `toMatchObject` looks at these two values and leaves the rest of the query open.
    expect(lineReviewTarget({ ...line, product: undefined }, 'default')).toMatchObject({ query: { type: 'default', cover: '' } })
  })

  // Any key containing "price" is dropped, so `market_price` goes as well as `price`.
  it.each([
    ['a colour, a price and a size', { 颜色: '红色', price: '9.90', 尺码: 'L' }, '颜色: 红色,尺码: L'],
    ['only a price', { price: '9.90', market_price: '12' }, ''],
    ['none', null, ''],
  ])('writes the options of %s', (_, options, expected) => {
    expect(reviewOptionsText(options)).toBe(expected)
  })

  it('opens a home-visit service in its shop and goods in their detail', () => {
    // `myReviewTarget` may answer undefined when a review has no product; the empty fallback gives
    // `addressOf` a value to take and would fail the comparison.
    expect(addressOf(myReviewTarget({ id: 1, commented: { data: { id: 7, type: 'convenient', shop_id: 9 } } }) ?? '')).toBe('/convenientDetail?productId=7&id=9')
    expect(addressOf(myReviewTarget({ id: 2, commented: { data: { id: 1023, type: 'default' } } }) ?? '')).toBe('/goodDetail/1023')
  })
})
