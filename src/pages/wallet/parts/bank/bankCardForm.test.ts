/*
 * Pins the order of the bank-card checks and the exact request body of each card kind. Every case
 * starts from a complete form of its kind or from the empty one and changes only the fields it is
 * about. The expected toasts are the literal texts, so rewording one in `bankCardProblem` means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest'
import { bankCardBody, bankCardProblem, emptyBankCardForm, type BankCardForm, type BankCardKind } from './bankCardForm'

const personal: BankCardForm = { name: '林晓', org: '中国工商银行', number: '6222021001234567', branch: '杭州西湖支行', phone: '13800138000', imgCode: 'AB12', code: '123456' }
/**
 * Built on the empty form, so phone, captcha and SMS code stay "", which the last company row
 * needs.
 */
const company: BankCardForm = { ...emptyBankCardForm(), name: '澜禾优选（杭州）科技有限公司', org: '交通银行', number: '331066110018010012345', branch: '杭州分行营业部' }

describe('bank-card checks, in their order', () => {
  // Most personal rows blank the field under test and the one checked after it, so swapping those
  // two checks would return the other toast. The phone row uses ten digits instead of an empty
  // text, which shows that the format is checked too.
  it.each<[string, BankCardKind, BankCardForm, string | undefined]>([
    ['personal: an empty form asks for the holder first', 'personal', emptyBankCardForm(), '请输入持卡人'],
    ['personal: then the bank', 'personal', { ...personal, org: '', number: '' }, '请输入银行名称'],
    ['personal: then the card number', 'personal', { ...personal, number: '', branch: '' }, '请输入银行卡号'],
    ['personal: then the branch', 'personal', { ...personal, branch: '', phone: '' }, '请输入支行名称'],
    ['personal: then the phone', 'personal', { ...personal, phone: '1380013800', imgCode: '' }, '请输入正确的手机号'],
    ['personal: then the captcha', 'personal', { ...personal, imgCode: '', code: '' }, '请输入图形验证码'],
    ['personal: then the SMS code', 'personal', { ...personal, code: '' }, '请输入短信验证码'],
    ['personal: complete', 'personal', personal, undefined],
    ['company: an empty form asks for the company first', 'company', emptyBankCardForm(), '请输入公司名称'],
    ['company: then the bank', 'company', { ...company, org: '' }, '请输入银行名称'],
    ['company: then the account number', 'company', { ...company, number: '' }, '请输入账号'],
    ['company: then the branch', 'company', { ...company, branch: '' }, '请输入支行名称'],
    ['company: passes with no phone, captcha or code', 'company', company, undefined],
  ])('%s', (_case, kind, form, problem) => {
    expect(bankCardProblem(form, kind)).toBe(problem)
  })
})

describe('bank-card bodies', () => {
  it('a personal card sends its phone and code with the shared fields', () => {
    // `is_company` is the number 0, not `false`; `toEqual` tells the two apart.
    expect(bankCardBody(personal, 'personal', true)).toEqual({
      name: '林晓',
      number: '6222021001234567',
      org: '中国工商银行',
      branch: '杭州西湖支行',
      imgCode: 'AB12',
      is_default: true,
      is_company: 0,
      phone: '13800138000',
      code: '123456',
    })
  })

  it('a company account keeps the captcha field and sends no phone and no code, even if some were typed', () => {
    // Phone and code are filled in on purpose: `toEqual` ignores keys that are undefined, so only
    // real values would reveal that they leak into the company body.
    const body = bankCardBody({ ...company, phone: '13800138000', code: '1', imgCode: 'X' }, 'company', false)
    expect(body).toEqual({ name: company.name, number: company.number, org: '交通银行', branch: '杭州分行营业部', imgCode: 'X', is_default: false, is_company: 1 })
  })
})
