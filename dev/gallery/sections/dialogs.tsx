/*
 * Collects gallery demonstrations of centre dialogs, bottom sheets, a wheel picker, buttons, value
 * pickers and a permission request. A row of openers passes a build context to functions returning
 * promises and prints what each promise resolves with. Content inside a dialog or sheet supplies
 * that value by popping a route, either the one it gets from useModalRoute or the top one through
 * closeWith. The pickers keep their committed values in one component, which also uses them as
 * starting positions. The two exported arrays register the sections and the separate permission
 * page.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { EdgeInsets } from '@/platform/edge_insets';
import { formatDate } from '@/platform/format_date';
import type { BuildContext } from '@/platform/media_query';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { type MountedContext, Permissions } from '@/ui/permissions/permissions';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { MediaQuery, useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { standardClose, useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { AreaCodeModel, loadAreaCodes } from '@/ui_kit/picker/area_code/area_code_model';
import { AreaCodePicker } from '@/ui_kit/picker/area_code/area_code_picker';
import { DatePicker } from '@/ui_kit/picker/date_picker/date_picker';
import { DurationPicker } from '@/ui_kit/picker/duration_picker/duration_picker';
import { FixedExtentScrollController } from '@/ui_kit/picker/fixed_extent_scroll_controller';
import { MeetingCodePicker } from '@/ui_kit/picker/meeting_code_picker/meeting_code_picker';
import { YmdPicker } from '@/ui_kit/picker/ymd_picker/ymd_picker';
import { ZENTIQ_SELECTION_OVERLAY, ZentiqPicker } from '@/ui_kit/picker/zentiq_picker';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { Vexo } from '@/vexo';
import { galleryStandInHost } from '../gallery_host';
import { Example, type GalleryPage, type GallerySection, PageLink } from '../section';

/**
 * Strings are quoted so that text can be told from other values: 'done' prints with quotes, while
 * true prints bare. A route closed without a value gives undefined, which has its own wording
 * because JSON.stringify would return undefined for it, not text.
 */
const describe = (value: unknown): string =>
  value === undefined ? '无结果' : typeof value === 'string' ? `"${value}"` : JSON.stringify(value);

/**
 * The handler may return anything, so callers can pass async functions directly. The filter tab
 * examples use this button too.
 */
export function Trigger({ label, onTap }: { label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell
      color={ZentiqColors.scaffold}
      inkShape="roundedRectangle"
      borderRadius={BorderRadius.circular(4)}
      onTap={onTap}
    >
      <div style={{ padding: '7px 10px', fontSize: 13, color: ZentiqColors.darkText.css }}>{label}</div>
    </ZentiqInkWell>
  );
}

/** One row of buttons that each open something, and the last result. */
export function Openers({
  label,
  openers,
}: {
  label: string;
  /**
   * Pairs of button text and opener. The text is also the React key and the prefix of the result
   * line, so it must be unique within a row.
   */
  openers: [string, (context: BuildContext) => Promise<unknown>][];
}) {
  // A hook can run only during render, so the context is taken here and handed to the opener when
  // a tap comes later.
  const context = useBuildContext();
  // One line is shared by the whole row, and a later answer replaces the earlier one. Undefined
  // means that nothing has answered yet, which differs from a dialog that closed without a value,
  // since that stores a text of its own.
  const [result, setResult] = useState<string>();
  return (
    <Example label={label}>
      {openers.map(([name, open]) => (
        <Trigger
          key={name}
          label={name}
          onTap={() => open(context).then((value) => setResult(`${name} → ${describe(value)}`))}
        />
      ))}
      <div data-testid="dialog-result" style={{ width: '100%', fontSize: 12, color: ZentiqColors.secondaryText.css }}>
        {result ?? '结果显示在这里'}
      </div>
    </Example>
  );
}

/**
 * The tapped option's text becomes the route's result. Options double as React keys, so they must
 * differ from one another. Dividers go above each tile but the first, and only the first tile has
 * rounded top corners.
 */
