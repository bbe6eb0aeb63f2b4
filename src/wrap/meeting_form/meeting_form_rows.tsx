// The rows of the self-service meeting forms (reserve, create, edit, fast), shared with the
// schedule pages (time row, phone calendar), the join page (microphone, camera) and the detail.
import type { RefObject } from 'react';
import type { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { Color } from '@/platform/color';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { TextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { SubjectInputTextField } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { generateCorrectMeetingStartTime } from '@/utils/meeting_start_time';
import { NO_REPEAT } from '@/utils/recurrence/repeat_frequency';
import { tr } from '@/utils/tr';
import { nameCharactersFormatter } from '@/utils/user_text';
import { HelpIcon, NavigationRow, ROW_HEIGHT, SwitchRow, TileTextField } from './form_rows';

const GREY = Color.hex(0xff999999);

/** The subject field of a form on its white band: the meeting's and the schedule's. */
export function SubjectRow({
  controller,
  focusNode,
  hintText,
  inputFormatters,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  return (
    <div style={{ padding: '16px 15px', background: Color.white.css }}>
      <SubjectInputTextField
        controller={controller}
        focusNode={focusNode}
        hintText={hintText}
        inputFormatters={inputFormatters}
      />
    </div>
  );
}

const SUBJECT_CHARACTERS = [nameCharactersFormatter];

export function MeetingTitleWidget(props: { controller: TextEditingController; focusNode: FocusNode }) {
  return <SubjectRow {...props} hintText="请输入会议主题" inputFormatters={SUBJECT_CHARACTERS} />;
}

/** The time block: "会议时间" (or "日程时间"), then the start and the duration, tappable while enabled. */
export function MeetingDurationWidget({
  startTime,
  onStartTap,
  onDurationTap,
  duration,
  isSchedule = false,
  enable,
}: {
  startTime: Date;
  onStartTap: () => unknown;
  onDurationTap: () => unknown;
  duration: string;
  isSchedule?: boolean;
  enable: boolean;
}) {
  const color = (enable ? ZentiqColors.darkText : GREY).css;
  const text = (value: string, onTap: () => unknown) => (
    <ZentiqInkWell onTap={enable ? onTap : undefined} enable={enable} style={{ minWidth: 0, display: 'flex' }}>
      <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 500, color }}>{value}</span>
    </ZentiqInkWell>
  );
  return (
    <div style={{ background: Color.white.css, fontFamily: FONT_FAMILY }}>
      <div style={{ height: 40, padding: '0 15px', display: 'flex', alignItems: 'center', fontSize: 15 }}>
        <ZentiqImage path="assets/images/icon_meeting_duration.svg" width={17} height={17} />
        <span style={{ marginLeft: 8, color: ZentiqColors.darkText.css }}>
          {tr(isSchedule ? '日程时间' : '会议时间')}
        </span>
      </div>
      <div
        data-duration-row
        style={{ height: ROW_HEIGHT, padding: '0 12px 0 40px', display: 'flex', alignItems: 'center' }}
      >
        {text(generateCorrectMeetingStartTime(startTime), onStartTap)}
        <div style={{ margin: '0 30px', flex: 'none', display: 'flex' }}>
          <ZentiqImage path="assets/images/icon_reserve_meeting_duration_divide.svg" width={16} height={8} />
        </div>
        {text(duration, onDurationTap)}
      </div>
    </div>
  );
}

export function MeetingRepeatFrequencyWidget({ onTap, typeDesc }: { onTap: () => unknown; typeDesc: string }) {
  return (
    <NavigationRow icon="assets/images/icon_repeat_frequency.svg" label="重复频率" value={typeDesc} onTap={onTap} />
  );
}

/** Nothing for a meeting that does not repeat; else "于2024年05月01日 7场会议". */
export function MeetingRepeatFrequencyEndWidget({
  rule,
  onTap,
}: {
  rule: RepeatFrequencyTypeModel;
  onTap: () => unknown;
}) {
  if (rule.type === NO_REPEAT) return null;
  return (
    <NavigationRow
      label="结束重复"
      indent={32}
      value={`于${rule.endDateDesc ?? ''} ${rule.limitCount ?? ''}场会议`}
      onTap={onTap}
    />
  );
}

type SwitchProps = { value: boolean; onChanged: (value: boolean) => void };
type HelpProps = { onHelpTap: () => unknown; helpKey?: RefObject<HTMLDivElement | null> };
type FieldProps = { controller: TextEditingController; focusNode: FocusNode; visible: boolean };

export const MeetingPwdSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_meeting_pwd.svg" label="会议密码" {...p} />
);

