/*
 * Renders the document row, the sort sheet, the permission sheet and the member tags, and checks
 * what a user would read or tap in them. The pure functions behind them, such as the sort and
 * level rules, are called directly with tables of cases. Helpers read tags and sheet rows back
 * from the whole document as plain text, so a case compares content and order in one assertion.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean, type CloudDocViewBeanFields } from '@/data_model/cloud_doc_view_bean';
import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { CloudDocumentPermissionDialog } from './cloud_document_permission_dialog';
import { canCheckRow, MyDocumentTile } from './my_document_tile';
import { applicationPermissionLabel, offeredLevels, permissionLabel } from './permission_level';
import { MemberTags } from './permission_tags';
import { nextSort, SortDialog, type SortEnum, sortLabel, sortRequestKeys } from './sort_dialog';

// The helpers query the whole document, so a tree left mounted by one case would add its tags and
// buttons to the next.
afterEach(cleanup);

/**
 * The case's fields are spread last, so they can replace the default name and subtitle.
 */
const bean = (fields: CloudDocViewBeanFields) =>
  new CloudDocViewBean({ fileName: '行业研究框架', subtitle: '最近修改于 10-28', ...fields });
const tags = () => [...document.querySelectorAll('[data-tag]')].map((tag) => tag.textContent);

describe('document rows', () => {
  // The private or shared tag depends on the type being 1, and a missing share state reads as
  // private. The external tag depends on permissionsSource alone, so files get it too, and it
  // comes after the share tag.
  it.each([
    ['a private folder', { type: 1 }, ['私密']],
    ['a folder with no share state', { type: 1, isShare: undefined }, ['私密']],
    ['a shared folder', { type: 1, isShare: 1 }, ['共享']],
    ['a shared file: tags are for folders', { type: 2, isShare: 1 }, []],
    ['an external file', { type: 2, permissionsSource: 1 }, ['外部']],
    ['an external shared folder', { type: 1, isShare: 1, permissionsSource: 1 }, ['共享', '外部']],
  ])('%s', (_name, fields, expected) => {
    render(
      <MyDocumentTile
        bean={bean(fields)}
        enableCheck={false}
        isChecked={false}
        onCheck={vi.fn()}
        onTap={vi.fn()}
        onStatusTap={vi.fn()}
      />,
    );
    expect(tags()).toEqual(expected);
  });

  // An upload bars checking while it is in process, paused or failed; localSuccess does not. An
  // external document is barred without any upload status.
  it.each([
    ['a document', {}, true],
    ['an external document', { permissionsSource: 1 }, false],
    ['an upload waiting for its binding', { uploadStatus: 'localSuccess' }, true],
    ['an upload in progress', { uploadStatus: 'process' }, false],
    ['a paused upload', { uploadStatus: 'pause' }, false],
    ['a failed upload', { uploadStatus: 'failed' }, false],
  ] as const)('in selection mode %s may be checked: %s', (_name, fields, checkable) => {
    expect(canCheckRow(bean(fields))).toBe(checkable);
    const onCheck = vi.fn();
    render(
      <MyDocumentTile
        bean={bean(fields)}
        enableCheck
        isChecked={false}
        onCheck={onCheck}
        onTap={vi.fn()}
        onStatusTap={vi.fn()}
      />,
    );
    // The click lands on the name, not on a check box, so this also proves that the row's text
    // reacts in selection mode.
    fireEvent.click(screen.getByText('行业研究框架'));
    expect(onCheck).toHaveBeenCalledTimes(checkable ? 1 : 0);
    expect(document.querySelector('img[src$="icon_disable_check.png"]') !== null).toBe(!checkable);
  });

  it('shows a failed upload in red with its retry, and a pinned row grey', () => {
    const onStatusTap = vi.fn();
    render(
      <MyDocumentTile
        bean={bean({ uploadStatus: 'failed', subtitle: '上传失败', topStatus: 1 })}
        enableCheck={false}
        isChecked={false}
        onCheck={vi.fn()}
        onTap={vi.fn()}
        onStatusTap={onStatusTap}
      />,
    );
    expect((screen.getByText('上传失败') as HTMLElement).style.color).toBe('rgba(254, 65, 50, 1)');
    fireEvent.click(screen.getByRole('button', { name: '重新上传' }));
    // The retry button reports the status the upload should move to, not the failed one it has
    // now.
    expect(onStatusTap).toHaveBeenCalledWith('process');
    expect(document.querySelector('[data-document-row] [style*="background: rgba(244, 245, 247, 1)"]')).not.toBeNull();
  });
});