function OptionTiles({ options, selected }: { options: string[]; selected: string }) {
  // The route may be absent, in which case the optional call in onTap makes a tap do nothing.
  const route = useModalRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, index) => (
        <div key={option} style={{ display: 'flex', flexDirection: 'column' }}>
          {index > 0 && <VexoDivide color={ZentiqColors.divider} />}
          <ZentiqDialogTile
            text={option}
            selected={option === selected}
            borderRadius={index === 0 ? BorderRadius.only({ topLeft: 8, topRight: 8 }) : undefined}
            onTap={() => route?.pop(option)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The line count lets callers fill a sheet to different heights: 8 lines for the default limit, 14
 * for the one raised to 600, and 3 when none is given.
 */
function SheetContent({ title, lines = 3 }: { title: string; lines?: number }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ fontSize: 16, fontWeight: 500 }}>{title}</div>
      {Array.from({ length: lines }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed filler lines
        <div key={i} style={{ fontSize: 14, color: ZentiqColors.secondaryText.css }}>
          第 {i + 1} 行内容
        </div>
      ))}
      <Trigger label="关闭并返回 “done”" onTap={() => closeWith('done')} />
    </div>
  );
}

/** Closes the top route with a value, as content does with the framework's pop. */
function closeWith(value: unknown): void {
  // Going through Vexo needs no route object, so callbacks created outside the dialog's own
  // components can use it, such as the cancel handler in CenterDialogs and the picker callbacks in
  // Pickers. The void operator marks the return value as deliberately ignored.
  void new Vexo().pop(value);
}

/** Content of a centre dialog: a tap on the text closes it, the button answers true. */
function CenterContent() {
  const route = useModalRoute();
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <div style={{ fontSize: 15 }}>点空白处关闭（无结果）</div>
      <Trigger label="返回 true" onTap={() => route?.pop(true)} />
    </div>
  );
}

/** A sheet that opens a dialog and closes itself: the dialog stays. */
function SheetThatOpensADialog() {
  const context = useBuildContext();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ fontSize: 15 }}>关闭本弹层后，提示仍在</div>
      <Trigger
        label="关闭并提示"
        onTap={() => {
          // Closing comes before opening, so this call runs while the dialog does not exist yet
          // and cannot be aimed at it.
          standardClose();
          // The context comes from the content of the sheet being closed, so this exercises a
          // dialog that outlives the component which asked for it. The promise is returned to the
          // button and not printed by the Openers row.
          return DialogUtil.showCenterTipDialog('弹层已关闭，提示在应用的浮层上', context);
        }}
      />
    </div>
  );
}

/**
 * Each entry returns the DialogUtil promise itself, because Openers waits for it to print the
 * answer. Argument order is not uniform: showCenterConfirmNewDialog takes the context first, while
 * showCenterConfirmDialog takes it after the text.
 */
function CenterDialogs() {
  return (
    <Openers
      label="居中对话框（返回键或 Esc 关闭，无结果）"
      openers={[
        ['确认', (c) => DialogUtil.showCenterConfirmDialog('确定删除该文件吗？', c)],
        [
          '带标题',
          (c) => DialogUtil.showCenterConfirmDialog('确定删除订单', c, { title: '温馨提示', confirmText: '删除' }),
        ],
        [
          '取消另有处理',
          (c) =>
            DialogUtil.showCenterConfirmDialog('若您是机构投资者，建议您先申请升级企业版', c, {
              title: '温馨提示',
              confirmText: '立即申请',
              cancelText: '仍个人版购买',
              // Pops with a string of its own, which lets a caller tell this cancel choice from a
              // close without a result.
              onCancelTap: () => closeWith('buyByPerson'),
            }),
        ],
        [
          '新样式',
          (c) =>
            DialogUtil.showCenterConfirmNewDialog(c, '确定退出当前企业？', { content: '退出后将无法查看企业内容' }),
        ],
        [
          '仅内容',
          (c) =>
            DialogUtil.showCenterConfirmDialogOnlyContent(
              { fontSize: 16, fontWeight: 500, color: Color.hex(0xfff04948) },
              c,
            ),
        ],
        ['取消授权', (c) => DialogUtil.showProxyDialog(c)],
        ['提示', (c) => DialogUtil.showCenterTipDialog('转写详情开发中，可在PC端查看', c, { confirmText: '我知道了' })],
        [
          '提示（左对齐）',
          (c) =>
            DialogUtil.showCenterTipDialog('您当前身份无权限参加该会议，请切换至受邀身份后重新进入会议。', c, {
              title: '',
              confirmText: '切换账号',
              contentTextAlign: 'left',
            }),
        ],
        ['未开启', (c) => DialogUtil.showCenterTipDialogOnlyContent(c)],
        ['已达上限', (c) => DialogUtil.showCenterTipDialogNew(c)],
        ['申请已提交', (c) => DialogUtil.showAuthenticateCompanySucceedDialog(c)],
        ['正在直播', (c) => DialogUtil.showReserveRoadFailedDialog('进入会议', c, '当前路演直播已开始', '正在直播')],
        ['任意内容', (c) => DialogUtil.showCenterDialog(<CenterContent />, c)],
      ]}
    />
  );
}

