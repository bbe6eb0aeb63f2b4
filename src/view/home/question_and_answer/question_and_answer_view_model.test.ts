// The question-and-answer list against the seeded stand-in: the identity gate, the sections and
// the list, and the identity switch that hands the new account to the host.

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdentityList } from '@/data_model/user_login_identity';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { JOIN_ORGANISATION, SWITCH_FAILED } from '@/wrap/identity_switch/identity_switch';
import { ok } from '../../../../dev/backend/backend.ts';
import { SIGNED_IN, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { jsonOf } from '../../../../dev/host/host_testing';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { COMPANY_PROMPT, isCompanyIdentityOf, QuestionAndAnswerViewModel } from './question_and_answer_view_model';

const { stand, host, outcome } = setUpPageTest();
uncaughtFailures();
const context = { media: { size: { width: 375, height: 812 } }, mounted: true } as BuildContext;

const made: QuestionAndAnswerViewModel[] = [];
/**
 * Each view model is remembered so that `afterEach` can dispose it, even when the test fails
 * halfway.
 */
function viewModel(): QuestionAndAnswerViewModel {
  const vm = new QuestionAndAnswerViewModel({}, new ZentiqModel());
  made.push(vm);
  return vm;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no view model is disposed twice.
  // A disposed one ignores an identities reply that comes late. The sign-in below undoes
  // `signedInAs`.
  for (const vm of made.splice(0)) vm.dispose();
  await InternalContext.didChangeAuthentication(SIGNED_IN);
});

const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
/**
 * Counts all the requests for a path received so far, so the tests compare it with a count taken
 * before their own step.
 */
const asked = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path).length;

/** Acts as the seeded user's company 远景资本 on the stand-in, then back as the personal account. */
async function asCompany<T>(run: () => Promise<T>): Promise<T> {
  const vm = viewModel();
  // The identities must be read first, since `switchIdentify` takes an index into `identityList`.
  // The `finally` goes back to index 0 even when `run` throws, or the next test would start as a
  // company.
  await vm.queryUserIdentifyList();
  await vm.switchIdentify(1);
  try {
    return await run();
  } finally {
    await vm.switchIdentify(0);
  }
}

describe('the identity gate', () => {
  // The first entry with `defaultSelect` 1 decides. In the second case that entry has an empty id,
  // so the answer is false although 2001 follows it; in the fourth nothing is marked, and the 2001
  // there does not count.
  it.each([
    ['a company identity in use shows the list', [{ defaultSelect: 1, outsideOrgId: '2001' }], true],
    ['the personal identity in use', [{ defaultSelect: 1, outsideOrgId: '' }, { outsideOrgId: '2001' }], false],
    ['an identity without an organisation id', [{ defaultSelect: 1 }], false],
    ['no identity marked as the current one', [{ defaultSelect: 0, outsideOrgId: '2001' }], false],
    ['no identities at all', [], false],
  ])('%s', (_name, list: JsonMap[], company) => {
    expect(isCompanyIdentityOf(list.map((json) => IdentityList.fromJson(json)))).toBe(company);
  });

  it('shows the prompt to a personal identity and asks for no questions', async () => {
    const before = asked('qa/pagelist');
    const vm = viewModel();
    await vm.queryUserIdentifyList();
    expect([vm.pageStatus, vm.isCompanyIdentity, vm.promptText]).toEqual(['success', false, COMPANY_PROMPT]);
    expect(vm.identityList.map((identity) => identity.outsideOrgId)).toEqual(['', '2001', '2002']);
    expect(asked('qa/pagelist')).toBe(before);
  });

  it('fails the whole page when the identities cannot be read, and reads them again', async () => {
    // The two replies are used up in order: the first query meets the 500, the second a list
    // holding a number, and the third gets the seeded answer.
    stand.backend.next('identity/query-user-identity-and-invite', { status: 500 }, { answer: ok([1]) });
    const vm = viewModel();
    await vm.queryUserIdentifyList();
    expect(vm.pageStatus).toBe('failed');
    // A reply of the wrong shape fails as well.
    await vm.queryUserIdentifyList();
    expect(vm.pageStatus).toBe('failed');
    await vm.queryUserIdentifyList();
    expect(vm.pageStatus).toBe('success');
  });

  it('is kept by the server too: the list refuses a personal identity', async () => {
    const vm = viewModel();
    // Calling the list request directly skips the check in `queryUserIdentifyList`, so the failure
    // comes from the backend's refusal.
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('failed');
  });
});

