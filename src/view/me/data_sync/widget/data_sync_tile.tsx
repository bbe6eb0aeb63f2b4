/*
 * Draws the tip and the group cards of the data sync page from plain props. A tile gives each type
 * of its group a row, and the row derives its look from the type's state at that render; nothing
 * is held here, so a changed state shows once the parent renders again. A tap travels back up as
 * the type object itself, which the view model then marks as syncing.
 */
import type { TypeListElement } from '@/data_model/data_sync_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { isSyncing, statusOf, syncStatusLook } from '../data_sync_rules';

const DARK = Color.hex(0xff222222);
const ORANGE = Color.hex(0xffff661a);
const RED = Color.hex(0xffff4a4a);

/**
 * The 12 px top margin is what separates stacked cards; there is none at the bottom.
 */
const CARD = {
  margin: '12px 14px 0',
  background: Color.white.css,
  borderRadius: 6,
  fontFamily: FONT_FAMILY,
} as const;

/** The orange tip above the list, with its icon. */
export function DataSyncTipWidget({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', gap: 6, padding: '10px 14px', background: Color.hex(0xfffff5ee).css }}>
      <ZentiqImage path="assets/images/icon_data_sync_tip.svg" width={16} height={16} fit="contain" />
      <span style={{ flex: 1, fontSize: 13, lineHeight: 1.5, color: ORANGE.css }}>{text}</span>
    </div>
  );
}

/** One data type: name, the red dot of unsynced data, its state and its sync button. */
function DataTypeRow({ type, onTap }: { type: TypeListElement; onTap: (type: TypeListElement) => unknown }) {
  // One flag decides the button's handler, enabling, border, colour and label together, so they
  // cannot disagree.
  const syncing = isSyncing(type);
  // There is no look for 0, for -1 or for an absent state, so the row then shows no result text;
  // while syncing, the button says so instead.
  const look = syncStatusLook(statusOf(type));
  const name = type.name ?? '';
  return (
    <div data-sync-type={name} style={{ display: 'flex', alignItems: 'center', height: 52, padding: '0 16px' }}>
      <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, color: DARK.css, minWidth: 0 }}>{name}</span>
      {Number(type.isAdd) === 1 && (
        <span
          role="img"
          aria-label="有新增数据"
          style={{ width: 6, height: 6, borderRadius: 3, marginLeft: 4, flex: 'none', background: RED.css }}
        />
      )}
      <span style={{ flex: 1 }} />
      {look && <span style={{ fontSize: 13, color: Color.hex(look.color).css, marginRight: 12 }}>{look.text}</span>}
      <ZentiqInkWell
        onTap={syncing ? undefined : () => onTap(type)}
        enable={!syncing}
        color={Color.white}
        disableColor={Color.white}
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(14)}
        borderSide={{ color: syncing ? DARK.withOpacity(0.15) : ORANGE, width: 0.5 }}
        ariaLabel={`${name}${syncing ? '同步中...' : '立即同步'}`}
      >
        <span
          style={{
            display: 'block',
            padding: '4px 12px',
            fontSize: 13,
            color: (syncing ? DARK.withOpacity(0.3) : ORANGE).css,
          }}
        >
          {syncing ? '同步中...' : '立即同步'}
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** One group of data types in a white card; a group without types shows its name only. */
export function DataSyncTile({ group, onTap }: { group: TypeListElement; onTap: (type: TypeListElement) => unknown }) {
  // A missing group name becomes an empty string, in the heading as well as in the aria-label.
  return (
    <section style={CARD} aria-label={group.name ?? ''}>
      <div style={{ padding: '14px 16px 4px', fontSize: 16, fontWeight: 500, color: DARK.css }}>{group.name ?? ''}</div>
      {group.childList.map((type, index) => (
        // The server's order; a code may be missing.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <DataTypeRow key={index} type={type} onTap={onTap} />
      ))}
    </section>
  );
}

/**
 * The page spreads this into its own cards, so a change to CARD reaches the switch card and the
 * sync-all card as well.
 */
export const SYNC_CARD = CARD;
