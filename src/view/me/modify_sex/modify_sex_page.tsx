/*
 * Offers two rows and closes the route with 1 for 男 or 2 for 女. The gender passed in only sets the
 * check mark, so undefined or another number leaves both rows unchecked.
 */
import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { Vexo } from '@/vexo/src/vexo';
import { ChoiceRow } from '@/wrap/choice_row/choice_row';

const PAGE = Color.hex(0xfff5f6f9);

/** The sex choice: returns 1 or 2, the current one too, so that saving it again is possible. */
export function ModifySexPage({ gender }: { gender: number | undefined }) {
  // The pop is not awaited, and nothing is stored here: keeping the choice is up to whoever opened
  // the page.
  const choose = (value: number) => void new Vexo().pop(value);
  return (
    <Scaffold
      backgroundColor={PAGE}
      appBar={<VexoAppBar title="性别" />}
      body={
        <div style={{ paddingTop: 12 }}>
          <ChoiceRow text="男" checked={gender === 1} onTap={() => choose(1)} />
          <VexoDivide />
          <ChoiceRow text="女" checked={gender === 2} onTap={() => choose(2)} />
        </div>
      }
    />
  );
}
