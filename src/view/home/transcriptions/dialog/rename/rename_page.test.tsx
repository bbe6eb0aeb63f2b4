/*
 * Runs the rename dialog in the real page container, above a list page. The helper opens both and
 * waits for the name to appear; the tests then edit the field, tap "确认" and check the toasts, the
 * requests received and the pages still open. The container outlives a single test, so each one
 * ends by popping back to the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { holdTimers, passTime, renderPageContainer, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { CLOSE_DELAY_MS, RenamePage } from './rename_page';

const { stand, outcome } = setUpPageTest({ realNavigation: true });
afterEach(async () => {
  // The container is the process's: each test leaves it at the list again.
  await act(() => PageContainer.instance.popUntil('list'));
});

/**
 * The route names of all open pages over all containers: two entries mean the dialog is still
 * above the list.
 */
const pages = () =>
  PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));

/** The task list as the page below, and the rename dialog over it. */
async function openRename(name: string, { transferId }: { transferId?: number } = { transferId: 8103 }) {
  await renderPageContainer('list');
  act(() => {
    // The promise is not awaited, since the dialog has to stay open while the test works on it.
    void pushSeeThroughRoute({ builder: () => <RenamePage name={name} transferId={transferId} /> });
  });
  const field = (await screen.findByPlaceholderText('最多200个字')) as HTMLInputElement;
  // The view model fills in the name only after the first layout. An edit made before that would
  // be overwritten.
  await vi.waitFor(() => expect(field.value).toBe(name));
  return field;
}
const confirm = () => screen.getByText('确认');
const enabled = () => confirm().getAttribute('aria-disabled') === 'false';

describe('RenamePage', () => {
  it('starts with the current name and "确认" off; an edit turns it on, an empty text off', async () => {
    const field = await openRename('白酒龙头业绩说明会');
    expect(enabled()).toBe(false);
    edit(field, '白酒龙头');
    expect(enabled()).toBe(true);
    edit(field, '');
    expect(enabled()).toBe(false);
    // The comparison is not with the old name: any edit that leaves some text turns the button on,
    // even one that restores the original.
    edit(field, '白酒龙头业绩说明会');
    expect(enabled()).toBe(true);
  });

  it('says so at 200 characters and takes no more', async () => {
    const field = await openRename('');
    // The toast comes at exactly 200 characters; the 201st is cut off by the field's formatter.
    edit(field, '纪'.repeat(200));
    expect(outcome.toasts).toEqual(['已达字数限制']);
    edit(field, '纪'.repeat(201));
    expect(field.value).toHaveLength(200);
  });

  it('keeps "确认" off for a task without a transfer id', async () => {
    // An empty object, not a left-out argument, as leaving it out would bring in the default id
    // 8103.
    const field = await openRename('没有转写编号', {});
    edit(field, '新名字');
    expect(enabled()).toBe(false);
  });

  it('renames on the server, tells the lists, and closes itself; a back meanwhile leaves the list open', async () => {
    const heard: unknown[] = [];
    const sub = EventBusUtil.listen(new EventModel(EventType.updateSummarySuccess), (e) => heard.push(e.data));
    const field = await openRename('白酒龙头业绩说明会');
    edit(field, ' 白酒中报交流 ');
    // Timers are held before the tap, so the closing delay runs out only when the test passes the
    // time.
    holdTimers();
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['修改成功']));
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'summary-user/update',
      fields: [
        ['transferName', '白酒中报交流'],
        ['id', 8103],
      ],
    });
    // The lists show the name as the server keeps it.
    await vi.waitFor(() => expect(heard).toEqual([{ transferId: 8103, transferName: '白酒中报交流' }]));
    // The user goes back before the dialog closes itself.
    await act(() => PageContainer.instance.backPressed());
    // The back step has already closed the dialog while its delay is pending. When the delay ends,
    // the late close must not take the list away.
    expect(pages()).toEqual(['list']);
    await passTime(CLOSE_DELAY_MS);
    expect(pages()).toEqual(['list']);
    EventBusUtil.cancel(sub);
  });

  it.each([
    ['blanks', '   '],
    ['a zero-width space between overrides', '\u202E\u200B\u202C'],
  ])('refuses a name of %s and sends nothing', async (_name, text) => {
    const field = await openRename('旧名');
    // Each text still counts as not empty for the field, so "确认" is on. The refusal comes at the
    // tap, when cleaning the name leaves nothing, and before any request.
    edit(field, text);
    fireEvent.click(confirm());
    expect(outcome.toasts).toEqual(['请输入名称']);
    expect(stand.backend.received.filter((r) => r.act === 'update')).toEqual([]);
    expect(pages()).toHaveLength(2);
  });

  it('shows the refusal and lets the user confirm again', async () => {
    // An answer with a code of 1 makes the request fail, and its message becomes the toast.
    stand.backend.next('summary-user/update', { answer: { code: 1, msg: '名称重复', data: null } });
    const field = await openRename('旧名');
    edit(field, '新名');
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['名称重复']));
    // The button goes off while the request runs and returns only once the failure is handled.
    await vi.waitFor(() => expect(enabled()).toBe(true));
    expect(pages()).toHaveLength(2);
  });
});
