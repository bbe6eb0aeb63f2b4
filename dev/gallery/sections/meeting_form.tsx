/*
 * Exercises the meeting form rows and the pages that edit a repeat rule. MeetingRows holds each
 * switch, text field and dialog choice locally and passes value and callback down to the row
 * widgets. RulePagesHome keeps one mutable rule object and a start date: a page returns a map, the
 * map is printed, and a helper then applies it to the rule. Since the rule changes in place, React
 * has to be told to render again after each such step. The recurring map is derived afresh from
 * rule and start at every render.
 */
import { type ReactNode, useRef, useState } from 'react';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { formatDate } from '@/platform/format_date';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import {
  generateCorrectRepeatTypeModel,
  generatorCorrectEndDate,
  onRepeatFrequencyEndSet,
  onRepeatFrequencySet,
} from '@/utils/recurrence/repeat_rules';
import { recurrenceMap } from '@/vexo/src/mixin/api/self_meeting';
import {
  AddScheduleWidget,
  MeetingDurationWidget,
  MeetingPwdSetWidget,
  MeetingPwdWidget,
  MeetingRegisterSetWidget,
  MeetingRepeatFrequencyEndWidget,
  MeetingRepeatFrequencyWidget,
  MeetingTitleWidget,
  MoreContentWidget,
  MoreWidget,
  MuteType,
  muteTypeText,
  OpenCameraSetWidget,
  OpenCloudRecordSetWidget,
  OpenMicSetWidget,
  OperateInkwell,
  showAutoModifyNicknamePopWindow,
  showHostPwdPopWindow,
  showMeetingRegisterPopWindow,
  showMuteSetDialog,
} from '@/wrap/meeting_form';
import { openRepeatFrequencyEndSetViewOf, openRepeatFrequencySetViewOf } from '@/wrap/recurrence';
import { Example, type GalleryPage, type GallerySection, PageLink } from '../section';
import { PageStack } from './filters';

/** The controllers and focus nodes of the demonstration's fields. */
class Fields {
  readonly subject = new TextEditingController('新能源汽车产业链季度交流会');
  readonly password = new TextEditingController();
  readonly hostKey = new TextEditingController();
  readonly englishTitle = new TextEditingController();
  /**
   * Positions matter: 0 is the title, 1 the password, 2 the host key and 3 the English title. The
   * tuple type lets a wrong index fail at compile time.
   */
  readonly focus = [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()] as const;
  dispose(): void {
    // The controllers are listed by hand, so a new one must be added here too; the focus nodes are
    // covered by their array.
    for (const c of [this.subject, this.password, this.hostKey, this.englishTitle]) c.dispose();
    for (const f of this.focus) f.dispose();
  }
}

/**
 * Holds a group of named booleans in one state. K comes from the keys of the initial record, so a
 * misspelt key does not compile. The setter is curried: set('mic') gives the onChanged for that
 * row, and it merges into the latest values, so two changes in one batch do not overwrite each
 * other.
 */
function useSwitches<K extends string>(initial: Record<K, boolean>) {
  const [values, setValues] = useState(initial);
  const set = (key: K) => (value: boolean) => setValues((v) => ({ ...v, [key]: value }));
  return [values, set] as const;
}