describe('the list of a company identity', () => {
  it('loads the sections, then the first page of 20 with the seeded kinds of rows', async () => {
    await asCompany(async () => {
      const vm = viewModel();
      await vm.queryUserIdentifyList();
      // `queryUserIdentifyList` starts the sections without awaiting them, so its promise settles
      // before the list is there.
      await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
      expect([
        vm.isCompanyIdentity,
        vm.pageStatus,
        vm.filters.filterList.length > 0,
        vm.list.length,
        vm.hasMore,
      ]).toEqual([true, 'success', true, 20, true]);
      // Read before the next page is asked for, as that request would then be the last one.
      expect(wireOf(stand.lastRequest())).toMatchObject({
        path: 'qa/pagelist',
        body: 'json',
        fields: expect.arrayContaining([
          ['pageNum', 1],
          ['pageSize', 20],
        ]),
      });
      // The second page brings the remaining 16 rows: 20 + 16 = 36.
      await vm.requestMoreData();
      expect(vm.list.length).toBe(36);
    });
  });

  it('shows no questions for a first page of another kind, and a further page of them adds none', async () => {
    await asCompany(async () => {
      stand.backend.next('qa/pagelist', DATA_OF_ANOTHER_KIND);
      const vm = viewModel();
      await vm.queryUserIdentifyList();
      await vi.waitFor(() => expect(vm.loadingStatus).toBe('noData'));
      expect(vm.list).toEqual([]);
      // A good first page comes in between, so the second fault hits page 2 and must leave the 20
      // rows and the success status alone.
      await vm.requestNewData(false);
      stand.backend.next('qa/pagelist', DATA_OF_ANOTHER_KIND);
      await vm.requestMoreData();
      expect([vm.loadingStatus, vm.list.length]).toEqual(['success', 20]);
    });
  });

  it.each([
    ['fail', { status: 500 }],
    ['answer no list', { answer: ok({ tags: [] }) }],
  ])('lists unfiltered when the sections %s', async (name, fault) => {
    await asCompany(async () => {
      stand.backend.next('business-page/tag', fault);
      const vm = viewModel();
      await vm.queryUserIdentifyList();
      // Any section status other than loading turns `pageStatus` to success, a failure included,
      // so this wait ends in both cases.
      await vi.waitFor(() => expect(vm.pageStatus).toBe('success'));
      expect(vm.filters.filterList).toEqual([]);
      // Only failed sections stop the list; an answer without a list of sections goes on to load
      // the rows by itself.
      if (name === 'fail') {
        // The list area offers the retry, which loads without filters.
        expect(vm.loadingStatus).toBe('failed');
        await vm.requestNewData(true);
      }
      await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
      expect(vm.list.length).toBe(20);
    });
  });
});

describe('the identity switch', () => {
  it('sends the chosen organisation and hands the new account to the host, to reopen this page', async () => {
    const vm = viewModel();
    await vm.queryUserIdentifyList();
    // Index 2 is organisation 2002, after the personal entry and 2001.
    const before = host.emitted('changeAccount').length;
    await vm.switchIdentify(2);
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'identity/change-user-identity',
      fields: [['outsideOrgId', '2002']],
    });
    await vi.waitFor(() => expect(host.emitted('changeAccount')).toHaveLength(before + 1));
    const sent = jsonOf(host.emitted('changeAccount').at(-1)) as {
      userInfo: { userLoginIdentity: { outsideOrgId: string } };
      params: unknown;
    };
    expect(sent.params).toMatchObject({ redirectPath: 'home/question_and_answer' });
    expect(sent.userInfo.userLoginIdentity.outsideOrgId).toBe('2002');
    // Back to the personal identity, because the backend keeps the switch for later tests.
    await vm.switchIdentify(0);
  });

  it.each([
    ['an answer without the user record', 10091, 1, undefined, SWITCH_FAILED],
    ['a refusal', 10086, 1, { answer: { code: 1004, msg: '该身份不可用', data: null } }, '该身份不可用'],
  ])('that meets %s toasts and tells the host nothing', async (_name, uid, index, fault, message) => {
    await signedInAs(uid);
    const vm = viewModel();
    await vm.queryUserIdentifyList();
    const before = host.emitted('changeAccount').length;
    // The first case queues no fault: the answer seeded for user 10091 already lacks the user
    // record.
    if (fault) stand.backend.next('identity/change-user-identity', fault);
    await vm.switchIdentify(index);
    // Flushing first lets an event still on its way to the host arrive, so the unchanged count
    // really means that none was sent.
    await host.flush();
    expect([outcome.toasts, host.emitted('changeAccount').length]).toEqual([[message], before]);
  });

  it.each([
    ['with organisations, the sheet; its choice switches', 10086, false, 1],
    ['without any, the offer to join one', 10090, true, 0],
  ])('%s', async (_name, uid, joins, switches) => {
    await signedInAs(uid);
    renderPage(null);
    const vm = viewModel();
    await vm.queryUserIdentifyList();
    const before = asked('identity/change-user-identity');
    // Not awaited yet: the promise settles only after the dialog is answered, which happens below.
    const shown = vm.showSwitchIdentifyDialog(context);
    const dialog = await screen.findByRole('dialog');
    // Only the one dialog: the offer to join, or the sheet of identities.
    expect(screen.getAllByRole('dialog')).toEqual([
      screen.getByRole('dialog', { name: joins ? JOIN_ORGANISATION : '切换账号' }),
    ]);
    if (joins) await tapButton('取消');
    else {
      // The sheet's second identity.
      await act(async () => {
        // The second button stands for index 1, which `showSwitchIdentifyDialog` passes on to
        // `switchIdentify`.
        fireEvent.click(within(dialog).getAllByRole('button')[1] as HTMLElement);
      });
    }
    // Waiting here lets the switch request finish before it is counted; cancelling the offer to
    // join must add none.
    await shown;
    expect(screen.queryByRole('dialog', { name: joins ? '切换账号' : JOIN_ORGANISATION })).toBeNull();
    expect(asked('identity/change-user-identity') - before).toBe(switches);
    if (switches) await vm.switchIdentify(0);
  });
});
