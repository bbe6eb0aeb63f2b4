/*
 * Runs the e-mail pattern and the guest-list check over tables of cases. The guest rows are copies
 * of one valid guest with fields overridden, so each row shows which refusal comes first.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, guestsRefusal } from './guest_input';

const ok = { name: '周敏', areaCode: '+86', phoneNumber: '13800000007', email: '' };

describe('guest form checks', () => {
  it.each([
    ['a@b.cn', true],
    ['wu.hao@mail.example.com', true],
    ['"x y"@example.hk', true],
    ['a@[10.0.0.1]', true],
    ['a@b.c', false],
    ['wuhao.example.com', false],
    ['a@b.cn ', false],
    ['x a@b.cn', false],
  ])('the e-mail pattern on %s: %s', (address, valid) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });

  // A row expecting undefined is a list that passes. The repeat check joins code and number: two
  // copies of `ok` both give "+8613800000007", while "+852" makes the second key differ.
  it.each([
    ['an empty name first', [ok, { ...ok, name: '', phoneNumber: '' }], '请输入嘉宾姓名'],
    ['an empty phone', [{ ...ok, phoneNumber: '' }], '请输入嘉宾手机号码'],
    ['a bad e-mail', [{ ...ok, email: 'a@b.c' }], '请输入正确格式邮箱地址'],
    [
      'the earlier block wins',
      [
        { ...ok, email: 'bad' },
        { ...ok, name: '' },
      ],
      '请输入正确格式邮箱地址',
    ],
    ['blocks pass before numbers repeat', [ok, ok], '手机号码重复'],
    ['the same number under another code', [ok, { ...ok, areaCode: '+852' }], undefined],
    ['an empty e-mail, untrimmed name', [{ ...ok, name: ' ', email: '' }], undefined],
  ])('refuses %s', (_name, guests, refusal) => {
    expect(guestsRefusal(guests)).toBe(refusal);
  });
});