/** Every row of the meeting forms, wired to local switches, as a form would hold them. */
function MeetingRows() {
  const context = useBuildContext();
  // Takes a factory rather than an instance; an instance written here would mean new controllers
  // and focus nodes at every render.
  const fields = useDisposable(() => new Fields());
  // The password switch starts on, which makes the password field below it visible from the start,
  // as its visible prop reads the same value.
  const [on, set] = useSwitches({
    password: true,
    register: false,
    calendar: true,
    record: false,
    hostKey: false,
    upload: true,
    english: false,
    nickname: false,
    mic: true,
    camera: false,
    watermark: false,
  });
  // Goes one way only: tapping the row sets it to true, and nothing here folds the extra rows
  // back.
  const [more, setMore] = useState(false);
  // When the dialog yields no choice, the ?? in the tap handler keeps the current value, so
  // dismissing it changes nothing.
  const [mute, setMute] = useState<MuteType>('open');
  // One ref for each help mark, handed both to the row and to the function that opens its pop
  // window. The two registration rows open the same window and so need separate refs to tell their
  // marks apart.
  const registerHelp = useRef<HTMLDivElement>(null);
  const lockedHelp = useRef<HTMLDivElement>(null);
  const hostKeyHelp = useRef<HTMLDivElement>(null);
  const nicknameHelp = useRef<HTMLDivElement>(null);
  // A fixed start, 6 May 2026 at 14:15, keeps this row the same on every visit. The disabled row
  // below uses the current time instead.
  const start = DateTime.local(2026, 5, 6, 14, 15).toDate();
  return (
    <div style={{ background: ZentiqColors.scaffold.css }}>
      <MeetingTitleWidget controller={fields.subject} focusNode={fields.focus[0]} />
      <MeetingDurationWidget
        startTime={start}
        duration="1小时 0分钟"
        enable
        onStartTap={() => ToastUtil.showZentiqToast('选择开始时间')}
        onDurationTap={() => ToastUtil.showZentiqToast('选择时长')}
      />
      <MeetingDurationWidget
        startTime={new Date()}
        duration="30分钟"
        isSchedule
        enable={false}
        onStartTap={() => {}}
        onDurationTap={() => {}}
      />
      <VexoDivide />
      <MeetingPwdSetWidget value={on.password} onChanged={set('password')} />
      <MeetingPwdWidget controller={fields.password} focusNode={fields.focus[1]} visible={on.password} />
      <MeetingRegisterSetWidget
        value={on.register}
        onChanged={set('register')}
        helpKey={registerHelp}
        onHelpTap={() => showMeetingRegisterPopWindow(context, registerHelp)}
      />
      <MeetingRegisterSetWidget
        value
        onChanged={() => {}}
        locked
        onLockedTap={() => ToastUtil.showZentiqToast('网络研讨会须开启报名')}
        helpKey={lockedHelp}
        onHelpTap={() => showMeetingRegisterPopWindow(context, lockedHelp)}
      />
      <AddScheduleWidget value={on.calendar} onChanged={set('calendar')} />
      <OpenCloudRecordSetWidget value={on.record} onChanged={set('record')} />
      {more ? (
        <MoreContentWidget
          hostKeyController={fields.hostKey}
          hostKeyFocusNode={fields.focus[2]}
          hostKeyValue={on.hostKey}
          onHostKeyChanged={set('hostKey')}
          hostKeyHelpKey={hostKeyHelp}
          onHostKeyHelpTap={() => showHostPwdPopWindow(context, hostKeyHelp)}
          englishTitleController={fields.englishTitle}
          englishTitleFocusNode={fields.focus[3]}
          englishTitleValue={on.english}
          onEnglishTitleChanged={set('english')}
          muteText={muteTypeText(mute)}
          onMuteTap={async () => setMute((await showMuteSetDialog(context, mute)) ?? mute)}
          watermarkStatus={on.watermark}
          onWatermarkTap={() => set('watermark')(!on.watermark)}
          allowUploadValue={on.upload}
          onAllowUploadChanged={set('upload')}
          nicknameValue={on.nickname}
          onNicknameChanged={set('nickname')}
          nicknameHelpKey={nicknameHelp}
          onNicknameHelpTap={() => showAutoModifyNicknamePopWindow(context, nicknameHelp)}
        />
      ) : (
        <MoreWidget onTap={() => setMore(true)} />
      )}
      <VexoDivide />
      <OpenMicSetWidget value={on.mic} onChanged={set('mic')} />
      <OpenCameraSetWidget value={on.camera} onChanged={set('camera')} />
      <div style={{ padding: '16px 0' }}>
        <OperateInkwell text="预约会议" onTap={() => ToastUtil.showZentiqToast(`静音：${MuteType.toJson(mute)}`)} />
      </div>
    </div>
  );
}

/**
 * Prints a value under a data-heard name by which it can be found in the page. Wrapping and
 * breaking anywhere keep a long JSON line, which has no spaces, within the width.
 */
function Heard({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <pre
      data-heard={name}
      style={{
        margin: '4px 16px',
        fontSize: 11,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
        color: ZentiqColors.secondaryText.css,
      }}
    >
      {children}
    </pre>
  );
}

/**
 * Months count from 1 here, unlike in the JavaScript Date constructor: 4, 15 is Wednesday 15 April
 * 2026. The other two are a Sunday that is the last day of a 31-day month and the first Monday of
 * November, so weekly and monthly rules meet different cases.
 */
const STARTS: [string, DateTime][] = [
  ['周三 15日 14:00', DateTime.local(2026, 4, 15, 14)],
  ['周日 31日 09:30', DateTime.local(2026, 5, 31, 9, 30)],
  ['周一 2日 10:00', DateTime.local(2026, 11, 2, 10)],
];