describe('the sort choice', () => {
  // A tap on the row in use flips its direction; a tap on the other row starts from that row's
  // default, pyAsc for name and utimeLearToFar for time. No choice and 'none' already count as
  // newest first, so tapping time then flips to utimeFarToLear.
  it.each([
    ['name', undefined, 'pyAsc'],
    ['name', 'pyAsc', 'pyDesc'],
    ['name', 'pyDesc', 'pyAsc'],
    ['name', 'utimeFarToLear', 'pyAsc'],
    ['time', undefined, 'utimeFarToLear'],
    ['time', 'none', 'utimeFarToLear'],
    ['time', 'utimeFarToLear', 'utimeLearToFar'],
    ['time', 'pyDesc', 'utimeLearToFar'],
  ] as const)('a tap on the %s row with %s chooses %s', (row, current, next) => {
    expect(nextSort(row, current)).toBe(next);
  });

  // utimeLearToFar goes out as utime desc, the newest first. Without a choice no sort keys are
  // sent, yet the label is still that of the modification time.
  it.each([
    [undefined, {}, '按修改时间'],
    ['none', {}, '按修改时间'],
    ['pyAsc', { orderBy: 'py', orderRole: 'asc' }, '按名称'],
    ['pyDesc', { orderBy: 'py', orderRole: 'desc' }, '按名称'],
    ['utimeLearToFar', { orderBy: 'utime', orderRole: 'desc' }, '按修改时间'],
    ['utimeFarToLear', { orderBy: 'utime', orderRole: 'asc' }, '按修改时间'],
  ] as const)('%s sends %o and reads %s', (sort, keys, label) => {
    expect(sortRequestKeys(sort as SortEnum | undefined)).toEqual(keys);
    expect(sortLabel(sort as SortEnum | undefined)).toBe(label);
  });

  it('shows no choice as the newest first', () => {
    render(<SortDialog sortEnum={undefined} />);
    expect(screen.getByRole('button', { name: '按修改时间 由近到远' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '按名称' })).toBeTruthy();
  });
});

const member = (fields: ConstructorParameters<typeof DocumentPermissionEntity>[0]) =>
  new DocumentPermissionEntity({ uname: '李思涵', ...fields });
/**
 * Reads the sheet as a user would: each button but the close one, by its text, with a tick
 * appended when the checked image is in it. The queryAll form gives an empty list instead of
 * throwing, which the cases without rows rely on.
 */
const sheetRows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.getAttribute('aria-label') !== '关闭')
    .map((row) => `${row.textContent}${row.querySelector('img[src$="iconCheckedOrange.png"]') ? ' ✓' : ''}`);

describe('permission levels', () => {
  // A granter offers his own level and the weaker ones: 10 gives edit and view, 98 only view. A
  // member whose level is not among them, such as 1 under granter 98, gets no tick. An external
  // member has the view row alone, ticked even though his permission is 10.
  it.each([
    ['granter 1, member 10', 1, { permission: 10 }, ['可管理', '可编辑 ✓', '可查看', '删除']],
    ['granter 98, member 1', 98, { permission: 1 }, ['可查看', '删除']],
    ['granter 10, member 99', 10, { permission: 99 }, ['可编辑', '可查看', '删除']],
    ['no granter level', undefined, { permission: 10 }, []],
    ['granter 99', 99, { permission: 10 }, []],
    ['an external member', 1, { permission: 10, source: 1 }, ['可查看外部用户仅支持查看，不可分享 ✓', '删除']],
  ])('the level sheet for %s', (_name, granter, fields, rows) => {
    render(<CloudDocumentPermissionDialog member={member(fields)} granterLevel={granter} />);
    expect(sheetRows()).toEqual(rows);
  });

  it('labels levels for members and applications, nothing for other codes', () => {
    expect([1, 10, 98, 99, 5, undefined].map((l) => permissionLabel(l))).toEqual([
      '可管理',
      '可编辑',
      '可查看',
      '无权限',
      '',
      '',
    ]);
    // Level 99 has a label for members but none for applications.
    expect([1, 10, 98, 99].map((l) => applicationPermissionLabel(l))).toEqual(['管理权限', '编辑权限', '查看权限', '']);
    expect(offeredLevels(10, false)).toEqual([10, 98]);
  });

  // The fields are passed in the reverse of the expected order, so the sequence must come from the
  // component.
  it('tags a member inherited, owner, external, in that order', () => {
    render(<MemberTags member={{ source: 1, isOwen: 1, inheritParent: 1 }} />);
    expect(tags()).toEqual(['继承自父级文件夹', '所有者', '外部']);
  });
});
