/*
 * Shows the company application form as a sheet sliding up over the current page, and answers the
 * caller through the route's result. The state class creates the view model, starts the prefill
 * after the first layout and hands the view model the route it closes itself through. The sheet
 * and its rows hold no form state: they draw the view model's fields and report edits back, and
 * the consumer redraws them when it notifies. Choosing a company or an area code opens a further
 * page or picker, whose answer goes to the view model, which decides whether to take it.
 */
import { useCallback } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute, slideUpTransition } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import type { AreaCodeModel } from '@/ui_kit/picker/area_code/area_code_model';
import { AreaCodePicker } from '@/ui_kit/picker/area_code/area_code_picker';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { AuthenticateCompanyViewModel } from './authenticate_company_view_model';
import { HotlineLink } from './hotline_link';
import { SelectCompanyView } from './select_company_view';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
const LIGHT = Color.hex(0xffc4c4c4);
const LINE = Color.hex(0xfff0f0f0);
/**
 * The leading 0x80 is the alpha: 128 of 255, so about half of the page below shows through.
 */
const HALF_BLACK = Color.hex(0x80000000);

/** Opens the application sheet over the current page; answers "succeed" once the application was sent. */
export function showAuthenticateCompanyDialog(): Promise<string | undefined> {
  // The promise carries whatever the route is closed with: a sent application passes "succeed",
  // while the close button passes nothing, so callers must treat undefined as not applied.
  return pushSeeThroughRoute<string>({
    builder: () => <AuthenticateCompanyDialog />,
    barrierColor: HALF_BLACK,
    transition: slideUpTransition,
  });
}

// biome-ignore lint/complexity/noBannedTypes: the sheet takes no parameters
type DialogProps = {};

class _AuthenticateCompanyDialogState extends ZentiqState<DialogProps, AuthenticateCompanyViewModel> {
  override createViewModel(): AuthenticateCompanyViewModel {
    return new AuthenticateCompanyViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AuthenticateCompanyViewModel): void {
    // Can be left unawaited because queryInitInfo catches its own failures; the form is drawn
    // empty first and fills in when the reply arrives.
    void viewModel.queryInitInfo();
  }

  /**
   * An arrow field, so the same function is passed on each build and `this` stays bound. Until it
   * runs, the view model holds NO_ROUTE; both the close button and a successful submission go
   * through the route set here.
   */
  readonly bind = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(context: BuildContext, viewModel: AuthenticateCompanyViewModel) {
    return (
      <>
        <OwnRouteBinding bind={this.bind} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => <AuthenticateCompanySheet vm={vm} onAreaCodeTap={() => this.onAreaCodeTap(context)} />}
        />
      </>
    );
  }

  /**
   * Loads the codes, lets the user turn the picker, and applies the choice only on confirm. The
   * keyboard is hidden first so that it does not stay up under the picker.
   */
  async onAreaCodeTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const viewModel = this.viewModel;
    if (!viewModel) return;
    let codes: Awaited<ReturnType<AuthenticateCompanyViewModel['areaCodes']>>;
    try {
      codes = await viewModel.areaCodes();
    } catch {
      // No area codes to offer: the form keeps its code.
      return;
    }
    // The sheet may have been closed while the codes were loading; without this check the picker
    // would open over whatever page is then showing.
    if (!this.mounted) return;
    // Keeps only the latest entry the picker reported. It stays undefined when the user confirms
    // without turning, and takeAreaCode then leaves the current code alone.
    let turned: AreaCodeModel | undefined;
    // Resolves with the value given to pop: "confirm" from the right button, nothing from the left
    // one. Turning the wheel and then cancelling therefore changes nothing on the form.
    const answer = await DialogUtil.showBottomDialog(
      <AreaCodePicker
        leftText="取消"
        rightText="确认"
        list={codes.list}
        initialIndex={codes.initialIndex}
        onChanged={(entry) => {
          turned = entry;
        }}
        onCancel={() => void new Vexo().pop()}
        onConfirm={() => void new Vexo().pop('confirm')}
      />,
      context,
      { maxHeight: 264 },
    );
    if (answer === 'confirm') viewModel.takeAreaCode(turned);
  }
}

