/*
 * Runs the notices view model without its page against a test backend, checking both the state it
 * holds and the requests it sent. Each test gets a new view model with its listener registered but
 * nothing loaded, so the test itself starts the first request. Notices are looked up by id in the
 * flat list and in the grouped map, because a change has to reach both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { CloudDocumentNotificationViewModel } from './cloud_document_notification_view_model';

/**
 * `stand` carries the backend with the requests it received; `outcome` collects the toasts and
 * pushed routes.
 */
const { stand, outcome } = setUpPageTest();
let vm: CloudDocumentNotificationViewModel;
// With no page to do it, the listener is registered here; the test that fires
// `acceptDocumentApply` depends on it.
beforeEach(() => {
  vm = new CloudDocumentNotificationViewModel({}, new ZentiqModel());
  vm.registerListener();
});
afterEach(() => vm.dispose());

/**
 * Reads the received requests afresh on every call, in arrival order, which lets `waitFor` poll
 * it. Each request becomes a plain object of its fields.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));
/**
 * The cast hides the undefined of an id that isn't held, so a missing notice only shows up in the
 * assertion or access that follows.
 */
const held = (id: number) => vm.list.find((n) => Number(n.id) === id) as CloudNotificationEntity;
const grouped = (id: number) => [...vm.dataMap.values()].flat().find((n) => Number(n.id) === id);

describe('the notices page', () => {
  it('loads the first page, reports every held notice read, then pages on reporting only the new ones', async () => {
    await vm.requestNewData(true);
    // `page` is the number to ask for next: after page 1 has come in it is already 2.
    expect([vm.loadingStatus, vm.list.length, vm.hasMore, vm.page]).toEqual(['success', 20, true, 2]);
    expect(Number(vm.userDetailEntity?.uid)).toBe(10086);
    // The read report may arrive after the load has resolved, so it is polled for.
    await vi.waitFor(() => expect(sent('documents/permission-apply-read')).toHaveLength(1));
    expect(sent('documents/permission-apply-read')[0]?.applyIdList).toEqual(vm.list.map((n) => Number(n.id)));
    await vm.requestMoreData();
    expect(vm.list.length).toBe(24);
    await vi.waitFor(() => expect(sent('documents/permission-apply-read')).toHaveLength(2));
    // With 20 notices held before and 24 after, `slice(20)` leaves the 4 new ones, the only ids
    // the second report may carry.
    expect(sent('documents/permission-apply-read')[1]?.applyIdList).toEqual(vm.list.slice(20).map((n) => Number(n.id)));
    expect(sent('documents/permission-apply-list').map((f) => f.page)).toEqual([1, 2]);
  });

  it('agreeing puts the server’s notice in place, in the list and in its group; the stand-in grants the level', async () => {
    await vm.requestNewData(true);
    // Kept from before the tap to show that the notice is replaced by another object, not changed
    // in place.
    const tapped = held(8001);
    const keys = [...vm.dataMap.keys()];
    await vm.onAcceptTap(tapped);
    const shown = held(8001);
    expect(shown).not.toBe(tapped);
    expect([shown.status, shown.handleName, grouped(8001)]).toEqual([1, '张明远', shown]);
    // The same keys in the same order mean that the answer neither moved the notice to another
    // group nor reordered the groups.
    expect([...vm.dataMap.keys()]).toEqual(keys);
    expect(vm.list.indexOf(shown)).toBe(0);
    expect(outcome.toasts).toEqual([]);
  });

  it('a refused answer shows the server’s message and leaves the card as it was', async () => {
    await vm.requestNewData(true);
    await vm.requestMoreData();
    // The seeded user sent this invitation: only the invitee may answer it.
    const invitation = held(9001);
    // The refusal must be handled inside `onAcceptTap`: a rejection would fail the test at this
    // await.
    await vm.onAcceptTap(invitation);
    expect([outcome.toasts, held(9001)]).toEqual([['你无权处理该申请'], invitation]);
  });

  it.each([
    ['a cancellation code', () => new VexoError({ code: -1000 })],
    ['something that is not an error', () => 'gone'],
  ])('a user-detail failure with %s still ends on the failed view', async (_, failure) => {
    // Only the first call is rejected, so the second load below reaches the real request and can
    // succeed.
    vi.spyOn(Home, 'requestZentiqUserInfo').mockRejectedValueOnce(failure());
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('failed');
    // No list request went out: the user's detail is needed first, and its failure ends the load
    // there.
    expect(sent('documents/permission-apply-list')).toEqual([]);
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('success');
  });

  it('keeps its notices when a first page answers without a list, and shows an empty list as no data', async () => {
    await vm.requestNewData(true);
    // The two queued answers are used in order, one for each load below: null leaves the 20
    // notices alone, while an empty array clears both the list and the groups.
    stand.backend.next('documents/permission-apply-list', { answer: ok(null) }, { answer: ok([]) });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([20, 'success']);
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus, vm.dataMap.size]).toEqual([0, 'noData', 0]);
  });

  it('takes over an invitation accepted on a folder page, and ignores other payloads', async () => {
    await vm.requestNewData(true);
    // A new object with the same id, so the `toBe` checks below can tell a replacement from an
    // edit of the held notice.
    const accepted = CloudNotificationEntity.fromJson({ ...held(8002).toJson(), status: 1 });
    const before = held(8002);
    // This payload has a matching id but is a plain object, not a `CloudNotificationEntity`.
    EventBusUtil.fire(EventType.acceptDocumentApply, { data: { id: 8002 } });
    EventBusUtil.fire(EventType.acceptDocumentApply, { data: accepted });
    await vi.waitFor(() => expect(held(8002)).toBe(accepted));
    expect(grouped(8002)).toBe(accepted);
    // The old object keeps status 0, so the accepted notice was swapped in rather than merged into
    // it.
    expect(before.status).toBe(0);
  });

  it('opens a folder by its id, name and root; a file without its address only says so', async () => {
    vm.onDocumentUrlTap(
      CloudNotificationEntity.fromJson({ type: 1, documentId: '3110', documentName: '新能源行业研究', rootId: '3100' }),
    );
    await vi.waitFor(() => expect(outcome.pushed).toHaveLength(1));
    const [{ name, arguments: args }] = outcome.pushed as [{ name: string; arguments: Record<string, unknown> }];
    // `documentEntityStr` travels as JSON text and has to be parsed before its id can be compared.
    expect([name, JSON.parse(String(args.documentEntityStr)).documentId, args.rootId]).toEqual([
      'home/my_document',
      '3110',
      '3100',
    ]);
    vm.onDocumentUrlTap(CloudNotificationEntity.fromJson({ type: 2, linkUrl: '' }));
    // Checked without waiting, so the toast has to be shown before `onDocumentUrlTap` returns.
    expect(outcome.toasts).toEqual(['文件上传完成后可以预览哦']);
  });
});
