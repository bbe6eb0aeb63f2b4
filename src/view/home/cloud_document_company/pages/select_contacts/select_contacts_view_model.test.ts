/*
 * Tests the picker's view model and its row marking: walking the department tree, paging members,
 * keeping ticks across levels, failed and overlapping loads, and a choice sent over by the search.
 * Taps start loads that they do not return, so the tests wait on the title, the status or the rows
 * before they go on. View models are collected in one shared list and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeptList } from '@/data_model/dept_list';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { SearchContactsViewModel } from './search_contacts/search_contacts_view_model';
import { ROOT_TITLE, SelectContactsViewModel, sortList } from './select_contacts_view_model';

// The seeded user acts for the company 2001 of the stand-in's directory.
const { stand } = setUpPageTest();
const GO_ID = '2001';
const open: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so a later test does not dispose the same
  // view model again.
  for (const vm of open.splice(0)) vm.dispose();
});

/**
 * Initialises but loads nothing, so a test can queue a reply before it starts the first load.
 */
const picker = (existingContacts: InternalContactEntity[] = []) => {
  const vm = new SelectContactsViewModel(
    { existingContacts, documentId: '5002', goId: GO_ID, permission: 1 },
    new ZentiqModel(),
  );
  open.push(vm);
  vm.init();
  return vm;
};
/**
 * Members go by `empName`, because `sortList` overwrites their `name` with that of their first
 * department.
 */
const names = (vm: SelectContactsViewModel) => vm.list.map((c) => (c.isDepartment ? c.name : c.empName));
/**
 * Look a row up again after each load: a load builds new row objects, and a tap on an old one
 * would flip a tick that is no longer in the list.
 */
const row = (vm: SelectContactsViewModel, name: string) => {
  const found = vm.list.find((c) => (c.isDepartment ? c.name : c.empName) === name);
  if (!found) throw new Error(`no row ${name} in ${names(vm).join()}`);
  return found;
};
/**
 * The page numbers of the member requests received so far, in order and across levels.
 */
const memberPages = () =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === 'brm-user/user-list')
    .map((w) => Object.fromEntries(w.fields).page);
/**
 * Passes on a failed load too, so callers still check the rows.
 */
const settled = (vm: SelectContactsViewModel) => vi.waitFor(() => expect(vm.loadingStatus).not.toBe('loading'));
async function enter(vm: SelectContactsViewModel, name: string) {
  vm.onTileTap(row(vm, name));
  // The tap sets the title before the reply arrives, so the title alone does not prove that the
  // rows are in.
  await vi.waitFor(() => expect(vm.title).toBe(name));
  await settled(vm);
}

describe('marking the rows', () => {
  const member = (zentiqUid: string | undefined, fields: Partial<InternalContactEntity> = {}) =>
    new InternalContactEntity({ zentiqUid, empName: `成员${zentiqUid}`, name: '接口名', ...fields });
  it('drops members without a user id, names members by their first department, locks holders only', () => {
    const holder = new InternalContactEntity({ zentiqUid: '2', isDepartment: false });
    // Six rows go in and four come out, without the undefined and the empty user id. Member 1
    // takes the first of its two department names; members 2 and 3 have no departments and keep
    // theirs.
    const rows = [
      new InternalContactEntity({ departmentId: '2', name: '投资部', isDepartment: true }),
      member(undefined),
      member(''),
      member('1', { deptVoList: [new DeptList({ name: '新能源组' }), new DeptList({ name: '研究部' })] }),
      member('2', { checked: true }),
      member('3'),
    ];
    // The department shares the holder's number but is no member; the holder stays unticked though chosen.
    const marked = sortList(rows, [holder], [member('2'), member('3')]);
    // Member 2 arrives ticked and is in the choice, yet ends unticked: `sortList` clears each tick
    // first and restores it only on rows that are not locked. Member 3 is chosen and not locked,
    // so it alone ends ticked.
    expect(marked.map((c) => [c.name, c.checked, c.defaultChecked ?? false])).toEqual([
      ['投资部', false, false],
      ['新能源组', false, false],
      ['接口名', false, true],
      ['接口名', true, false],
    ]);
  });
});

