/*
 * Exercises the feedback page in two passes: sending advice, with one refused attempt followed by
 * a second, and using the contact rows and links around the form. Results are read from the
 * recorded requests, toasts, clipboard copies and pushed routes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContacts } from '@/utils/service_contacts';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { AdviceFeedbackView } from './advice_feedback_view';

const { stand, outcome, sent } = setUpPageTest();

/**
 * Passed in as the page's props and expected again, unchanged, as the arguments of the history
 * route.
 */
const NO_DEVICE = { os: '', osVersion: '', mobile: '', version: '', build: '' };
/**
 * Looks at the last button with this name and counts a missing aria-disabled as enabled; only the
 * value 'true' means disabled.
 */
const submitEnabled = () =>
  screen.getAllByRole('button', { name: '提交' }).at(-1)?.getAttribute('aria-disabled') !== 'true';
/**
 * Wrapped in act so that the redraw is finished before the synchronous check that follows.
 */
const typeAdvice = (text: string) => act(() => edit(screen.getByRole('textbox') as HTMLTextAreaElement, text));

describe('AdviceFeedbackView', () => {
  it('sends the advice once written; a refusal keeps it for another try', async () => {
    holdTapThrottle();
    renderPage(<AdviceFeedbackView {...NO_DEVICE} />);
    expect(submitEnabled()).toBe(false);
    typeAdvice('希望增加夜间模式');
    expect(submitEnabled()).toBe(true);
    // Queued before the tap, so the first submission meets a refusal carried in the reply's body.
    stand.backend.next('setting/feedback', { answer: { code: 500, msg: '提交失败，请稍后重试', data: null } });
    await tap('提交');
    await waitFor(() => expect(outcome.toasts).toEqual(['提交失败，请稍后重试']));
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('希望增加夜间模式');
    await passTapThrottle();
    await tap('提交');
    // The refused attempt counts too, hence two requests; the second carries the text that was
    // never retyped.
    await waitFor(() => expect(sent('setting/feedback')).toHaveLength(2));
    expect(sent('setting/feedback')[1]?.fields).toEqual([['content', '希望增加夜间模式']]);
    typeAdvice('');
    expect(submitEnabled()).toBe(false);
  });

  it('copies the configured contacts and opens the chat and the history', async () => {
    renderPage(<AdviceFeedbackView {...NO_DEVICE} />);
    // The row shows the contact inside full-width brackets, while the copied value below is
    // without them.
    await tap(`（${ServiceContacts.qqGroup}）`);
    await tap(`（${ServiceContacts.wechatId}）`);
    await waitFor(() => expect(outcome.toasts).toHaveLength(2));
    expect(outcome.copied).toEqual([ServiceContacts.qqGroup, ServiceContacts.wechatId]);
    expect(outcome.toasts).toEqual(['Q群号已复制到剪切板', '客服微信号已复制到剪切板']);
    expect(screen.getByText(`客服工作时间：${ServiceContacts.officeHours}`)).toBeTruthy();
    await tap('在线咨询');
    await tap('反馈历史');
    expect(outcome.pushed).toEqual([
      { name: '/chat/customer_service_center', arguments: { uid: '2', uname: 'Zentiq客服' } },
      { name: '/feedback_history', arguments: NO_DEVICE },
    ]);
  });
});
