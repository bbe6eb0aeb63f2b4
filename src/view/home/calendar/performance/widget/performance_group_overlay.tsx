import { useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { Timer } from '@/platform/timer';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { drawnScale } from '@/ui_kit/media_query/layout_box';
import { overlay } from '@/ui_kit/overlay/overlay';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import { DropDownLayer } from '../../helper/drop_down_layer';
import type { _PerformanceSelfSelectedSubforum } from '../performance_forum';
import { ALL_GROUP_ID, type PerformanceGroup } from '../performance_group';

/** After the panel is gone, the button stays shut this long, so a tap that closed it cannot reopen it. */
export const CLOSING_MS = 100;

/** The group button at the right of the subforum tab bar; nothing until the groups are known. */
export function PerformanceGroupToolBarButton({ subforum }: { subforum: _PerformanceSelfSelectedSubforum }) {
  useListenable(subforum);
  const groups = subforum.groups;
  if (!groups || groups.length === 0) return null;
  const label = subforum.selectedGroupId === ALL_GROUP_ID ? tr('自选组') : (subforum.selectedGroup?.groupName ?? '');
  return (
    <ZentiqInkWell
      ref={subforum.toolBarKey}
      marks={{ 'data-performance-group-button': '' }}
      aria={{ 'aria-expanded': subforum.groupOpened, 'aria-haspopup': 'dialog' }}
      onTap={() => openGroupPicker(subforum)}
      style={{ display: 'flex', alignItems: 'center', fontFamily: FONT_FAMILY }}
    >
      <span
        style={{
          width: 140,
          textAlign: 'right',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: 14,
          color: Color.hex(0xff666666).css,
        }}
      >
        {label}
      </span>
      <span
        style={{
          display: 'flex',
          transform: `rotate(${subforum.groupOpened ? 180 : 360}deg)`,
          transition: 'transform 300ms',
        }}
      >
        <ZentiqImage
          path="assets/images/icon_arrow_down_triangle.svg"
          width={16}
          height={16}
          color={Color.hex(0xffcccccc)}
        />
      </span>
    </ZentiqInkWell>
  );
}

/** Opens the picker under the button; ignored while it is open or still closing. */
export function openGroupPicker(subforum: _PerformanceSelfSelectedSubforum): void {
  if (subforum.groupOpened || subforum.groupOverlayEntry) return;
  const groups = subforum.groups;
  const button = subforum.toolBarKey.current;
  if (!groups || !button) return;
  subforum.updateGroupOpened(true);
  // A client position: 12 laid-out pixels below the button, however much smaller it is drawn.
  const anchorTop = button.getBoundingClientRect().bottom + 12 * drawnScale(button);
  let dismissed = false;
  const onDismiss = () => {
    if (dismissed) return;
    dismissed = true;
    subforum.groupOverlayEntry?.remove();
    Timer.once(CLOSING_MS, () => {
      if (subforum.isDisposed) return;
      subforum.groupOverlayEntry = undefined;
      subforum.updateGroupOpened(false);
    });
  };
  const currentGroup = subforum.selectedGroup ?? groups[0];
  subforum.groupOverlayEntry = overlay.insert(() => (
    <PerformanceSelfSelectedGroupOverlayView
      groups={groups}
      currentGroup={currentGroup}
      anchorTop={anchorTop}
      onGroupSelected={(group) => subforum.updateSelectedGroupId(group.groupId)}
      onDismiss={onDismiss}
    />
  ));
}

/**
 * The picker: above the anchor the page stays as it is and takes its touches (a press there closes
 * the picker first, in the capture phase, and then reaches the control under it); below, a scrim
 * with the panel of groups at its top.
 */
export function PerformanceSelfSelectedGroupOverlayView({
  groups,
  currentGroup,
  anchorTop,
  onGroupSelected,
  onDismiss,
}: {
  groups: readonly PerformanceGroup[];
  currentGroup: PerformanceGroup | undefined;
  /** The panel's top on screen (client coordinates). */
  anchorTop: number;
  onGroupSelected: (group: PerformanceGroup) => void;
  onDismiss: () => void;
}) {
  const [current] = useState(currentGroup);

  return (
    <DropDownLayer
      lineTop={anchorTop}
      onClose={onDismiss}
      mark={{ 'data-performance-groups': '' }}
      scrimMark={{ 'data-performance-groups-scrim': '' }}
    >
      <div
        role="dialog"
        aria-label={tr('自选组')}
        style={{
          background: Color.white.css,
          borderRadius: '0 0 12px 12px',
          maxHeight: 432,
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '8px 12px 12px',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: 36,
          gap: 8,
        }}
      >
        {groups.map((group) => {
          const selected = group.groupId === current?.groupId;
          return (
            <ZentiqInkWell
              key={group.groupId}
              ariaLabel={group.groupName ?? ''}
              onTap={() => {
                onGroupSelected(group);
                onDismiss();
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: 0,
                borderRadius: 4,
                background: (selected ? Color.hex(0xfffff0e8) : Color.hex(0xfff8f8f8)).css,
              }}
            >
              <span
                data-performance-group={group.groupId}
                aria-current={selected || undefined}
                style={{
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  padding: '0 4px',
                  color: (selected ? Color.hex(0xffff4f00) : Color.hex(0xff222222)).css,
                }}
              >
                {group.groupName ?? ''}
              </span>
            </ZentiqInkWell>
          );
        })}
      </div>
    </DropDownLayer>
  );
}