const mapText = (map: unknown) => JSON.stringify(map);

/**
 * A form's repeat rows over a rule of its own: the setting and end pages open from the chosen
 * start; each map they return is printed, then applied as a form applies it.
 */
function RulePagesHome() {
  // The initializer runs once, and there is no setter because the object is never replaced. The
  // helpers below are called for their effect on it, and their results are not used.
  const [rule] = useState(() => RepeatFrequencyTypeModel.initial());
  const [start, setStart] = useState(() => (STARTS[0] as [string, DateTime])[1].toDate());
  const [ruleMap, setRuleMap] = useState('');
  const [endMap, setEndMap] = useState('');
  const [, rebuild] = useState(0);
  // Changing the counter forces a render, which the rule's in-place changes do not cause by
  // themselves.
  const refresh = () => rebuild((n) => n + 1);
  // The helper needs both the new and the previous start, so it runs while start still holds the
  // old one. The render caused by setStart then shows the corrected rule as well.
  const moveStart = (next: Date) => {
    generateCorrectRepeatTypeModel(rule, next, start);
    setStart(next);
  };
  const recurring = (() => {
    try {
      // An undefined result becomes null, so the field prints "null"; JSON.stringify would return
      // undefined for it and leave the field blank.
      return mapText(recurrenceMap(rule, start.getTime()) ?? null);
    } catch (failure) {
      // Runs during render, so an exception would take the whole page down; its text is printed in
      // place of the map.
      return String(failure);
    }
  })();
  return (
    <Scaffold
      appBar={<VexoAppBar title="会议表单" showLeading={false} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: Color.white.css }}>
          <Example label="开始时间">
            {STARTS.map(([label, value]) => (
              <button
                key={label}
                type="button"
                aria-pressed={value.epochMs === start.getTime()}
                onClick={() => moveStart(value.toDate())}
              >
                {label}
              </button>
            ))}
          </Example>
          <Heard name="start">{formatDate(start, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])}</Heard>
          <MeetingRepeatFrequencyWidget
            typeDesc={rule.typeDesc}
            onTap={async () => {
              const map = await openRepeatFrequencySetViewOf(rule, start);
              // The text is made before the map is applied, so it shows what the page returned
              // even if applying it were to alter the map.
              setRuleMap(map ? mapText(map) : '返回，无结果');
              // Without a map the rule is left as it was, and only the message changes.
              if (map) onRepeatFrequencySet(rule, map, start);
              refresh();
            }}
          />
          <MeetingRepeatFrequencyEndWidget
            rule={rule}
            onTap={async () => {
              const map = await openRepeatFrequencyEndSetViewOf(rule, start);
              setEndMap(map ? mapText(map) : '返回，无结果');
              // Unlike the frequency row, returning without a result still touches the rule here:
              // its end date is corrected against the start.
              if (map) onRepeatFrequencyEndSet(rule, map, start);
              else generatorCorrectEndDate(rule, start);
              // Needed even though setEndMap was called, because the same text as last time is no
              // state change and would not bring the rule's new values to the screen.
              refresh();
            }}
          />
          <Example label="重复频率页返回">
            <Heard name="rule-map">{ruleMap}</Heard>
          </Example>
          <Example label="结束重复页返回">
            <Heard name="end-map">{endMap}</Heard>
          </Example>
          <Example label="recurring">
            <Heard name="recurring">{recurring}</Heard>
          </Example>
          <Example label="返回">
            <PageLink page="">控件库</PageLink>
          </Example>
        </div>
      }
    />
  );
}

/**
 * The home sits inside a PageStack, so that the rule pages can open over it while its rule and
 * start stay alive.
 */
function MeetingFormPage() {
  return <PageStack home={() => <RulePagesHome />} />;
}

export const meetingFormSection: GallerySection = {
  id: 'meeting-form',
  title: '会议表单 · the meeting form rows and the repeat rule pages',
  // The rows are shown in the section itself, whereas the rule pages need a page of their own and
  // are only linked.
  Body: () => (
    <>
      <Example label="The rule pages open over a form's repeat rows, from a chosen start">
        <PageLink page="meeting-form">重复规则页</PageLink>
      </Example>
      <MeetingRows />
    </>
  ),
};

export const meetingFormPages: GalleryPage[] = [{ id: 'meeting-form', title: '会议表单', Page: MeetingFormPage }];
