/*
 * Checks that the choice page trusts the loaded profile over the values in its link. The link
 * values contradict the profile on purpose, so using them by mistake shows up in the pushed
 * arguments or in a missing toast.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { changeProfile } from '../../../../dev/backend/actions/profile_changes.ts';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { ValidateTypeChoosePage } from './validate_type_choose_page';

const { stand, outcome } = setUpPageTest();

const LINK_VALUES = {
  phone: '13900000000',
  areaCode: '1',
  email: 'other@example.com',
  hasBoundPhone: true,
  hasBoundEmail: true,
};

describe('ValidateTypeChoosePage', () => {
  // The raw empty type must leave this page as 'login'. The number is expected in its masked form,
  // as the profile gives it.
  it.each([
    [
      'login',
      '通过手机号验证',
      { name: 'me/validate_phone', arguments: { resetType: 'login', phone: '138****6621', areaCode: '86' } },
    ],
    [
      '',
      '通过邮箱验证',
      { name: 'me/validate_email', arguments: { resetType: 'login', email: 'zhangmy@example.com' } },
    ],
    [
      'pay',
      '通过邮箱验证',
      { name: 'me/validate_email', arguments: { resetType: 'pay', email: 'zhangmy@example.com' } },
    ],
  ])('reset type %j, %s: opens the verification with the profile, not the link', async (resetType, row, pushed) => {
    renderPage(<ValidateTypeChoosePage resetType={resetType} {...LINK_VALUES} />);
    await screen.findByText(row);
    await tap(row);
    expect(outcome.pushed).toEqual([pushed]);
  });

  it('an account without a phone or an e-mail toasts and stays', async () => {
    // Has to precede the rendering, because the page queries the profile right after its first
    // layout.
    changeProfile(stand.backend, 10086, { phonenumber: '', email: '' });
    renderPage(<ValidateTypeChoosePage resetType="login" {...LINK_VALUES} />);
    await screen.findByText('通过手机号验证');
    await tap('通过手机号验证');
    await tap('通过邮箱验证');
    await waitFor(() => expect(outcome.toasts).toEqual(['暂未绑定手机，请先绑定手机', '暂未绑定邮箱，请先绑定邮箱']));
    expect(outcome.pushed).toEqual([]);
  });
});
