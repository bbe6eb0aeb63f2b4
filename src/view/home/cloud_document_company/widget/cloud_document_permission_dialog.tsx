import type { ReactElement, ReactNode } from 'react';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { DELETE_LEVEL, offeredLevels, permissionLabel } from './permission_level';
import { MemberTags } from './permission_tags';

const ORANGE = Color.hex(0xffff6609);
const GREY = Color.hex(0xff535861);
const LINE = Color.hex(0xffeeeeee);
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One level row: tapping it closes the sheet with its code, the selected row's included. */
export function PermissionTileTag({
  permission,
  label,
  current,
  note,
}: {
  permission: number;
  label: string;
  current: number | bigint | null | undefined;
  note?: string;
}) {
  const route = useModalRoute();
  const selected = current !== undefined && current !== null && Number(current) === permission;
  return (
    <ZentiqInkWell
      ariaLabel={label}
      onTap={() => route?.pop(permission)}
      style={{ minHeight: 53, display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ fontSize: 15, fontWeight: selected ? 500 : 400, color: (selected ? ORANGE : GREY).css }}>
          {label}
        </span>
        {note && <span style={{ fontSize: 12, color: Color.hex(0xff999999).css }}>{note}</span>}
      </span>
      {selected && <ZentiqImage path="assets/images/iconCheckedOrange.png" width={20} height={20} />}
    </ZentiqInkWell>
  );
}

/** The last row: "删除" closes the sheet with -1. */
export function DeleteTile() {
  const route = useModalRoute();
  return (
    <ZentiqInkWell
      onTap={() => route?.pop(DELETE_LEVEL)}
      style={{
        height: 53,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        fontSize: 15,
        color: Color.hex(0xfff04948).css,
      }}
    >
      删除
    </ZentiqInkWell>
  );
}

export interface CloudDocumentPermissionDialogProps {
  member: DocumentPermissionEntity;
  /** The signed-in user's own level on the document. */
  granterLevel: number | bigint | null | undefined;
}

/** The member level sheet: the levels the granter may give, then "删除"; none at all for a granter without a level. */
export function CloudDocumentPermissionDialog({ member, granterLevel }: CloudDocumentPermissionDialogProps) {
  const external = member.source !== undefined && Number(member.source) === 1;
  const levels = offeredLevels(granterLevel, external);
  const department = member.deptList?.[0]?.name;
  const rows = levels.map((level) => (
    <PermissionTileTag
      key={level}
      permission={level}
      label={permissionLabel(level)}
      // An external member's one row is always the selected one.
      current={external ? level : member.permission}
      note={external ? '外部用户仅支持查看，不可分享' : undefined}
    />
  ));
  const all = levels.length > 0 ? [...rows, <DeleteTile key="delete" />] : [];
  return (
    <LevelSheetFrame
      header={
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <h2 style={{ ...oneLine, margin: 0, fontSize: 16, fontWeight: 500, color: Color.hex(0xff12121a).css }}>
              {member.uname ?? ''}
            </h2>
            <MemberTags member={member} />
          </div>
          {department !== undefined && (
            <span style={{ fontSize: 12, color: Color.hex(0xff999999).css }}>{department}</span>
          )}
        </>
      }
      rows={all}
    />
  );
}

/**
 * The frame of a level sheet: the header beside its close icon, a line, then the rows in a white
 * card (none at all for a granter without a level), clear of the bottom safe area.
 */
export function LevelSheetFrame({ header, rows }: { header: ReactNode; rows: ReactElement[] }) {
  const route = useModalRoute();
  const { padding } = useMediaQuery();
  return (
    <div style={{ background: Color.hex(0xfff5f6f8).css, borderRadius: '8px 8px 0 0', fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '16px 16px 12px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>{header}</div>
        <ZentiqInkWell ariaLabel="关闭" onTap={() => route?.pop(undefined)}>
          <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
        </ZentiqInkWell>
      </div>
      <div style={{ height: 1, background: LINE.css }} />
      {rows.length > 0 && (
        <div style={{ margin: 12, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}>
          {rows.map((row, i) => (
            <div key={row.key} style={{ borderTop: i === 0 ? undefined : `1px solid ${LINE.css}` }}>
              {row}
            </div>
          ))}
        </div>
      )}
      <div style={{ height: padding.bottom }} />
    </div>
  );
}

/** Opens the member level sheet: a level code, -1 for "删除", or nothing when it is closed. */
CloudDocumentPermissionDialog.show = (
  context: BuildContext | undefined,
  member: DocumentPermissionEntity,
  granterLevel: number | bigint | null | undefined,
): Promise<number | undefined> =>
  showModalBottomSheet<number>({
    builder: () => <CloudDocumentPermissionDialog member={member} granterLevel={granterLevel} />,
    page: context?.page,
    backgroundColor: Color.transparent,
    barrierColor: Color.black.withOpacity(0.5),
    borderRadius: BorderRadius.only({ topLeft: 8, topRight: 8 }),
    label: member.uname ?? '权限',
  });
