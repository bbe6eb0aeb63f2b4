import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/** A white row 49 high of a choice page, with the check mark on the current value. */
export function ChoiceRow({ text, checked = false, onTap }: { text: string; checked?: boolean; onTap: () => unknown }) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      color={Color.white}
      style={{ height: 49, display: 'flex', alignItems: 'center', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <span style={{ flex: 1, fontSize: 16, color: '#222222' }}>{text}</span>
      {checked && (
        <span data-choice-checked style={{ display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_watermark_selected.svg" width={16} height={16} />
        </span>
      )}
    </ZentiqInkWell>
  );
}