export const MeetingPwdWidget = ({ visible, ...p }: FieldProps) =>
  visible ? <TileTextField {...p} hintText="设置6位参会密码" digits /> : null;

/**
 * "开启会议报名". Locked, the switch shows its value dimmed and every tap on the row or the switch
 * goes to `onLockedTap` (the owner says why it cannot change); the help icon keeps its own tap.
 */
export function MeetingRegisterSetWidget({
  onHelpTap,
  helpKey,
  onChanged,
  value,
  locked = false,
  onLockedTap,
}: SwitchProps & HelpProps & { locked?: boolean; onLockedTap?: () => unknown }) {
  const row = (
    <SwitchRow
      icon="assets/images/meeting_register.svg"
      label="开启会议报名"
      value={value}
      onChanged={locked ? () => {} : onChanged}
      dimmed={locked}
      afterLabel={<HelpIcon helpKey={helpKey} onTap={onHelpTap} />}
    />
  );
  if (!locked) return row;
  // The lock's explanation is a tap like any other: an ink well, which, holding the switch and the
  // help button, is a group (a button around them would hide both from assistive technology), and
  // whose half-second guard keeps a second tap from explaining it again. Taps on the row and on the
  // dimmed switch (through the box over it) reach it; the help button keeps its own.
  return (
    <ZentiqInkWell onTap={onLockedTap} marks={{ 'data-locked': true }}>
      {row}
      <div
        data-locked-switch
        aria-hidden
        style={{ position: 'absolute', right: 12, top: (ROW_HEIGHT - 24) / 2, width: 48, height: 24 }}
      />
    </ZentiqInkWell>
  );
}

export const AddScheduleWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_add_calendar.svg" label="添加手机日历" {...p} />
);

export const OpenCloudRecordSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_record.svg" label="参会成员入会后自动开启云录制" oneLine {...p} />
);

export const OpenMicSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_mic.svg" label="开启麦克风" {...p} />
);

export const OpenCameraSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_camera.svg" label="开启摄像头" {...p} />
);

export const HostPwdSetWidget = ({ onHelpTap, helpKey, ...p }: SwitchProps & HelpProps) => (
  <SwitchRow
    icon="assets/images/icon_key.svg"
    label="主持人密钥"
    afterLabel={<HelpIcon helpKey={helpKey} onTap={onHelpTap} />}
    {...p}
  />
);

export const HostPwdWidget = ({ visible, ...p }: FieldProps) =>
  visible ? <TileTextField {...p} hintText="设置6位数主持人密钥" digits /> : null;

export const AllowUploadSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_upload_document.svg" label="允许成员上传文档" {...p} />
);

export const EnglishTitleSetWidget = (p: SwitchProps) => (
  <SwitchRow icon="assets/images/icon_english_title.svg" label="英文标题" {...p} />
);

export const EnglishTitleInputWidget = ({ visible, ...p }: FieldProps) =>
  visible ? <TileTextField {...p} hintText="请输入英文标题" digits={false} /> : null;

export const AutoModifyNicknameSetWidget = ({ onHelpTap, helpKey, ...p }: SwitchProps & HelpProps) => (
  <SwitchRow
    icon="assets/images/icon_auto_modify_nickname.svg"
    label="自动修改昵称"
    afterLabel={<HelpIcon helpKey={helpKey} onTap={onHelpTap} />}
    {...p}
  />
);

export const MeetingWatermarkWidget = ({ onTap, status }: { onTap: () => unknown; status: boolean }) => (
  <NavigationRow
    icon="assets/images/icon_watermark.svg"
    label="屏幕水印"
    value={tr(status ? '开启' : '关闭')}
    onTap={onTap}
  />
);
