/*
 * Runs the redirect's `queryInfo` against the test backend and looks at three results: the page
 * replacements recorded, the toasts and the loading status. One test follows the successful path,
 * the table the ways in which no folder opens.
 */
import { describe, expect, it } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { identityOf, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { ViewSummaryViewModel } from './view_summary_view_model';

const { stand, outcome } = setUpPageTest({ signedIn: identityOf(10087) });
const replaced = () => outcome.replaced.map(({ name, arguments: args }) => [name, args]);

const redirect = (documentSourceId?: string) =>
  new ViewSummaryViewModel({ documentId: '3001', documentSourceId }, new ZentiqModel());

describe('the summary redirect', () => {
  it('loads the folder and puts the folder page in its place', async () => {
    const vm = redirect('3');
    await vm.queryInfo({ mounted: true } as BuildContext, '3001');
    const request = stand.backend.received.filter((r) => r.act === 'detail').at(-1);
    expect(request && wireOf(request).fields).toEqual([['documentId', '3001']]);
    expect(replaced()).toHaveLength(1);
    const [name, args] = replaced()[0] as [string, Record<string, unknown>];
    expect([name, args.rootId, args.documentSourceId]).toEqual(['home/my_document', '3001', '3']);
    expect(JSON.parse(String(args.documentEntityStr))).toMatchObject({ documentId: '3001', name: 'AI分身纪要' });
    // Success leaves the status at loading, because the folder page replaces this one and there is
    // nothing of its own to show.
    expect(vm.loadingStatus).toBe('loading');
  });

  // A left page returns before the status is touched, so it stays loading. A refused request shows
  // the server's text; a list in place of a record fails too, but without a toast.
  it.each([
    ['the page was left', { mounted: false }, undefined, []],
    ['the request fails', { mounted: true }, { answer: { code: 404, msg: '文档不存在', data: null } }, ['文档不存在']],
    ['the detail is of another kind', { mounted: true }, { answer: { code: 0, msg: 'success', data: [] } }, []],
  ])('opens nothing when %s', async (_name, context, fault, shown) => {
    // Queued before the call, so that the detail request is the one to meet it.
    if (fault) stand.backend.next('documents/detail', fault);
    const vm = redirect();
    await vm.queryInfo(context as BuildContext, '3001');
    expect([replaced(), outcome.toasts, vm.loadingStatus]).toEqual([[], shown, fault ? 'failed' : 'loading']);
  });
});
