/*
 * Draws the quick-filter chips and the options of the translation drop-down. Nothing here keeps
 * state: the current filters come in as props and taps go out through callbacks, so a chip or
 * option changes its look only when the parent renders again with new values. The row and the
 * panel are separate components that share `translateStatus`; the parent decides when the panel is
 * shown, and the row only reflects that in its third chip.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY, textStyleCss } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { rgba } from '@/utils/color_util';
import {
  OFFERED_TRANSLATE_STATUSES,
  TRANSLATE_STATUS_LABELS,
  type TranslateStatusEnum,
} from '@/utils/translate_status';

/**
 * Orange marks an active chip as well as a chosen option; grey is used for inactive chips alone,
 * as an unchosen option has its own dark text colour.
 */
const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff666666);

/** One quick-filter chip: 25 high, an icon before or an arrow after its 12-point text. */
function FilterChip({
  active,
  label,
  icon,
  arrow,
  onTap,
}: {
  active: boolean;
  label: string;
  /**
   * Icon and arrow are both optional, and one left out draws nothing. In the row below, the first
   * two chips pass an icon and the translation chip an arrow.
   */
  icon?: string;
  arrow?: string;
  onTap: () => void;
}) {
  // One colour serves both the text and the pictures, so they cannot differ within a chip.
  const color = active ? ORANGE : GREY;
  const picture = (path: string) => <ZentiqImage path={path} width={12} height={12} color={color} />;
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={active ? Color.hex(0xffffede5) : Color.hex(0xfff5f5f5)}
      borderRadius={BorderRadius.circular(2)}
      style={{ flex: 'none' }}
    >
      <span
        data-second-filter-chip={label}
        data-active={active}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          height: 25,
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        {icon && picture(icon)}
        <span
          style={textStyleCss({
            fontSize: 12,
            height: 1.4166666666666667,
            fontFamily: FONT_FAMILY,
            color,
            fontWeight: active ? 500 : 400,
          })}
        >
          {label}
        </span>
        {arrow && picture(arrow)}
      </span>
    </ZentiqInkWell>
  );
}

/** The row of the foreign list's own quick filters: "实时", "已解锁" and the translation record. */
export function SecondFilterRow({
  isRealtime,
  isUnlock,
  translateStatus,
  onRealTimeTap,
  onUnlockTap,
  onTranslateTap,
  showTranslateOptions,
}: {
  /**
   * Only the number 1 lights the chip; undefined means the filter is off.
   */
  isRealtime: number | undefined;
  isUnlock: boolean;
  translateStatus: TranslateStatusEnum | undefined;
  onRealTimeTap: () => void;
  onUnlockTap: () => void;
  onTranslateTap: () => void;
  showTranslateOptions: boolean;
}) {
  // The third chip is lit for either of two reasons. Open with no state chosen, it is orange with
  // the general label and an up arrow. Once a state is chosen and the panel has closed, it stays
  // orange with that state's label and a down arrow. When the state is cleared and the panel is
  // closed, it turns grey and gets the general label back.
  return (
    <div
      data-second-filter-row
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 40,
        padding: '0 14px',
        background: Color.white.css,
      }}
    >
      <FilterChip
        active={isRealtime === 1}
        label="实时"
        icon="assets/images/icon_real_time.svg"
        onTap={onRealTimeTap}
      />
      <FilterChip active={isUnlock} label="已解锁" icon="assets/images/icon_unlock.svg" onTap={onUnlockTap} />
      <FilterChip
        active={showTranslateOptions || translateStatus !== undefined}
        label={translateStatus === undefined ? '翻译记录' : TRANSLATE_STATUS_LABELS[translateStatus]}
        arrow={showTranslateOptions ? 'assets/images/icon_filter_up.svg' : 'assets/images/icon_filter_down.svg'}
        onTap={onTranslateTap}
      />
    </div>
  );
}

/** One option of the translation-state drop-down. */
export function ItemWidget({
  status,
  translateStatus,
  onTap,
}: {
  status: TranslateStatusEnum;
  translateStatus: TranslateStatusEnum | undefined;
  onTap: () => void;
}) {
  // With no filter set, `translateStatus` is undefined and equals no status, so no option is
  // highlighted.
  const chosen = status === translateStatus;
  // The width is fixed, so options with labels of different length line up evenly. The thin border
  // is drawn for the chosen option only.
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={chosen ? rgba(247, 106, 43, 0.1) : Color.hex(0xfff7f7f7)}
      borderRadius={BorderRadius.circular(4)}
      borderSide={chosen ? { color: ORANGE, width: 0.5 } : undefined}
      style={{ flex: 'none' }}
    >
      <span
        data-translate-option={status}
        data-chosen={chosen}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 80,
          height: 32,
          ...textStyleCss({
            fontSize: 14,
            fontFamily: FONT_FAMILY,
            color: chosen ? ORANGE : Color.hex(0xff12121a),
            fontWeight: chosen ? 500 : 400,
          }),
        }}
      >
        {TRANSLATE_STATUS_LABELS[status]}
      </span>
    </ZentiqInkWell>
  );
}

/** The translation-state drop-down: a white panel of the offered states over the darkened list. */
export function TypeWidget({
  translateStatus,
  onChoose,
}: {
  translateStatus: TranslateStatusEnum | undefined;
  /**
   * Called for the already chosen option too; the panel does not filter out repeats, and it is the
   * receiver that treats one as clearing the filter.
   */
  onChoose: (status: TranslateStatusEnum) => void;
}) {
  // Options do not shrink, so the panel scrolls sideways when they do not fit. Four of them, for
  // example, need 4 × 80 + 3 × 8 for the gaps + 2 × 16 for the padding = 376 pixels.
  return (
    <div
      data-translate-panel
      style={{
        display: 'flex',
        gap: 8,
        padding: 16,
        background: Color.white.css,
        borderRadius: '0 0 8px 8px',
        overflowX: 'auto',
      }}
    >
      {OFFERED_TRANSLATE_STATUSES.map((status) => (
        <ItemWidget key={status} status={status} translateStatus={translateStatus} onTap={() => onChoose(status)} />
      ))}
    </div>
  );
}
