/*
 * Starts from a form that passes and changes a few fields per row, so the toast can be traced to
 * the change.
 */
import { describe, expect, it } from 'vitest'
import { publishProblem, type PublishForm } from './publishChecks'

const filled: PublishForm = { content: '九成新', pictures: ['a.png'], price: '99', categoryId: 81, stock: '1' }

describe('the publishing checks', () => {
  // The second row breaks four fields at once to pin the order: the description's toast must win.
  // Stock needs digits with at least one non-zero among them, so '007' passes while '0' and '1.5'
  // fail.
  it.each<[string, Partial<PublishForm>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['no description, before every other check', { content: '', pictures: [], price: '', stock: '' }, '请输入商品详情'],
    ['no picture', { pictures: [] }, '请上传图片'],
    ['no price', { price: '' }, '请填写售价'],
    ['any price text', { price: 'abc' }, undefined],
    ['no category', { categoryId: undefined }, '请选择商品类型'],
    ['no stock', { stock: '' }, '请输入库存数量'],
    ['a stock of 0', { stock: '0' }, '请输入正整数'],
    ['a stock of 1.5', { stock: '1.5' }, '请输入正整数'],
    ['a negative stock', { stock: '-2' }, '请输入正整数'],
    ['a stock with leading zeros', { stock: '007' }, undefined],
    ['a stock of 10', { stock: '10' }, undefined],
  ])('%s: %j', (_, change, toast) => {
    expect(publishProblem({ ...filled, ...change })).toBe(toast)
  })
})
