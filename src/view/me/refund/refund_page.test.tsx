/*
 * Renders the refund application page on the test backend and follows an application from the
 * loaded order to its result. One test goes through to the refund detail, one fills the reason to
 * its limit, and the rest have the backend refuse. The handles from setUpPageTest show both sides
 * of a submission: the requests sent and the toasts, replacements and host calls that came of it.
 * Answers arrive asynchronously, so the tests wait for a visible text or an outcome before they
 * check more.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { NEXT_ANSWERS } from '../../../../dev/backend/next_answer_table.ts';
import { answerDialog, renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { RefundPage } from './refund_page';

const { stand, host, outcome, sent } = setUpPageTest();
const PAID_COURSE = 'ZT202405200003';
const MEMBERSHIP = 'ZT202406010001';

/**
 * findBy waits for the field, so a caller may type right after renderPage without waiting for the
 * order itself.
 */
async function typeReason(text: string) {
  const input = (await screen.findByPlaceholderText('请输入退款原因')) as HTMLTextAreaElement;
  edit(input, text);
}

describe('the refund application', () => {
  it('shows the order, counts the reason and submits it, then opens the refund detail in its place', async () => {
    const finished: unknown[] = [];
    // Listening starts before the page is rendered, so an event fired during the submission cannot
    // be missed.
    const listening = EventBusUtil.listen(new EventModel(EventType.applyRefundFinish), (e) => finished.push(e.type));
    renderPage(<RefundPage orderNum={PAID_COURSE} />);
    expect((await screen.findAllByText('医药行业深度路演')).length).toBe(2);
    expect(screen.getAllByText('¥199.00').length).toBe(2);
    // Only membership goods carry the note.
    expect(screen.queryByText(/若会员已使用且开票/)).toBeNull();
    await typeReason('重复购买，申请退款');
    // Nine characters: four, the full-width comma, then four more.
    expect(screen.getByText('9/300')).toBeTruthy();
    await tapButton('提交');
    await vi.waitFor(() => expect(outcome.replaced).toHaveLength(1));
    expect(sent('refund/apply-for-refund').at(-1)?.fields).toEqual([
      ['orderNumber', PAID_COURSE],
      ['reason', '重复购买，申请退款'],
    ]);
    expect(outcome.replaced[0]).toEqual({ name: 'me/refund_detail', arguments: { orderNum: PAID_COURSE } });
    await vi.waitFor(() => expect(finished).toEqual(['applyRefundFinish']));
    EventBusUtil.cancel(listening);
  });

  it('stops the reason at 300 characters and shows the count in red', async () => {
    renderPage(<RefundPage orderNum={MEMBERSHIP} />);
    expect(await screen.findByText('若会员已使用且开票，将以扣除使用天数和税率后的金额为准')).toBeTruthy();
    // The view model doesn't cut the text; the field's maxLength does, so 320 typed characters
    // reach it as 300.
    await typeReason('退'.repeat(320));
    const count = screen.getByText('300/300');
    // Matches the colour in either notation, as f44336 is 244, 67, 54.
    expect(count.style.color).toMatch(/244, 67, 54|f44336/i);
  });

  it.each([70011, 140022])('offers to call customer service for code %i', async (code) => {
    host.serve(HostMethods.dial, () => null);
    // Both codes reuse the body prepared for 70011; code is written after the spread and so
    // replaces the one in it.
    stand.backend.next('refund/apply-for-refund', {
      answer: { ...(NEXT_ANSWERS[70011]?.answer ?? { msg: '' }), code, data: null },
    });
    renderPage(<RefundPage orderNum={PAID_COURSE} />);
    await screen.findAllByText('医药行业深度路演');
    await tapButton('提交');
    const asked = await answerDialog('温馨提示', '联系客服');
    expect(within(asked).getByText('该订单暂不支持线上退款，请联系客服为您处理')).toBeTruthy();
    // The hotline, digits only.
    await vi.waitFor(() =>
      expect(JSON.parse(host.sentParam(HostMethods.dial) ?? '{}')).toEqual({ phoneNumber: '4008206688' }),
    );
    // The dialog stands in for the failure toast, and the page stays where it is.
    expect([outcome.toasts, outcome.replaced]).toEqual([[], []]);
  });

  it('shows any other refusal as a toast and keeps the reason', async () => {
    renderPage(<RefundPage orderNum={'ZT202405080006'} />);
    await screen.findAllByText('半导体设备国产化专题课');
    await typeReason('不想要了');
    await tapButton('提交');
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['该订单当前不可申请退款']));
    expect(outcome.loading).toBe(false);
    // A refusal returns before the page is replaced, so the typed reason is still there for
    // another try.
    expect((screen.getByPlaceholderText('请输入退款原因') as HTMLTextAreaElement).value).toBe('不想要了');
    expect(outcome.replaced).toEqual([]);
  });
});