/**
 * The number passed to showBottomSelectDialog equals the length of the options array in both
 * entries, 3 and 1, so keep the two in step when adding an option. The same component is
 * registered twice below, once inside WithHomeBar.
 */
function BottomDialogs() {
  return (
    <Openers
      label="底部弹层（点遮罩、下拉或返回键关闭，无结果）"
      openers={[
        [
          '选项列表（3 项）',
          (c) =>
            DialogUtil.showBottomSelectDialog(
              <OptionTiles options={['开启', '关闭', '超过6人后自动开启']} selected="关闭" />,
              c,
              3,
            ),
        ],
        [
          '选项列表（1 项）',
          (c) => DialogUtil.showBottomSelectDialog(<OptionTiles options={['删除日程']} selected="" />, c, 1),
        ],
        ['底部对话框', (c) => DialogUtil.showBottomDialog(<SheetContent title="默认：最高 264" lines={8} />, c)],
        [
          '底部对话框（可占满）',
          (c) =>
            DialogUtil.showBottomDialog(<SheetContent title="最高 600，无底部留白" lines={14} />, c, {
              isScrollControlled: true,
              maxHeight: 600,
              showSafeArea: false,
            }),
        ],
        ['透明底弹层', (c) => DialogUtil.showBottomSheet(<RoundedPanel title="透明底，安全区内" />, c)],
        [
          '不可拖动、点遮罩不关',
          () =>
            showModalBottomSheet({
              // This opener calls the sheet function directly and takes no context. The sheet
              // itself is transparent, so RoundedPanel paints the visible surface. With dragging
              // and barrier taps switched off, the content's button is the way out that the demo
              // itself provides.
              builder: () => <RoundedPanel title="只能用按钮或返回键关闭" />,
              backgroundColor: Color.transparent,
              isScrollControlled: true,
              enableDrag: false,
              isDismissible: false,
              useSafeArea: true,
            }),
        ],
        ['弹层中打开提示', (c) => DialogUtil.showBottomDialog(<SheetThatOpensADialog />, c)],
      ]}
    />
  );
}

/**
 * Paints its own white background and rounds only the top corners, for sheets whose own background
 * is transparent.
 */
function RoundedPanel({ title }: { title: string }) {
  return (
    <div style={{ background: Color.white.css, borderRadius: '12px 12px 0 0' }}>
      <SheetContent title={title} />
    </div>
  );
}

function WheelDemo() {
  // The initialiser function runs on the first render only, so the wheel keeps one controller,
  // starting at row 5, however often the reports cause a new render.
  const [controller] = useState(() => new FixedExtentScrollController(5));
  // Holds at most 12 reports: the updater keeps the last 11 and appends the new index. Row 5 is
  // not listed at the start because entries come only from onSelectedItemChanged.
  const [reports, setReports] = useState<number[]>([]);
  return (
    <Example label="ZentiqPicker：拖动、滑动或滚轮；从第 5 行开始，只报告变化" wrap={false}>
      <div style={{ width: 120, height: 220, flex: 'none', border: `0.5px solid ${ZentiqColors.divider.css}` }}>
        <ZentiqPicker
          itemExtent={35}
          childCount={30}
          scrollController={controller}
          selectionOverlay={ZENTIQ_SELECTION_OVERLAY}
          itemBuilder={(index) => <div style={{ fontSize: 18, color: '#333' }}>第 {index} 行</div>}
          onSelectedItemChanged={(index) => setReports((all) => [...all.slice(-11), index])}
        />
      </div>
      <div data-testid="wheel-reports" style={{ fontSize: 12, color: ZentiqColors.secondaryText.css }}>
        报告：{reports.join(', ') || '无'}
      </div>
    </Example>
  );
}

/**
 * Built once at module level, so the gradient is not recreated each time a tap updates the
 * counter.
 */
const BLUE = new LinearGradient([Color.hex(0xff1d89ff), Color.hex(0xff0f5aff)]);

