import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { FeedbackQuestionModelEntity } from '@/data_model/feedback_history_model_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { tr } from '@/utils/tr';

/** A heading of the form, with the red mark of a required part. */
export function TitleWidget({ title, required }: { title: string; required: boolean }) {
  return (
    <h2
      style={{
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        fontFamily: FONT_FAMILY,
        fontSize: 14,
        fontWeight: 400,
        color: Color.hex(0xff666666).css,
      }}
    >
      {title}
      {required && <ZentiqImage path="assets/images/must_select.svg" width={8} height={8} />}
    </h2>
  );
}

/** One question type: orange on a light orange while chosen, dark on grey otherwise. */
export function OptionWidget({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const accent = ZentiqColors.accent;
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={selected ? accent.withOpacity(0.1) : Color.hex(0xfff7f7f7)}
      borderRadius={BorderRadius.circular(2)}
      borderSide={{ color: selected ? accent : Color.hex(0xfff7f7f7), width: 0.5 }}
      inkShape="roundedRectangle"
      style={{ height: 38 }}
    >
      <span
        data-question-option
        data-selected={selected}
        style={{
          height: 38,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 14,
          fontFamily: FONT_FAMILY,
          color: (selected ? accent : Color.hex(0xff333333)).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </ZentiqInkWell>
  );
}

/** The question types in two columns, 10 apart; nothing when there are none. */
export function QuestionList({
  entries,
  onTap,
}: {
  entries: readonly FeedbackQuestionModelEntity[];
  onTap: (index: number) => void;
}) {
  if (entries.length === 0) return null;
  return (
    <div data-question-list style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
      {entries.map((entry, index) => (
        <OptionWidget
          // The list is replaced whole on every load: a cell's place is what it shows.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          text={entry.name ?? ''}
          selected={entry.selected ?? false}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}

/** The form's primary button, dimmed and inert until the form can be sent. */
export function SubmitInkWell({ label, enable, onTap }: { label: string; enable: boolean; onTap: () => void }) {
  return <VexoInkwell text={tr(label)} enable={enable} onTap={onTap} padding={EdgeInsets.zero} />;
}

/** The form's area: a tap outside its inputs puts the keyboard away. */
export function FeedbackFormArea({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const away = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('input, textarea')) return;
    KeyboardUtil.unFocus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only puts the keyboard away
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div onClick={away} style={style}>
      {children}
    </div>
  );
}