/** The company application sheet "升级企业版" on a see-through page; it closes with "succeed" once sent. */
export const AuthenticateCompanyDialog = statefulPage(() => new _AuthenticateCompanyDialogState());

function AuthenticateCompanySheet({
  vm,
  onAreaCodeTap,
}: {
  /**
   * The view model is one mutable object whose identity does not change, so the sheet shows new
   * values only because the consumer runs its builder again after a notification. A field changed
   * without notifyListeners would stay stale on screen.
   */
  vm: AuthenticateCompanyViewModel;
  onAreaCodeTap: () => void;
}) {
  const { padding } = useMediaQuery();
  // Opens the company page on the container and waits for its answer. Going back without choosing
  // yields no map, which takeCompany ignores, so the earlier company and its id both stay.
  const onCompanyTap = useCallback(async () => {
    KeyboardUtil.unFocus();
    const result = await PageContainer.instance.pushRoute(
      new ContainerPageRoute({ settings: { name: '' }, builder: () => <SelectCompanyView /> }),
    );
    vm.takeCompany(result);
  }, [vm]);
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the fields only hides the keyboard, which keys do not need */}
      <div
        role="dialog"
        aria-label="升级企业版"
        onClick={(event) => {
          // Clicks bubble up here from the whole sheet, the target being the innermost element
          // hit. Inputs are excepted, as otherwise tapping a field would at once take away the
          // focus it had just gained.
          if (!(event.target instanceof HTMLInputElement)) KeyboardUtil.unFocus();
        }}
        style={{
          maxHeight: 600,
          overflowY: 'auto',
          background: `linear-gradient(180deg, ${Color.hex(0xfffdf1e3).css} 0%, ${Color.hex(0xfff5f5f5).css} 40%)`,
          borderRadius: '12px 12px 0 0',
          padding: `0 0 ${50 + padding.bottom}px`,
          fontFamily: FONT_FAMILY,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '18px 14px 8px' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 500, color: DARK.css }}>升级企业版</h2>
          <ZentiqInkWell ariaLabel="关闭" onTap={() => vm.route.close()}>
            <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
          </ZentiqInkWell>
        </div>
        <p style={{ margin: '0 14px 16px', fontSize: 13, lineHeight: 1.6, color: GREY.css }}>
          请输入以下申请信息，若未找到匹配公司请联系Zentiq客服
          <HotlineLink />
          帮助您账号升级
        </p>
        <div style={{ margin: '0 14px', background: Color.white.css, borderRadius: 8 }}>
          <AuthenticateCompanyInputTile
            title="姓名"
            hintText="请输入您的姓名"
            controller={vm.nameController}
            onChanged={() => vm.checkEnableSubmitStatus()}
          />
          <AuthenticateCompanySelectCompanyWidget companyName={vm.investName} onTap={onCompanyTap} />
          <AuthenticateCompanyInputTile
            title="职位"
            hintText="请输入您的职位"
            controller={vm.occupationController}
            onChanged={() => vm.checkEnableSubmitStatus()}
          />
          <AuthenticateCompanyPhoneInputTile
            controller={vm.phoneController}
            areaCode={vm.areaCode}
            onAreaCodeTap={onAreaCodeTap}
            onChanged={() => vm.checkEnableSubmitStatus()}
          />
        </div>
        <div style={{ padding: '40px 14px 0' }}>
          <ZentiqInkWell
            enable={vm.submitEnabled}
            onTap={() => vm.onSubmitTap()}
            color={Color.hex(0xffff661a)}
            disableColor={Color.hex(0x80ff661a)}
            borderRadius={BorderRadius.circular(4)}
            style={{ height: 44, display: 'flex' }}
          >
            <span style={{ margin: 'auto', fontSize: 16, color: Color.white.css }}>提交申请</span>
          </ZentiqInkWell>
        </div>
        <AuthenticateCompanyTipWidget />
      </div>
    </div>
  );
}

/** The limits hold without a counter under the fields. */
const NO_COUNTER = () => null;

/**
 * Shared by the form's rows so that they line up. With border-box the 1px divider counts within
 * the 48px minimum height instead of adding to it.
 */
const rowStyle = {
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  padding: '0 14px',
  borderBottom: `1px solid ${LINE.css}`,
  boxSizing: 'border-box',
} as const;