/**
 * The first three buttons share one counter, which shows in the label. The fourth is given no
 * onPressed, and that is what makes it the disabled example.
 */
function ButtonDemo() {
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <Example label={`CustomCupertinoButton（按住变淡）：点了 ${taps} 次`}>
      <CustomCupertinoButton
        style="filled"
        pressedOpacity={0.5}
        gradient={BLUE}
        minSize={{ width: 0, height: 44 }}
        shape={{ kind: 'roundedRectangle', radius: BorderRadius.circular(22) }}
        padding={EdgeInsets.symmetric({ horizontal: 24 })}
        textStyle={{ fontSize: 16, color: Color.white }}
        onPressed={tap}
      >
        重新搜索
      </CustomCupertinoButton>
      <CustomCupertinoButton
        style="text"
        pressedOpacity={0.5}
        backgroundColor={Color.hex(0xfff4f5f7)}
        minSize={{ width: 0, height: 40 }}
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        textStyle={{ fontSize: 14, color: ZentiqColors.darkText }}
        onPressed={tap}
      >
        断开
      </CustomCupertinoButton>
      <CustomCupertinoButton
        style="icon"
        pressedOpacity={0.5}
        backgroundColor={Color.hex(0xffffefe6)}
        minSize={{ width: 40, height: 40 }}
        shape={{ kind: 'circle', radius: BorderRadius.zero }}
        textStyle={{ fontSize: 18, color: ZentiqColors.accent }}
        onPressed={tap}
      >
        ×
      </CustomCupertinoButton>
      <CustomCupertinoButton
        style="button"
        pressedOpacity={0.5}
        backgroundColor={Color.hex(0xffeeeeee)}
        minSize={{ width: 0, height: 40 }}
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        textStyle={{ fontSize: 14, color: ZentiqColors.tertiaryText }}
      >
        不可用
      </CustomCupertinoButton>
    </Example>
  );
}

/**
 * Parallel arrays: the name at an index belongs to the code at the same index, so an entry must be
 * added to or removed from both at the same position.
 */
const MEETINGS = {
  codes: ['826 153 904', '517 380 266', '903 614 728', '145 702 391'],
  names: [
    '新能源汽车产业链年度策略会（上海站·线下与线上同步进行）',
    '半导体周报解读',
    '医药行业中期展望',
    '消费电子供应链调研',
  ],
};

/**
 * Holds the committed value of each picker and passes it back as the starting position when the
 * sheet opens again. Values arrive in three ways: the date and duration pickers commit through
 * onConfirm, the year-month-day picker through the sheet's result, and the code pickers collect a
 * choice in a local variable that counts only if the sheet closes with 'confirm'.
 */
