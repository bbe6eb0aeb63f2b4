// The three confirmations of the watchlist's deletions, shown through the kit's centre dialog: "取消"
// (or a tap beside the card) gives nothing, "确认" gives `true` or the toggle's value.

import { useState } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { standardClose, useModalRoute } from '@/ui_kit/overlay/modal_route';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { DARK_TEXT, DIVIDER, ORANGE } from '../widget/stock_rows';

const GREY = Color.hex(0xff999999);
const BUTTON = { height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 } as const;

function ToggleRow({
  on,
  text,
  onTap,
  centered,
}: {
  on: boolean;
  text: string;
  onTap: () => void;
  centered?: boolean;
}) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <span
        data-checked={on}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: centered ? 'center' : 'flex-start',
          gap: 6,
          padding: '0 20px',
          marginTop: 12,
          fontSize: 13,
          color: GREY.css,
        }}
      >
        <ZentiqImage
          path={on ? 'assets/images/icon_checked_round.svg' : 'assets/images/icon_not_check_round.svg'}
          width={14}
          height={14}
        />
        {text}
      </span>
    </ZentiqInkWell>
  );
}

function DeleteDialog({
  message,
  toggle,
  lined,
}: {
  message: string;
  toggle?: { text: string; centered?: boolean };
  /** A divider above the buttons and a separator between them. */
  lined: boolean;
}) {
  const route = useModalRoute();
  const [on, setOn] = useState(false);
  const line = layoutHairline(DIVIDER.css);
  return (
    <div style={{ width: 288, background: Color.white.css, borderRadius: 8, fontFamily: FONT_FAMILY }}>
      <div
        style={{
          ...ONE_LINE_ELLIPSIS,
          padding: '28px 20px 0',
          textAlign: 'center',
          fontSize: 16,
          color: DARK_TEXT.css,
        }}
      >
        {message}
      </div>
      {toggle && <ToggleRow on={on} text={toggle.text} centered={toggle.centered} onTap={() => setOn(!on)} />}
      <div style={{ display: 'flex', marginTop: 24, borderTop: lined ? line : undefined }}>
        <ZentiqInkWell onTap={() => standardClose()} style={{ flex: 1 }}>
          <span style={{ ...BUTTON, color: Color.hex(0xff666666).css }}>取消</span>
        </ZentiqInkWell>
        {lined && <span style={layoutLine(DIVIDER.css, 'vertical')} />}
        <ZentiqInkWell onTap={() => route?.pop(toggle ? on : true)} style={{ flex: 1 }}>
          <span style={{ ...BUTTON, fontWeight: 500, color: ORANGE.css }}>确认</span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/** Deleting from "全部": the stocks leave every group. */
export const DeleteAllGroupDialog = () => <DeleteDialog message="确认从所有分组中删除已选股票？" lined />;

/** Deleting from an own group; the toggle takes the stocks out of the other groups too. */
export const DeleteSelfCreateGroupStockDialog = () => (
  <DeleteDialog message="确认从当前分组中删除已选股票？" toggle={{ text: '其他分组内也同时删除' }} lined={false} />
);

/** Deleting a whole group; the toggle keeps its stocks in the watchlist. */
export const DeleteSelfCreateGroupDialog = ({ groupName }: { groupName: string }) => (
  <DeleteDialog
    message={`确认删除自选分组：${groupName}？`}
    toggle={{ text: '该分组内的股票仍保留自选', centered: true }}
    lined
  />
);

/** Shows a delete dialog; its result, or `undefined` when the user cancelled. */
export function showDeleteDialog(dialog: React.ReactNode, context: BuildContext): Promise<boolean | undefined> {
  return DialogUtil.showCenterDialog<boolean>(dialog, context);
}
