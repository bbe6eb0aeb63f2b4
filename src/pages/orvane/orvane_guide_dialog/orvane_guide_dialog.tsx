/*
 * Shows a bottom sheet that reports a successful connection and then leads through four swipeable
 * guide pages. One number, the view model's step, decides what is drawn: 0 gives the success page,
 * higher values the pager with its bars and button label. Once the pager shows, both the button
 * and the scroll position write that step, and both do so through onPageChangee. The space above
 * the page and the button on the last page close the sheet by popping the same route.
 */
import { useRef } from 'react';
import { Orvane } from '@/orvane';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { RichTextExtender } from '@/ui_kit/highlight_text/rich_text_extender';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { tr } from '@/utils/tr';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { FilledButton, ORVANE_DARK, ORVANE_GREY, useOwnedViewModel } from '../orvane_controls';

/** One page of the guide. */
export class GuideItemBean {
  /**
   * In the four pages below, highlight is an exact piece of content, brackets included, so keep
   * the two in step when editing either. An undefined note or picture leaves its block out of the
   * page.
   */
  constructor(
    readonly title1: string,
    readonly title2: string,
    readonly content: string,
    readonly highlight: string,
    readonly note: string | undefined,
    readonly picture: string | undefined,
    readonly cornerIcon: string,
  ) {}
}

/**
 * A function, so the tr lookups run when a view model is created and not when the module loads.
 * The corner icon also serves as the React key of a page and of its bar, so it must differ from
 * page to page.
 */
const guidePages = () => [
  new GuideItemBean(
    tr('会议'),
    tr('模式'),
    tr('当【开关向下拨动】即为会议模式\n此模式可手持Orvane或将其放置桌面录制设备周边环境音'),
    tr('【开关向下拨动】'),
    undefined,
    'assets/images/ic_orvane_speaker_mode.png',
    'assets/images/ic_orvane_wm_speaker.svg',
  ),
  new GuideItemBean(
    tr('通讯'),
    tr('模式'),
    tr('当【开关向上拨动】即为通话模式\n此模式下Orvane可感知手机振动从而精准录音'),
    tr('【开关向上拨动】'),
    tr('注意：使用该模式请确保手机处于普通通话（非蓝牙通话），且使用磁吸保护套将Orvane吸附在手机背面'),
    'assets/images/ic_orvane_ear_mode.png',
    'assets/images/ic_orvane_wm_earpiece.svg',
  ),
  new GuideItemBean(
    tr('文件'),
    tr('上传'),
    tr('当录制完成后，打开【ZentiqAPP-AI转记】连接Orvane后上传文件，可在“任务列表”中查看上传进度'),
    tr('【ZentiqAPP-AI转记】'),
    tr(
      '蓝牙上传：设备连接后可自动通过蓝牙上传，速度较慢\n\nWiFI上传：开启“快速上传”后自动切换切换连接到Orvane局域网WiFi（仅限传输文件不能上网，手机移动数据上网根据系统而定），速度较快',
    ),
    undefined,
    'assets/images/ic_orvane_wm_upload.svg',
  ),
  new GuideItemBean(
    tr('自动'),
    tr('转写'),
    tr('当文件上传后，系统会自动【语音转文字】并提取要点总结，可在“文件列表”中查看'),
    tr('【语音转文字】'),
    undefined,
    undefined,
    'assets/images/ic_orvane_wm_auto.svg',
  ),
];

/** Which page of the guide shows: 0 the success page, 1 to 4 the guide pages. */
export class OrvaneGuideViewModel extends ChangeNotifier {
  step = 0;
  /**
   * Its length gives the total in the button label and the step at which the button closes the
   * sheet.
   */
  readonly pages = guidePages();

  /**
   * Moves 0 to 1, the first guide page; the sheet wires it to the success page, which is drawn
   * only at step 0.
   */
  onFastGuideTap(): void {
    this.step += 1;
    this.notifyListeners();
  }

  /**
   * Takes the pager's zero-based index, while step counts from 1 because 0 is the success page:
   * index 2 becomes step 3.
   */
  onPageChangee(index: number): void {
    // A swipe fires many scroll events within one page; without this check each would notify the
    // listeners about an unchanged step.
    if (this.step === index + 1) return;
    this.step = index + 1;
    this.notifyListeners();
  }
}