function Pickers() {
  // The lazy initialiser reads the clock once, on mount, so the start time does not drift while
  // the page renders again.
  const [start, setStart] = useState(() => quarterAfter(DateTime.now()));
  const [duration, setDuration] = useState({ hours: 1, minutes: 45 });
  const [ymd, setYmd] = useState(() => {
    // A single reading supplies all three fields, so they cannot come from different days around
    // midnight.
    const now = DateTime.now();
    return { year: now.year, month: now.month, day: now.day };
  });
  const [code, setCode] = useState(MEETINGS.codes[0] as string);
  const [areaCode, setAreaCode] = useState('+86');
  const [areaCodes, setAreaCodes] = useState<AreaCodeModel[]>([]);
  useEffect(() => {
    // The list is empty until loading settles. A failure leaves one entry with +86, the code that
    // areaCode starts with, so the picker still has a row to open at. The empty dependency list
    // means one load per mount.
    loadAreaCodes().then(setAreaCodes, () => setAreaCodes([new AreaCodeModel({ city: '中国', code: '+86' })]));
  }, []);
  const context = useBuildContext();

  // The state setter serves directly as onConfirm, so the sheet's own result is not read here.
  const openDate = () =>
    DialogUtil.showBottomDialog(
      <DatePicker initialDateTime={start} title="选择开始时间" confirmText="完成" onConfirm={setStart} />,
      context,
    );
  // Hours and minutes arrive as two arguments and are stored as one object, so they change in a
  // single update.
  const openDuration = () =>
    DialogUtil.showBottomDialog(
      <DurationPicker
        title="选择会议时长"
        confirmText="完成"
        initialHours={duration.hours}
        initialMinutes={duration.minutes}
        onConfirm={(hours, minutes) => setDuration({ hours, minutes })}
      />,
      context,
    );
  const openYmd = async () => {
    // The value is taken from the sheet's result, so the onConfirm passed to the picker does
    // nothing.
    const result = await DialogUtil.showBottomSheet<{ year: number; month: number; day: number }>(
      <YmdPicker
        title="选择日期"
        confirmText="确定"
        cancelText="取消"
        initialYear={ymd.year}
        initialMonth={ymd.month}
        initialDay={ymd.day}
        onConfirm={() => {}}
      />,
      context,
    );
    // Closing without a choice gives no result, and the former date stays.
    if (result) setYmd(result);
  };
  const openCode = async () => {
    // A local variable is enough because the picker's callback and the lines after the await share
    // this closure. The code '517 380 266' gives index 1. A code that is not in the list gives -1,
    // which Math.max turns into 0, so the wheel opens at the first row and confirming without
    // moving it takes the first code.
    let index = MEETINGS.codes.indexOf(code);
    const result = await DialogUtil.showBottomDialog(
      <MeetingCodePicker
        leftText="清除记录"
        rightText="完成"
        onClear={() => closeWith('clear')}
        onDone={() => closeWith('confirm')}
        onSelected={(i) => {
          index = i;
        }}
        initialIndex={Math.max(0, index)}
        codes={MEETINGS.codes}
        names={MEETINGS.names}
      />,
      context,
    );
    // The strings compared here are those passed to closeWith by onDone and onClear above. With
    // any other result, such as none at all, the code stays as it was.
    if (result === 'confirm') setCode(MEETINGS.codes[Math.max(0, index)] as string);
    if (result === 'clear') setCode('');
  };
  // The wheel opens at the first entry whose code equals the current one, or at 0 when findIndex
  // returns -1, as it does while the list is still empty.
  const openAreaCode = async () => {
    // Stays undefined until the picker reports an entry through onChanged, and is read only after
    // the sheet has closed with 'confirm'.
    let kept: AreaCodeModel | undefined;
    const result = await DialogUtil.showBottomDialog(
      <AreaCodePicker
        leftText="取消"
        rightText="确认"
        onCancel={() => standardClose()}
        onConfirm={() => closeWith('confirm')}
        onChanged={(entry) => {
          kept = entry;
        }}
        initialIndex={Math.max(
          0,
          areaCodes.findIndex((e) => e.code === areaCode),
        )}
        list={areaCodes}
      />,
      context,
    );
    if (result === 'confirm') setAreaCode(kept?.code ?? '');
  };

  // A plain function called within the markup, not a component, so its spans are updated in place
  // although the function is created anew on each render.
  const value = (text: string) => (
    <span data-testid="picker-value" style={{ fontSize: 12, color: ZentiqColors.secondaryText.css }}>
      {text}
    </span>
  );
  return (
    <>
      <Example label="DatePicker：约一个月内的日期、小时、刻钟">
        <Trigger label="选择开始时间" onTap={openDate} />
        {value(
          `${formatDate(start, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])} ${DateUtil.dateToWeek(start)}`,
        )}
      </Example>
      <Example label="DurationPicker：小时与刻钟">
        <Trigger label="选择会议时长" onTap={openDuration} />
        {value(`${duration.hours} 小时 ${duration.minutes} 分钟`)}
      </Example>
      <Example label="YmdPicker：年、月、日（换月时日数随之改变）">
        <Trigger label="选择日期" onTap={openYmd} />
        {value(`${ymd.year}-${ymd.month}-${ymd.day}`)}
      </Example>
      <Example label="MeetingCodePicker：入会记录">
        <Trigger label="历史会议号" onTap={openCode} />
        {value(code || '（已清除）')}
      </Example>
      <Example label="AreaCodePicker：转动后才能确认">
        <Trigger label={`区号 ${areaCode || '—'}`} onTap={openAreaCode} />
        {value(`${areaCodes.length} 个国家和地区`)}
      </Example>
    </>
  );
}

/** The next quarter hour from now, as the meeting screens start their pickers. */
function quarterAfter(now: DateTime): DateTime {
  // Adding one before rounding up makes the result later than the current minute, even on an exact
  // quarter: minute 0 gives 15, minute 15 gives 30, and minute 50 gives 60.
  const minutes = Math.ceil((now.minute + 1) / 15) * 15;
  // The minutes can be 60, for any time from minute 45 on. This relies on DateTime.local carrying
  // the excess into the next hour, and from 23:45 into the next day.
  return DateTime.local(now.year, now.month, now.day, now.hour, minutes);
}

