/*
 * Draws two controls of the feedback form: the choice between modules and the plan switch. The
 * module choice keeps no state: the current id comes down as a prop, a tap goes up through the
 * callback, and the tick moves once the owner passes the new id back. The plan switch keeps its
 * own flag and reports only changes, so its owner has to start from the same value, as `agreePlan`
 * in `PlayFeedbackViewModel` does.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { tr } from '@/utils/tr';
import { getModuleIdDesc } from '../play_feedback_view_model';

/** One module of the switch, ticked while it is the current one. */
export function TypeWidget({
  currentModuleId,
  moduleId,
  onTap,
}: {
  currentModuleId: string;
  moduleId: string;
  onTap: (moduleId: string) => void;
}) {
  // Compares ids as strings. With a current id that is not among the offered ones, no choice is
  // ticked.
  const checked = moduleId === currentModuleId;
  return (
    <ZentiqInkWell onTap={() => onTap(moduleId)}>
      <span data-checked={checked} style={{ display: 'flex', alignItems: 'center', height: 20, gap: 8 }}>
        <ZentiqImage
          path={checked ? 'assets/images/icon_checked_round_20.svg' : 'assets/images/icon_not_checked_round_20.svg'}
          width={20}
          height={20}
        />
        <span style={{ fontSize: 14, color: Color.hex(0xff333333).css }}>{tr(getModuleIdDesc(moduleId))}</span>
      </span>
    </ZentiqInkWell>
  );
}

/** "反馈类型" with one choice per module; nothing when only one module is offered. */
export function FeedbackChooseWidget({
  currentModuleId,
  moduleIds,
  onChange,
}: {
  currentModuleId: string;
  moduleIds: readonly string[];
  onChange: (moduleId: string) => void;
}) {
  // An empty list draws nothing either; ["3", "6"] draws two choices.
  if (moduleIds.length < 2) return null;
  return (
    <div
      data-feedback-choose
      style={{ display: 'flex', alignItems: 'center', marginTop: 4, marginBottom: 28, fontFamily: FONT_FAMILY }}
    >
      <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>{tr('反馈类型')}</span>
      <span style={{ flex: 1 }} />
      <div style={{ display: 'flex', height: 20, gap: 20 }}>
        {moduleIds.map((moduleId) => (
          <TypeWidget key={moduleId} currentModuleId={currentModuleId} moduleId={moduleId} onTap={onChange} />
        ))}
      </div>
    </div>
  );
}

/** The plan switch: on at first; while on, the host's logs go with the feedback. */
export function UserExperienceImprovementPlanWidget({ onChange }: { onChange: (flag: boolean) => void }) {
  // The starting value is not reported through `onChange`; the owner hears of the flag from the
  // first tap on.
  const [flag, setFlag] = useState(true);
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
      <ZentiqInkWell
        onTap={() => {
          // `flag` keeps its old value in this closure until the next render, so the new one is
          // computed once and given to both the state and the owner.
          const next = !flag;
          setFlag(next);
          onChange(next);
        }}
      >
        <span data-plan-agreed={flag} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ZentiqImage
            path={
              flag ? 'assets/images/icon_play_feedback_checked.svg' : 'assets/images/icon_play_feedback_not_check.svg'
            }
            width={16}
            height={16}
          />
          <span style={{ fontSize: 13, color: Color.hex(0xff666666).css }}>{tr('同意参与用户体验改进计划')}</span>
        </span>
      </ZentiqInkWell>
    </div>
  );
}
