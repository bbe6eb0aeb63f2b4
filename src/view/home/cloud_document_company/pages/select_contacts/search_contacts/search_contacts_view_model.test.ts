/*
 * Runs the contact search's view model against a test backend and checks what is sent, which hits
 * are shown, and how ticks change the choice. One view model is shared through a variable: each
 * test first calls search to create it, then type to enter a text and wait for the reply, and it
 * is disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../../dev/testing/page_testing';
import { SearchContactsViewModel } from './search_contacts_view_model';

const { stand } = setUpPageTest();
let vm: SearchContactsViewModel;
afterEach(() => vm.dispose());

/**
 * The choice goes in twice, as a prop and through init, just as the page does it; the ticks are
 * worked out from the list that init sets.
 */
function search(existingContacts: InternalContactEntity[] = [], chosen: InternalContactEntity[] = []) {
  vm = new SearchContactsViewModel(
    { chosenContacts: chosen, existingContacts, documentId: '5002', goId: '2001', permission: 1 },
    new ZentiqModel(),
  );
  vm.init(chosen);
  return vm;
}
/**
 * Sets the text before asking, since the request takes its keyword from the field, and returns the
 * promise so a test can wait or type on.
 */
const type = (text: string) => {
  vm.searchController.text = text;
  return vm.requestSearchNewData(true);
};
const keywords = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'documents/search-dept-user')
    .map((w) => Object.fromEntries(w.fields).keyword);
/**
 * The cast hides a missing hit: a name that is not in the list gives undefined, and the next
 * property read throws.
 */
const hit = (name: string) => vm.list.find((h) => h.name === name) as SearchContactsEntity;

describe('the contact search', () => {
  it('sends one request per keystroke; only the latest text’s hits show; an emptied field sends nothing', async () => {
    search();
    // Left pending on purpose. Once its request has arrived, the second text is typed, so two
    // searches may overlap and only the later one's hits may remain.
    const first = type('研');
    await vi.waitFor(() => expect(keywords()).toEqual(['研']));
    await Promise.all([first, type('研究')]);
    expect(keywords()).toEqual(['研', '研究']);
    expect([vm.keyword, vm.list.map((h) => h.name), vm.loadingStatus]).toEqual(['研究', ['研究部'], 'success']);
    // Emptying the field sends no third request and leaves the earlier hits in the list.
    await type('');
    expect([keywords().length, vm.list.map((h) => h.name)]).toEqual([2, ['研究部']]);
    await type('没有这个人');
    expect(vm.loadingStatus).toBe('noData');
  });

  it('locks holders, ticks what the picker chose, and adds a member with its path as its line', async () => {
    const holder = new InternalContactEntity({ isDepartment: false, zentiqUid: '10092' });
    const chosen = new InternalContactEntity({ isDepartment: true, departmentId: '200102', name: '新能源组' });
    search([holder], [chosen]);
    await type('新能源');
    expect(hit('新能源组').checked).toBe(true);
    await type('雨');
    // The holder is recognised by its id, 10092, and comes back locked, while a member who is
    // neither holder nor chosen is merely unticked.
    expect([hit('孙雨桐').defaultChecked, hit('陈雨薇').checked]).toEqual([true, false]);
    vm.onTileTap(hit('陈雨薇'));
    expect(vm.chosenContacts.map((c) => [c.isDepartment, c.zentiqUid ?? c.departmentId, c.empName, c.name])).toEqual([
      [true, '200102', undefined, '新能源组'],
      [false, String(hit('陈雨薇').id), '陈雨薇', '研究部-新能源组'],
    ]);
    // The second tap finds the entry the first one added and removes it, leaving the department
    // from the picker.
    vm.onTileTap(hit('陈雨薇'));
    expect(vm.chosenContacts).toHaveLength(1);
  });

  it('flips the box of a hit of another kind but chooses nothing', () => {
    search();
    const odd = new SearchContactsEntity({ id: 7, name: '其他', type: 3 });
    vm.onTileTap(odd);
    expect([odd.checked, vm.chosenContacts]).toEqual([true, []]);
  });

  it('shows the failed view for a failing search', async () => {
    search();
    stand.backend.next('documents/search-dept-user', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await type('研究');
    expect(vm.loadingStatus).toBe('failed');
  });
});