describe('the contacts picker', () => {
  it('lists top departments at the root, then a department’s groups and members, page after page', async () => {
    const vm = picker();
    await vm.requestDepartmentList(true);
    // The root asks for no members, so no page was requested and there is nothing to pull up.
    expect([names(vm), vm.enablePullUp, memberPages()]).toEqual([['研究部', '投资部', '风控合规部'], false, []]);

    await enter(vm, '研究部');
    expect(names(vm)).toEqual(['新能源组', '医药组', '周子昂', '吴佳怡']);
    await enter(vm, '新能源组');
    vm.onCloseTap();
    // The title has already changed inside `onCloseTap`; waiting for a row of the parent level
    // shows that its reply is in.
    await vi.waitFor(() => expect(names(vm)).toContain('新能源组'));
    expect(vm.title).toBe('研究部');
    vm.onCloseTap();
    await vi.waitFor(() => expect(names(vm)).toEqual(['研究部', '投资部', '风控合规部']));
    expect(vm.title).toBe(ROOT_TITLE);

    await enter(vm, '投资部');
    expect([vm.list.length, vm.enablePullUp]).toEqual([20, true]);
    await vm.requestContactListMoreData();
    // The second page is appended, taking 20 rows to 22. The request log also holds the earlier
    // levels, hence only its last two entries.
    expect([vm.list.length, memberPages().slice(-2)]).toEqual([22, [1, 2]]);

    // A member without a user id never shows.
    vm.onCloseTap();
    await vi.waitFor(() => expect(vm.title).toBe(ROOT_TITLE));
    await settled(vm);
    await enter(vm, '风控合规部');
    expect(names(vm)).toEqual(['蒋文涛', '沈若兰']);
  });

  it('keeps ticks across levels: a department and a member are two choices', async () => {
    const vm = picker([new InternalContactEntity({ isDepartment: false, zentiqUid: '20000' })]);
    await vm.requestDepartmentList(true);
    vm.onTileCheckTap(row(vm, '投资部'));
    await enter(vm, '研究部');
    await enter(vm, '新能源组');
    vm.onTileCheckTap(row(vm, '孙雨桐'));
    // The member is listed as 新能源组: the choice holds the row itself, whose `name` is by now its
    // department's.
    expect(vm.chosenContacts.map((c) => c.name ?? c.empName)).toEqual(['投资部', '新能源组']);
    vm.onCloseTap();
    await vi.waitFor(() => expect(vm.title).toBe('研究部'));
    await settled(vm);
    // The holder (a seeded colleague) is locked; the member ticked below shows ticked again.
    expect(row(vm, '周子昂').defaultChecked).toBe(true);
    await enter(vm, '新能源组');
    // This is a newly loaded row; its tick comes back from the choice by user id.
    expect(row(vm, '孙雨桐').checked).toBe(true);
    // On a member the row tap toggles just as the box does, so this takes the entry out.
    vm.onTileTap(row(vm, '孙雨桐'));
    expect(vm.chosenContacts.map((c) => c.name)).toEqual(['投资部']);
  });

  it('shows the failed view for a failing level and nothing for a cancelled one', async () => {
    const vm = picker();
    // Answers one request only: the reload below succeeds.
    stand.backend.next('department/query', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestDepartmentList(true);
    expect(vm.loadingStatus).toBe('failed');
    await vm.requestDepartmentList(false);
    expect(vm.loadingStatus).toBe('success');
    // The second load starts while the first is still running. Both promises must resolve, and the
    // one cancelled must not leave the failed view behind.
    const first = vm.requestDepartmentList(true);
    const second = vm.requestDepartmentList(false);
    await Promise.all([first, second]);
    expect(vm.loadingStatus).toBe('success');
  });

  it('adopts the choice that the search sends: a tick there shows in the tree', async () => {
    const vm = picker();
    await vm.requestDepartmentList(true);
    await enter(vm, '研究部');
    // Starts with an empty choice of its own and holds no reference to the picker; the two are
    // linked by the `contactsCheckedStatusChanged` event.
    const search = new SearchContactsViewModel(
      { chosenContacts: [], existingContacts: [], documentId: '5002', goId: GO_ID, permission: 1 },
      new ZentiqModel(),
    );
    open.push(search);
    search.init([]);
    search.searchController.text = '周';
    await search.requestSearchNewData(true);
    const hit = search.list.find((h) => h.name === '周子昂') as SearchContactsEntity;
    search.onTileTap(hit);
    // No load is needed here: the picker marks the rows it already shows again when the event
    // arrives.
    await vi.waitFor(() => expect(row(vm, '周子昂').checked).toBe(true));
    expect(vm.chosenContacts.map((c) => [c.empName, c.name])).toEqual([['周子昂', '研究部']]);
    // The picker holds copies: the search's own list goes on apart.
    expect(vm.chosenContacts[0]).not.toBe(search.chosenContacts[0]);
    search.onTileTap(hit);
    // The picker replaces its whole choice with the list sent, so an entry taken out in the search
    // goes here as well.
    await vi.waitFor(() => expect(row(vm, '周子昂').checked).toBe(false));
  });
});