/** The label of the guide's button on a step. */
export const guideButtonText = (step: number, count: number) =>
  step >= count ? tr('立即体验') : `${tr('下一步')} (${step}/${count}) `;

/**
 * The guide after the first connection on this phone, of `page` where given; closing it settles
 * the firmware step.
 */
export const OrvaneGuideDialog = {
  show(name: string, orvane: Orvane = Orvane.instance, page?: PageRoute): void {
    // The result is not awaited, so show returns at once and its caller is not told when the sheet
    // closes.
    void showModalBottomSheet({
      builder: () => <OrvaneGuideSheet name={name} orvane={orvane} />,
      backgroundColor: Color.transparent,
      isScrollControlled: true,
      enableDrag: false,
      isDismissible: false,
      useSafeArea: true,
      label: '恭喜！连接成功',
      page,
    });
  },
};

export function OrvaneGuideSheet({ name, orvane }: { name: string; orvane: Orvane }) {
  const route = useModalRoute();
  // However the guide closed, the new connection's firmware step is settled.
  const vm = useOwnedViewModel(
    () => new OrvaneGuideViewModel(),
    () => () => void orvane.completeUpgrade().catch(() => undefined),
  );
  // With dragging and dismissal turned off in show, the sheet has to offer its own ways out, and
  // they all end here.
  const close = () => route?.pop();
  // The view model can be absent on a render. This exit has to stay below the hooks, which must
  // run in the same order each time.
  if (!vm) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: '0 8px calc(8px + env(safe-area-inset-bottom))',
        pointerEvents: 'auto',
      }}
    >
      <ZentiqInkWell ariaLabel="关闭" onTap={close} style={{ flex: 1, minHeight: 60 }} />
      {vm.step === 0 ? (
        <SuccessPage name={name} onFastGuide={() => vm.onFastGuideTap()} />
      ) : (
        <GuidePages vm={vm} onClose={close} />
      )}
    </div>
  );
}

/**
 * The name goes in as given, between the translated opening and a literal closing bracket;
 * pre-line keeps the line break that the translated text carries.
 */
