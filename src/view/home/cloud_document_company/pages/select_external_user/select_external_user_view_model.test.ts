/*
 * Drives the view models of the picker and of the confirmation step against the test backend. The
 * helpers `picker` and `confirmPage` build the models and put them in `open`, from which they are
 * disposed after each test. A special reply is queued with `stand.backend.next` before the request
 * it is meant for, and sent requests are read back from `received`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { ConfirmSelectedExternalUserViewModel } from './confirm_selected_external_user/confirm_selected_external_user_view_model';
import { SelectExternalUserViewModel } from './select_external_user_view_model';

const { stand, outcome } = setUpPageTest();
const open: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the models, so none is disposed again after the
  // next test.
  for (const vm of open.splice(0)) vm.dispose();
});

function picker(holders: string[] = []) {
  const vm = new SelectExternalUserViewModel(
    {
      existingContacts: holders.map((zentiqUid) => new InternalContactEntity({ zentiqUid })),
      documentId: '3110',
      title: '选择外部用户',
    },
    new ZentiqModel(),
  );
  // Without `init` the picker would not hear of removals made on the confirmation page.
  vm.init();
  open.push(vm);
  return vm;
}
async function search(vm: SelectExternalUserViewModel, text: string) {
  vm.searchController.text = text;
  await vm.search();
}
const ticked = (vm: SelectExternalUserViewModel) => vm.list.filter((hit) => hit.checked).map((hit) => hit.name);
const searches = () => stand.backend.received.map(wireOf).filter((w) => w.path === 'documents/search-dept-user-out');

describe('the external users picker', () => {
  it('keeps the chosen users across searches, locks holders, and sends nothing for a blank text', async () => {
    const vm = picker(['10088']);
    await search(vm, ' 13900007788 ');
    vm.onTileTap(vm.list[0] as SearchContactsEntity);
    await search(vm, 'wanghf');
    // The holder was given as the text "10088"; markHits compares it with the hit's id as text.
    const holder = vm.list[0] as SearchContactsEntity;
    expect([holder.defaultChecked, holder.checked]).toEqual([true, false]);
    vm.onTileTap(holder);
    expect(vm.chosenUsers.map((u) => u.name)).toEqual(['李思涵']);
    // This search brings a new object for the same person; its tick comes from comparing ids with
    // the chosen users.
    await search(vm, 'lisihan');
    expect(ticked(vm)).toEqual(['李思涵']);
    const sent = searches().length;
    await search(vm, '   ');
    // Three blanks trim to an empty keyword: the list is emptied and the number of requests stays
    // the same.
    expect([vm.loadingStatus, vm.list, searches().length]).toEqual(['noData', [], sent]);
    vm.onCancelTap();
    expect([vm.loadingStatus, vm.chosenUsers.length]).toEqual(['idle', 1]);
  });

  it('a new keyword whose reply has no list shows no one: the old hits cannot be ticked under it', async () => {
    const vm = picker();
    await search(vm, 'lisihan');
    stand.backend.next('documents/search-dept-user-out', { answer: ok(null) });
    await search(vm, 'chenxy');
    expect([vm.list, vm.loadingStatus]).toEqual([[], 'noData']);
  });

  it('a failed search shows the failed view; a search overtaken by a newer one changes nothing', async () => {
    const vm = picker();
    stand.backend.next('documents/search-dept-user-out', { status: 500 });
    await search(vm, 'lisihan');
    expect(vm.loadingStatus).toBe('failed');
    stand.backend.next('documents/search-dept-user-out', { answer: ok([{ id: 1, name: '旧' }]), delayMs: 300 });
    vm.searchController.text = 'old';
    const first = vm.search();
    // The failed search was the first request, so the second is the slow one. Waiting for it makes
    // sure that it, and not the newer search, takes the delayed reply.
    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    await search(vm, 'chenxy');
    // The old search must have ended too before the list is checked, or its late reply would go
    // untested.
    await first;
    expect(vm.list.map((hit) => hit.name)).toEqual(['陈晓宇']);
  });
});

describe('inviting the chosen users', () => {
  const users = () =>
    [10087, 10088, 10090].map((id) => SearchContactsEntity.fromJson({ id, name: `u${id}`, login: `l${id}` }));
  // Each route writes its name into `closed`, which shows the order of closing. `close` returns
  // true because the model stops at the first route that returns false.
  function confirmPage(closed: string[]) {
    const route = (name: string) => ({
      close: () => {
        closed.push(name);
        return true;
      },
    });
    const vm = new ConfirmSelectedExternalUserViewModel(
      { userList: [], documentId: '3110', flowRoutes: [route('picker')] },
      new ZentiqModel(),
    );
    vm.route = route('confirm');
    open.push(vm);
    return vm;
  }

  it('sends one invitation for all, at the view level, then closes itself and the picker', async () => {
    const closed: string[] = [];
    const vm = confirmPage(closed);
    vm.init(users());
    // Resolves after the 300 ms pause and the closing of both routes, so the checks need no
    // further wait.
    await vm.onConfirmTap();
    const [invite] = stand.backend.received.map(wireOf).filter((w) => w.path === 'documents/permission-invite');
    expect(Object.fromEntries(invite?.fields ?? [])).toEqual({
      documentId: '3110',
      targetUidList: [10087, 10088, 10090],
      requestPermission: 98,
    });
    expect([outcome.toasts, closed]).toEqual([['分享成功'], ['confirm', 'picker']]);
  });

  it('a removal hands the list back to the picker; the last one gone, the button goes back', async () => {
    const closed: string[] = [];
    const pick = picker();
    await search(pick, 'lisihan');
    pick.onTileTap(pick.list[0] as SearchContactsEntity);
    const vm = confirmPage(closed);
    // Copied as the picker itself does it, so the removal reaches the picker through the event and
    // not through a shared array.
    vm.init(pick.chosenUsers.map((u) => u.deepCopyWith(u)));
    renderPage();
    /** Taps the user's level and answers its sheet with the row of that name. */
    const chooseLevel = async (row: string) => {
      const user = vm.userList[0] as SearchContactsEntity;
      // The tap's promise settles only once the sheet is answered, so it is started here and
      // awaited after the answer.
      const choosing = begin(() => vm.onPermissionTagTap(undefined, user));
      await answerDialog(user.name ?? '', row);
      await choosing.done;
    };
    // The view row is not DELETE_LEVEL, so the user stays.
    await chooseLevel('可查看');
    expect(vm.userList).toHaveLength(1);
    await chooseLevel('删除');
    expect(vm.loadingStatus).toBe('noData');
    await vi.waitFor(() => expect(pick.chosenUsers).toEqual([]));
    expect(ticked(pick)).toEqual([]);
    // With an empty list the confirm tap closes its own route alone; the picker stays open.
    await vm.onConfirmTap();
    expect(closed).toEqual(['confirm']);
  });

  it('a refused invitation keeps the list and enables the button again', async () => {
    const vm = confirmPage([]);
    vm.init(users());
    stand.backend.next('documents/permission-invite', {
      answer: { code: 400, msg: '你没有邀请外部用户的权限', data: null },
    });
    // Does not reject: the model catches the refusal, shows its message and clears `isSubmitting`,
    // so the user can try again with the same three users.
    await vm.onConfirmTap();
    expect([outcome.toasts, vm.isSubmitting, vm.userList.length]).toEqual([['你没有邀请外部用户的权限'], false, 3]);
  });
});
