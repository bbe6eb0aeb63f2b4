/*
 * Draws the pieces of the transcription home's header: the picture with its three add-task
 * entries, the search button, and the rows of the kind pop-up. The components keep no state; data
 * comes in through props and taps go out through callbacks. BackgroundWidget ties menuEntries,
 * menuItemWidth and MenuItem together and reports a tap as the entry's index. The pop-up's offset
 * is computed from the number of options, so it depends on the row height set in PopTile.
 */
import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';

/** The three ways to add a task, by entry index; a company identity records meetings instead of links. */
export function menuEntries(isCompanyIdentify: boolean): { label: string; image: string }[] {
  const images = 'assets/images/';
  // The order is a contract with the view model's onMenuTap, which acts on the index: 0 opens the
  // submit page, 1 records, and 2 records a meeting or opens the submit page for links, depending
  // on the identity. Moving an entry here means changing the numbers there.
  return [
    { label: isCompanyIdentify ? '文件&链接' : '上传文件', image: `${images}icon_transcriptions_upload.png` },
    { label: '录音', image: `${images}icon_transcriptions_record.png` },
    isCompanyIdentify
      ? { label: '会议录制', image: `${images}icon_transcription_meeting_record.png` }
      : { label: '链接转写', image: `${images}icon_transcriptions_url.png` },
  ];
}

/** The width of one entry: a third of the row, at most 107. */
export const menuItemWidth = (screenWidth: number) => Math.min((screenWidth - 28 - 24) / 3, 107);

/**
 * The height is fixed at 105 while the width comes from the caller, so the three entries stay
 * equal whatever their labels.
 */
export function MenuItem({
  label,
  image,
  width,
  onTap,
}: {
  label: string;
  image: string;
  width: number;
  onTap: () => void;
}) {
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} borderRadius={BorderRadius.circular(8)} style={{ width }}>
      <span
        style={{
          height: 105,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          fontSize: 14,
          fontWeight: 500,
          color: Color.hex(0xff222222).css,
        }}
      >
        <ZentiqImage path={image} width={72} height={56} />
        {label}
      </span>
    </ZentiqInkWell>
  );
}

/** The header's expanded area: the background picture and, near its bottom, the add-task entries. */
export function BackgroundWidget({
  height,
  onEntry,
  isCompanyIdentify,
}: {
  height: number;
  /**
   * Receives the position in menuEntries, not a label, since labels change with the identity.
   */
  onEntry: (index: number) => void;
  isCompanyIdentify: boolean;
}) {
  const { size } = useMediaQuery();
  // The 28 taken off is the 14 on either side of the row below, and the 24 is left for its two
  // gaps. A screen 360 wide gives (360 - 52) / 3, about 102.7; at 375 the third would be about
  // 107.7, so the cap of 107 applies and space-between spreads what remains.
  const width = menuItemWidth(size.width);
  return (
    <div style={{ position: 'relative', width: '100%', height }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <ZentiqImage path="assets/images/bg_transcriptions.png" fit="cover" width={size.width} height={height} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 14,
          right: 14,
          bottom: 12,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {menuEntries(isCompanyIdentify).map((entry, index) => (
          <MenuItem key={entry.label} {...entry} width={width} onTap={() => onEntry(index)} />
        ))}
      </div>
    </div>
  );
}

/** One option of the kind pop-up. */
export function PopTile({
  option,
  onTap,
  divider,
}: {
  option: FilterChildEntity;
  onTap: () => void;
  /**
   * False for the last option, so that no line is drawn along the bottom edge of the pop-up.
   */
  divider: boolean;
}) {
  // With border-box the hairline lies within the 46, so a row is equally high with or without it.
  // popOffsetY counts on that 46: five options give 230 + 2 + 25 = 257. Change both together.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 152,
          height: 46,
          boxSizing: 'border-box',
          fontSize: 14,
          color: Color.hex(0xff222222).css,
          borderBottom: divider ? layoutHairline(Color.hex(0xffeeeeee).css) : undefined,
        }}
      >
        {option.name ?? ''}
      </span>
    </ZentiqInkWell>
  );
}

/** The pop-up's vertical offset for n options of 46 with 0.5 between them, and 25 of room. */
export const popOffsetY = (n: number) => n * 46 + (n - 1) * 0.5 + 25;

/**
 * Looks like a search field but takes no text; it is a button, and the view model's handler opens
 * the search page.
 */
export function SearchEntranceWidget({ onTap }: { onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} borderRadius={BorderRadius.circular(12)}>
      <span
        style={{
          height: 24,
          padding: '0 10px',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 12,
          color: Color.hex(0xff666666).css,
        }}
      >
        <ZentiqImage path="assets/images/icon_search_16.svg" width={16} height={16} />
        搜索
      </span>
    </ZentiqInkWell>
  );
}