/** A page whose mounted flag follows the page, for the permission prompt. */
function PermissionsPage() {
  // Runs on mount, before a tap can start a permission request. The braces drop the call's return
  // value, so React does not take it for a cleanup function. The constant is declared further
  // down, but the module has finished loading by the time an effect runs.
  useEffect(() => {
    standInHost();
  }, []);
  // A mutable object kept in state, so its identity lasts as long as the page.
  // Permissions.bluetooth receives the object and can see a later change of the flag, whereas a
  // plain boolean would be fixed at the moment of the call.
  const [mounted] = useState<{ mounted: boolean }>(() => ({ mounted: true }));
  useEffect(() => {
    // Needed although the object starts as true: in development, React's Strict Mode runs the
    // cleanup and then the effect again, and without this line the flag would stay false.
    mounted.mounted = true;
    return () => {
      mounted.mounted = false;
    };
  }, [mounted]);
  const [log, setLog] = useState<string[]>([]);
  // Keeps at most 8 lines, the last 7 and the new one. The updater form matters because run adds
  // lines across an await, where a captured log would be out of date.
  const add = (line: string) => setLog((all) => [...all.slice(-7), line]);
  const run = async () => {
    add('请求“附近设备”…');
    try {
      await Permissions.bluetooth(mounted as MountedContext);
      add('完成');
    } catch (error) {
      // Shows the error's code when it has one, and otherwise its string form, so an Error with
      // message 'x' and no code appears as 'Error: x'.
      add(`失败：${(error as { code?: string }).code ?? String(error)}`);
    }
  };
  return (
    <Scaffold
      appBar={<VexoAppBar title="权限请求" />}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: Color.white.css }}>
          <div style={{ fontSize: 13, color: ZentiqColors.secondaryText.css }}>
            替身主机代为回答系统权限：第一次会询问，选“不允许且不再询问”后再试会出现去设置的对话框。
          </div>
          <Trigger label="连接录音设备前请求权限" onTap={run} />
          <div data-testid="permission-log" style={{ fontSize: 13, lineHeight: 1.6 }}>
            {log.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a log only grows at its end
              <div key={i}>{line}</div>
            ))}
          </div>
        </div>
      }
    />
  );
}

/** The stand-in host of the permission page, mounted once per page load. */
const standInHost = galleryStandInHost;

/** Shows its content as on a phone with a home bar: a bottom inset of 34. */
function WithHomeBar({ children }: { children: ReactNode }) {
  // The surrounding media data is copied and its padding replaced as a whole, not merged, so
  // insets from outside do not reach the children.
  const media = useMediaQuery();
  return <MediaQuery data={{ ...media, padding: EdgeInsets.only({ bottom: 34 }) }}>{children}</MediaQuery>;
}

/** Gallery sections and full-page demonstrations of dialogs, sheets, permission prompts and pickers. */
export const dialogsSections: GallerySection[] = [
  { id: 'center-dialogs', title: 'DialogUtil · 居中对话框', Body: CenterDialogs },
  { id: 'bottom-dialogs', title: 'DialogUtil · 底部弹层', Body: BottomDialogs },
  {
    id: 'bottom-dialogs-inset',
    title: 'DialogUtil · 底部弹层（底部安全区 34）',
    // Repeats the sheets of the previous section under a different inset, so the two can be
    // compared side by side.
    Body: () => (
      <WithHomeBar>
        <BottomDialogs />
      </WithHomeBar>
    ),
  },
  {
    id: 'wheel',
    title: 'ZentiqPicker · CustomCupertinoButton',
    Body: () => (
      <>
        <WheelDemo />
        <ButtonDemo />
      </>
    ),
  },
  {
    id: 'pickers',
    title: 'DatePicker · DurationPicker · YmdPicker · MeetingCodePicker · AreaCodePicker',
    Body: Pickers,
  },
  {
    id: 'permissions',
    title: 'Permissions',
    Body: () => (
      <Example label="“附近设备”权限与去设置对话框（替身主机应答）">
        <PageLink page="permissions">打开权限页</PageLink>
      </Example>
    ),
  },
];

/**
 * The id matches the PageLink in the permissions section, which offers only the link.
 */
export const dialogsPages: GalleryPage[] = [{ id: 'permissions', title: 'Permissions', Page: PermissionsPage }];
