/*
 * Drives the move and copy pickers through their sheets and checks rows, titles, requests, toasts
 * and bus events. The two share the folder walk but finish differently: a move is confirmed in the
 * destination folder and asks first, while a copy from the search starts with the tap on a result.
 * The tests also cover folders made while the picker is open and closing it from a lower level.
 * Page depth tells which sheets are still open.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '@/ui_kit/overlay/overlay';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { answerDialog } from '../../../../../../dev/testing/page_testing';
import {
  entity,
  fired,
  LOADED,
  openOver,
  pages,
  requests,
  rowNames,
  sheet,
  stand,
  tap,
  toasts,
} from '../../../../../../dev/testing/sheet_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { pushCreateCopyToPage } from '../create_copy_to/create_copy_to_page';
import { pushMoveToPage } from './move_to_page';

describe('the move and copy pickers', () => {
  it('walks down and back up: each level shows its own folders, the root again with onlyRoot', async () => {
    await openOver(() => pushMoveToPage([entity({ documentId: '5023', belongType: 1 })]));
    const picker = await sheet('移动到');
    await vi.waitFor(() => expect(rowNames(picker)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    // Moving from the own documents: the investigations take nothing.
    expect(
      [...picker.querySelectorAll('[data-destination-row]')].map((row) => row.getAttribute('data-enabled')),
    ).toEqual(['true', 'false', 'true']);
    // The root itself is no destination, so there is no confirm button yet.
    expect(within(picker).queryByRole('button', { name: '确认' })).toBeNull();

    await tap(picker, '我的文档');
    await vi.waitFor(() => expect(rowNames(picker)).toContain('晨会纪要'), LOADED);
    expect(picker.getAttribute('aria-label')).toBe('移动到:我的文档');
    await tap(picker, /^晨会纪要/);
    // An empty folder: the no-data view, and still the destination.
    expect(await within(picker).findByText('暂无内容', {}, LOADED)).toBeTruthy();
    expect(within(picker).getByRole('button', { name: '确认' })).toBeTruthy();

    await tap(picker, '返回');
    await vi.waitFor(() => expect(rowNames(picker)).toContain('晨会纪要'), LOADED);
    // Going up restores the parent's title along with its rows.
    expect(picker.getAttribute('aria-label')).toBe('移动到:我的文档');
    await tap(picker, '返回');
    await vi.waitFor(() => expect(rowNames(picker)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    // Five loads for two steps down and two up: root, 5000, 5020, 5000, root. Going up asks the
    // server again, and the root is requested by onlyRoot without a documentId, the other levels
    // the other way round.
    expect(requests('documents/list').map((r) => [r.documentId, r.onlyRoot, r.type])).toEqual([
      [undefined, 1, 1],
      ['5000', undefined, 1],
      ['5020', undefined, 1],
      ['5000', undefined, 1],
      [undefined, 1, 1],
    ]);
    // With no level left above the root, the same arrow now closes the picker.
    await tap(picker, '返回');
    expect(pages()).toEqual([1]);
  });

  it('takes a folder made in the picker as the destination, and closes once after the move', async () => {
    await openOver(() =>
      pushMoveToPage([entity({ documentId: '5021', belongType: 1 }), entity({ documentId: '5022', belongType: 1 })]),
    );
    const picker = await sheet('移动到');
    await tap(picker, '我的文档');
    await tap(picker, /^晨会纪要/);
    await tap(picker, '新建文件夹');
    const create = await sheet('新建文件夹');
    edit(within(create).getByPlaceholderText('最多50个字') as HTMLInputElement, '已归档');
    await act(async () => fireEvent.click(within(create).getByText('确认')));
    // This folder was empty in the walk above, so the single row shows that the level was reloaded
    // after the folder was made. The title checked next stays the same: the new folder is listed,
    // not entered.
    await vi.waitFor(() => expect(rowNames(picker)).toEqual(['已归档']), LOADED);
    expect(picker.getAttribute('aria-label')).toBe('移动到:晨会纪要');
    // The new-folder sheet closes a moment after its success and covers the picker until then.
    await vi.waitFor(() => expect(create.isConnected).toBe(false), LOADED);

    await tap(picker, /^已归档/);
    // The destination is the folder walked into, so the title has to name the new folder before
    // the confirm; a confirm from the parent would aim at the parent.
    await vi.waitFor(() => expect(picker.getAttribute('aria-label')).toBe('移动到:已归档'));
    await tap(picker, '确认');
    // The move asks first.
    const asked = await answerDialog('移动', '确定');
    expect(asked.textContent).toContain('确认后，所选项目会移至目标文件夹，其权限将继承父级文件夹权限，是否继续？');
    await vi.waitFor(() => expect(pages()).toEqual([1]), LOADED);
    const [move] = requests('documents/move-document');
    // Both documents go in one request, in the order they were handed to the picker, and the event
    // below carries the same ids.
    expect(move?.documentIdList).toEqual(['5021', '5022']);
    expect(toasts.at(-1)).toBe('移动成功');
    expect(fired.find(([type]) => type === EventType.moveFileOrDocumentSuccess)?.[1]).toEqual(['5021', '5022']);
  });

  it('copies from the search: a failure keeps both pages with the result tappable, a success closes both', async () => {
    await openOver(() => pushCreateCopyToPage([entity({ documentId: '5023', source: 1, belongType: 1 })]));
    const picker = await sheet('创建副本到');
    await tap(picker, '搜索');
    const search = await sheet('选择文件夹');
    const field = within(search).getByRole('textbox', { name: '搜索' }) as HTMLInputElement;
    // An empty field asks for nothing.
    await tap(search, '搜索');
    expect(requests('documents/search')).toEqual([]);
    edit(field, ' 晨会 ');
    await tap(search, '搜索');
    await vi.waitFor(() => expect(rowNames(search)).toEqual(['晨会纪要']), LOADED);
    // The keyword arrives trimmed: " 晨会 " was typed and "晨会" is sent. This is also the only search
    // request, so the tap on the empty field added none.
    expect(requests('documents/search')).toEqual([{ keyword: '晨会', page: 1, size: 20, type: 1 }]);

    // The prepared failure answers one copy request. The first tap uses it up, and the second tap
    // on the same row gets the backend's usual answer.
    stand.backend.next('documents/create-copy', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await tap(search, /^晨会纪要/);
    await vi.waitFor(() => expect(toasts).toEqual(['服务繁忙']), LOADED);
    // Depth 3 is the page below, the picker and the search; the success further down brings it to
    // 1 in one go.
    expect(pages()).toEqual([3]);
    await tap(search, /^晨会纪要/);
    await vi.waitFor(() => expect(pages()).toEqual([1]), LOADED);
    // A copy asks nothing.
    expect([toasts.at(-1), overlay.entries]).toEqual(['创建副本成功', []]);
    // The event carries the id of the destination folder, 5020, and not that of the copied
    // document, 5023.
    expect(fired.find(([type]) => type === EventType.createCopySuccess)?.[1]).toBe('5020');
  });

  it('reloads the level shown when a folder was made, the root spaces too', async () => {
    await openOver(() => pushMoveToPage([entity({ documentId: '5023', belongType: 1 })]));
    const picker = await sheet('移动到');
    await vi.waitFor(() => expect(rowNames(picker)).toEqual(['我的文档', '调研', '知识库']), LOADED);
    // Fired straight on the bus, without the new-folder sheet, so the reload can come from nothing
    // but the event. The rows were awaited first, which makes the initial load request 0 and this
    // reload request 1.
    act(() => EventBusUtil.fire(EventType.createDocumentSuccess));
    await vi.waitFor(() => expect(requests('documents/list')).toHaveLength(2), LOADED);
    expect(requests('documents/list')[1]).toMatchObject({ onlyRoot: 1, type: 1 });
    await vi.waitFor(() => expect(rowNames(picker)).toEqual(['我的文档', '调研', '知识库']), LOADED);
  });

  it('closes at any depth by a tap beside the sheet, without a request', async () => {
    await openOver(() => pushMoveToPage([entity({ documentId: '5023', belongType: 1 })]));
    const picker = await sheet('移动到');
    await tap(picker, '我的文档');
    await vi.waitFor(() => expect(rowNames(picker)).toContain('晨会纪要'), LOADED);
    // Counted after the folder's rows have arrived, so a load still on its way can't be mistaken
    // for one caused by closing.
    const before = stand.backend.received.length;
    // The sheet's parent element takes the click, standing for the area beside the sheet.
    await act(async () => fireEvent.click(picker.parentElement as HTMLElement));
    expect([pages(), stand.backend.received.length]).toEqual([[1], before]);
  });
});
