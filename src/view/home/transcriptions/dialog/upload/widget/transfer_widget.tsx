/*
 * Draws the row of transcription options a submission form offers, and the section heading that
 * the sibling upload tiles reuse. The selection is held by the parent: it comes in as the chosen
 * types and a summary flag, and each tile reduces it to one of three looks. The look then picks
 * colours, weight and corner mark from one table. Taps go back through callbacks, so a tile
 * changes only when the parent passes new values.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { type TransferType, TransferTypeEnum, transferTypeLabel } from '../transfer_type';

const BLUE = Color.hex(0xff3964e5);
const PALE_BLUE = Color.hex(0xffecf0fd);

/** How an option tile looks: the raw kind always locked, the others chosen or not. */
export type TileLook = 'locked' | 'chosen' | 'notChosen';

/**
 * The Record type makes the compiler demand an entry for each look that is added. The locked entry
 * is the chosen palette at half opacity with a mark of its own.
 */
const LOOKS: Record<TileLook, { background: string; color: string; fontWeight: number; mark: string }> = {
  locked: {
    background: PALE_BLUE.withOpacity(0.5).css,
    color: BLUE.withOpacity(0.5).css,
    fontWeight: 500,
    mark: 'assets/images/icon_transfer_enum_default_checked.svg',
  },
  chosen: {
    background: PALE_BLUE.css,
    color: BLUE.css,
    fontWeight: 500,
    mark: 'assets/images/icon_transfer_enum_checked.svg',
  },
  notChosen: {
    background: Color.hex(0xfff5f5f5).css,
    color: Color.hex(0xff222222).css,
    fontWeight: 400,
    mark: 'assets/images/icon_transfer_enum_not_checked.svg',
  },
};

/**
 * data-chosen is true for the locked look as well, so a selector on it also matches the locked
 * tile; data-locked tells the two apart.
 */
function OptionTile({ label, look, onTap }: { label: string; look: TileLook; onTap?: () => void }) {
  const { background, color, fontWeight, mark } = LOOKS[look];
  return (
    <ZentiqInkWell onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
      <span
        data-transfer-tile
        data-chosen={look !== 'notChosen'}
        data-locked={look === 'locked'}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: 40,
          borderRadius: 6,
          overflow: 'hidden',
          background,
          color,
          fontWeight,
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
        <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
          <ZentiqImage path={mark} width={16} height={16} />
        </span>
      </span>
    </ZentiqInkWell>
  );
}

/** One transcription kind; the locked tile takes no tap. */
export function TransferTypeTile({
  type,
  chosen,
  locked,
  onTap,
}: {
  type: TransferType;
  chosen: readonly TransferType[];
  locked: boolean;
  onTap: (type: TransferType) => void;
}) {
  // The lock is tested first, so a locked tile looks locked even when its type is absent from
  // chosen.
  const look: TileLook = locked ? 'locked' : chosen.includes(type) ? 'chosen' : 'notChosen';
  // The locked tile gets no handler at all, so onTypeTap is not called with its type from here.
  return <OptionTile label={transferTypeLabel(type)} look={look} onTap={locked ? undefined : () => onTap(type)} />;
}

/** "转写": the two kinds and the summary switch, three equal tiles. */
export function TransferWidget({
  chosen,
  generateSummary,
  onSummaryTap,
  onTypeTap,
}: {
  chosen: readonly TransferType[];
  generateSummary: boolean;
  onSummaryTap: () => void;
  onTypeTap: (type: TransferType) => void;
}) {
  // The lock goes by position: whichever type stands first in TransferTypeEnum.values is locked,
  // so reordering that list moves the lock. The summary is not a TransferType, hence its own flag
  // and callback.
  return (
    <section style={{ fontFamily: FONT_FAMILY, marginBottom: 20 }}>
      <SectionTitle title="转写" />
      <div style={{ display: 'flex', gap: 8 }}>
        {TransferTypeEnum.values.map((type, index) => (
          <TransferTypeTile key={type} type={type} chosen={chosen} locked={index === 0} onTap={onTypeTap} />
        ))}
        <OptionTile label="生成摘要" look={generateSummary ? 'chosen' : 'notChosen'} onTap={onSummaryTap} />
      </div>
    </section>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <div
      style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222).css, lineHeight: '22px', marginBottom: 10 }}
    >
      {title}
    </div>
  );
}