function SuccessPage({ name, onFastGuide }: { name: string; onFastGuide: () => void }) {
  return (
    <div
      data-guide-success
      style={{
        position: 'relative',
        background: Color.white.css,
        borderRadius: 16,
        padding: '56px 20px 20px',
        marginTop: 48,
        textAlign: 'center',
      }}
    >
      <div style={{ position: 'absolute', top: -48, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <ZentiqImage path="assets/images/gif_connect_ble_suc.gif" width={96} height={96} />
      </div>
      <div style={{ fontSize: 18, fontWeight: 500, color: ORVANE_DARK.css }}>{tr('恭喜！连接成功')}</div>
      <div style={{ marginTop: 8, fontSize: 14, lineHeight: '20px', color: ORVANE_GREY.css, whiteSpace: 'pre-line' }}>
        {`${tr('您已成功链接到设备\nOrvane（')}${name}）`}
      </div>
      <div style={{ margin: '16px 0 20px' }}>
        <ZentiqImage path="assets/images/orvane_dev.png" width={160} height={120} />
      </div>
      <FilledButton onPressed={onFastGuide}>{tr('快速指南')}</FilledButton>
    </div>
  );
}

/** How long a button-started scroll may take before the pager's position counts again. */
const SCROLL_SETTLE_MS = 1000;

/**
 * Keeps step and scroll position in agreement in both directions: a swipe reports its page through
 * onScroll, and the button sets the step and starts the scroll itself. The scroll target is a ref
 * because changing it needs no new render.
 */
function GuidePages({ vm, onClose }: { vm: OrvaneGuideViewModel; onClose: () => void }) {
  const pager = useRef<HTMLDivElement>(null);
  const count = vm.pages.length;
  // The page a button-started smooth scroll is heading for: the positions it passes on the way
  // round to the page it left and must not move the step back.
  const heading = useRef<{ page: number; until: number } | undefined>(undefined);
  const onScroll = () => {
    const el = pager.current;
    // A pager without width has no page position: 0 / 0 would give NaN, which would then become
    // the step.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page: at a width of 375, an offset of 180 is 0.48 and stays page 0,
    // while 190 is 0.51 and counts as page 1.
    const page = Math.round(el.scrollLeft / el.clientWidth);
    const pending = heading.current;
    if (pending) {
      // Going from page 0 to page 1, offsets that still round to 0 are ignored until the deadline.
      // The first that rounds to 1 ends the wait, and so does any position after the deadline, so
      // a scroll that the user interrupts is followed again.
      if (page !== pending.page && Date.now() < pending.until) return;
      heading.current = undefined;
    }
    vm.onPageChangee(page);
  };
  const next = () => {
    // With four pages this holds at step 4, the same condition that turns the label into 立即体验.
    if (vm.step >= count) {
      onClose();
      return;
    }
    const el = pager.current;
    // The step is one-based, so taken as an index it already means the following page: at step 2
    // the target is index 2, the third page, at 2 * 375 = 750 for a width of 375. It is set before
    // scrollTo so that the first scroll events already find it.
    heading.current = { page: vm.step, until: Date.now() + SCROLL_SETTLE_MS };
    el?.scrollTo?.({ left: vm.step * el.clientWidth, behavior: 'smooth' });
    // Where the browser does not scroll (or reports no scroll), the step still moves on.
    vm.onPageChangee(vm.step);
  };
  // Each page takes the pager's full width, which is what makes scrollLeft / clientWidth a page
  // number; a gap or a narrower page would shift the rounding in onScroll.
  return (
    <div
      data-guide-pages
      style={{
        height: 526,
        borderRadius: 16,
        background: 'linear-gradient(180deg, #E6EDFF 0%, #F1ECFF 100%)',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 0 20px',
        overflow: 'hidden',
      }}
    >
      <section
        ref={pager}
        onScroll={onScroll}
        aria-label="快速指南"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling pager must be reachable by keyboard
        tabIndex={0}
        style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {vm.pages.map((page, i) => (
          <section
            key={page.cornerIcon}
            aria-label={`${i + 1}/${count}`}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', position: 'relative' }}
          >
            <GuideItemPage page={page} />
          </section>
        ))}
      </section>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 4, margin: '12px 0 16px' }}>
        {vm.pages.map((page, i) => (
          <span
            key={page.cornerIcon}
            data-guide-indicator={i + 1 === vm.step ? 'current' : undefined}
            style={{
              width: i + 1 === vm.step ? 24 : 8,
              height: 4,
              borderRadius: 2,
              background: (i + 1 === vm.step ? Color.hex(0xff3964e5) : Color.hex(0xffd9d9d9)).css,
              transition: 'width 200ms',
            }}
          />
        ))}
      </div>
      <div style={{ padding: '0 20px' }}>
        <FilledButton onPressed={next}>{guideButtonText(vm.step, count)}</FilledButton>
      </div>
    </div>
  );
}

/**
 * The corner icon is placed against the section around this page, its nearest positioned ancestor,
 * so that section must stay position: relative. The page scrolls vertically by itself when its
 * text outgrows the pager's height.
 */
export function GuideItemPage({ page }: { page: GuideItemBean }) {
  return (
    <div style={{ padding: '28px 20px 0', height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <ZentiqImage path={page.cornerIcon} width={64} height={64} />
      </div>
      <div style={{ fontSize: 20, fontWeight: 500, color: ORVANE_DARK.css }}>{`${page.title1}${page.title2}`}</div>
      <div style={{ marginTop: 12, fontSize: 14, lineHeight: '22px', whiteSpace: 'pre-line' }}>
        {RichTextExtender.highlightText(page.content, page.highlight)}
      </div>
      {page.note ? (
        <div style={{ marginTop: 8, fontSize: 12, lineHeight: '18px', color: ORVANE_GREY.css, whiteSpace: 'pre-line' }}>
          {page.note}
        </div>
      ) : null}
      {page.picture ? (
        <div style={{ marginTop: 16 }}>
          <ZentiqImage path={page.picture} width={311} height={150} fit="contain" />
        </div>
      ) : null}
    </div>
  );
}