/**
 * The fixed 56px width, with the 14px row padding before it and the 16px gap after it, starts each
 * row's content 86px from the left edge. With `top` set, the 14px padding matches that of the
 * company name, so the label sits beside the name's first line when it wraps.
 */
const Label = ({ text, top = false }: { text: string; top?: boolean }) => (
  <span
    style={{
      width: 56,
      flex: 'none',
      fontSize: 15,
      color: GREY.css,
      alignSelf: top ? 'flex-start' : 'center',
      paddingTop: top ? 14 : 0,
    }}
  >
    {text}
  </span>
);

/**
 * One text row, used for both name and position. The text lives in the controller, which the view
 * model owns and disposes; the callers' onChanged ignores its argument and has the view model read
 * the controllers again to decide whether submitting is allowed.
 */
export function AuthenticateCompanyInputTile({
  title,
  hintText,
  controller,
  onChanged,
}: {
  title: string;
  hintText: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  return (
    <div style={rowStyle}>
      <Label text={title} />
      <div style={{ width: 16, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZentiqTextField
          controller={controller}
          hintText={hintText}
          hintStyle={{ fontSize: 15, color: LIGHT }}
          textStyle={{ fontSize: 15, color: DARK }}
          maxLength={50}
          buildCounter={NO_COUNTER}
          maxLines={1}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}

export function AuthenticateCompanySelectCompanyWidget({
  companyName,
  onTap,
}: {
  /**
   * An empty string means no company is chosen: the row then shows the hint in the light colour,
   * and the submit button stays off.
   */
  companyName: string;
  onTap: () => unknown;
}) {
  // The row grows with the name, up to three lines. A line is 15 × 1.4 = 21px, so with 28px of
  // padding and the 1px divider one line gives 50px and three give 92px; longer names are cut off.
  return (
    <ZentiqInkWell onTap={onTap}>
      <div style={{ ...rowStyle, alignItems: 'flex-start' }}>
        <Label text="公司" top />
        <div style={{ width: 16, flex: 'none' }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            padding: '14px 0',
            fontSize: 15,
            lineHeight: 1.4,
            color: (companyName === '' ? LIGHT : DARK).css,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {companyName === '' ? '请选择公司' : companyName}
        </span>
        <span style={{ alignSelf: 'center' }}>
          <ZentiqImage path="assets/images/icon_navigator_next.svg" width={16} height={16} />
        </span>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Two separate targets in one row: the area code opens the picker, the rest is the number field.
 * The 12-character limit stops input at the upper bound of the phone rule, but a number that is
 * too short can still be typed and is refused only on submit.
 */
export function AuthenticateCompanyPhoneInputTile({
  controller,
  areaCode,
  onAreaCodeTap,
  onChanged,
}: {
  controller: TextEditingController;
  areaCode: string;
  onAreaCodeTap: () => unknown;
  onChanged: (text: string) => void;
}) {
  // The last row of the card, so it drops the divider it would inherit from the shared style.
  return (
    <div style={{ ...rowStyle, borderBottom: 0 }}>
      <Label text="电话" />
      <div style={{ width: 16, flex: 'none' }} />
      <ZentiqInkWell onTap={onAreaCodeTap} ariaLabel={`区号 ${areaCode}`}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, fontSize: 15, color: DARK.css }}>
          {areaCode}
          <ZentiqImage path="assets/images/icon_arrow_down.svg" width={12} height={12} />
        </span>
      </ZentiqInkWell>
      <div style={{ ...layoutLine(LIGHT.css, 'vertical'), height: 16, margin: '0 8px', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ZentiqTextField
          controller={controller}
          hintText="请输入电话"
          hintStyle={{ fontSize: 15, color: LIGHT }}
          textStyle={{ fontSize: 15, color: DARK }}
          keyboardType="phone"
          maxLength={12}
          buildCounter={NO_COUNTER}
          maxLines={1}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}

export function AuthenticateCompanyTipWidget() {
  return (
    <p style={{ margin: '24px 14px 0', textAlign: 'center', fontSize: 12, color: GREY.css }}>
      提交申请后，客服人员将会在24小时之内联系您
    </p>
  );
}
