/*
 * Renders the invoice application form and keeps what is typed in it. The texts live in
 * controllers owned by the page state, while the header type and invoice type live in the view
 * model, whose notifications refresh the part inside `ZentiqConsumer`. On submit the state takes a
 * snapshot of the texts and hands it over with a callback; the view model checks, sends and
 * pauses, then calls back, and the page decides whether the detail may still replace it. The row
 * widgets hold no state and work from their props alone.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import {
  INVOICE_TYPE_NAMES,
  type InvoiceInputs,
  invoiceAmountText,
  MakeOutInvoiceModel,
  type MakeOutInvoiceProps,
  MakeOutInvoiceViewModel,
  ORDINARY_VAT,
} from './make_out_invoice_view_model';

const HINT = Color.hex(0xffc4c4c4);
const LABEL = ZentiqColors.darkText;

/**
 * One element serves every gap: React elements are immutable, so the same one can be rendered in
 * several places.
 */
const divider = <div style={{ height: 1, margin: '0 14px', background: ZentiqColors.divider.css }} />;
/**
 * `as const` keeps values such as 'flex' as literals. `InvoiceInputWidget` spreads this object
 * first, so its own alignment and top padding win over the ones here.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 50,
  padding: '0 14px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  color: LABEL.css,
} as const;

/**
 * The automatic left margin pushes the children to the right edge, and `flex: 'none'` keeps the
 * label from shrinking when they are wide.
 */
function LabelRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div style={rowStyle}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 8 }}>{children}</span>
    </div>
  );
}

export function InvoiceAmountWidget({ amount }: { amount: number }) {
  return (
    <LabelRow label="发票金额">
      <span style={{ color: ZentiqColors.accentOrange.css, fontWeight: 500 }}>{invoiceAmountText(amount)}</span>
    </LabelRow>
  );
}

export function InvoiceContentWidget({ content }: { content: string }) {
  return <LabelRow label="发票内容">{content}</LabelRow>;
}

/**
 * Keeps no state of its own: a tap changes the icon only once the parent passes a new `checked`.
 */
function Choice({ text, checked, onTap }: { text: string; checked: boolean; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <span data-checked={checked} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <ZentiqImage
          path={checked ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
          width={18}
          height={18}
        />
        {text}
      </span>
    </ZentiqInkWell>
  );
}

/**
 * Both choices derive from one boolean, so exactly one is checked. Tapping the checked one reports
 * the current value again, which the view model ignores.
 */
export function InvoiceTitleTypeWidget({
  isCompany,
  onTap,
}: {
  isCompany: boolean;
  onTap: (isCompany: boolean) => unknown;
}) {
  return (
    <LabelRow label="抬头类型">
      <span style={{ display: 'flex', gap: 24 }}>
        <Choice text="企业" checked={isCompany} onTap={() => onTap(true)} />
        <Choice text="个人" checked={!isCompany} onTap={() => onTap(false)} />
      </span>
    </LabelRow>
  );
}

export function InvoiceTypeWidget({
  name,
  choosable,
  onTap,
}: {
  name: string;
  /**
   * When false, the tap is disabled and the arrow is left out, so the row reads as plain text.
   */
  choosable: boolean;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} enable={choosable}>
      <LabelRow label="发票类型（纸质）">
        <span data-invoice-type>{name}</span>
        {choosable && <ZentiqImage path="assets/images/icon_guest_next.svg" width={16} height={16} />}
      </LabelRow>
    </ZentiqInkWell>
  );
}

/** One labelled input; the address grows with its text. */
export function InvoiceInputWidget({
  controller,
  focusNode,
  label,
  hint,
  multiline = false,
}: {
  /**
   * Borrowed from the caller, which creates and disposes both; this widget must not dispose them.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  hint: string;
  /**
   * Lifts the one-line limit and aligns the label with the first line of text. The 14px above and
   * below then stand in for the vertical centring of a one-line row.
   */
  multiline?: boolean;
}) {
  return (
    <div style={{ ...rowStyle, alignItems: multiline ? 'flex-start' : 'center', paddingTop: multiline ? 14 : 0 }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ marginLeft: 'auto', flex: 1, maxWidth: 225, paddingBottom: multiline ? 14 : 0 }}>
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          hintText={hint}
          ariaLabel={label}
          hintStyle={{ color: HINT, fontSize: 15 }}
          textStyle={{ color: LABEL, fontSize: 15, fontWeight: 500 }}
          textAlign="right"
          textInputAction="done"
          maxLines={multiline ? null : 1}
        />
      </span>
    </div>
  );
}

type Field = { controller: TextEditingController; focusNode: FocusNode };
/**
 * A function, not a shared constant, because each input needs its own controller; a shared one
 * would show the same text everywhere.
 */
const field = (): Field => ({ controller: new TextEditingController(), focusNode: new FocusNode() });
/**
 * Drives both the creation and the reading of the inputs. `satisfies` rejects a name that is no
 * key but does not notice a missing one, so a key added to `InvoiceInputs` has to be added here as
 * well.
 */
const KEYS = [
  'companyName',
  'taxNumber',
  'companyAddress',
  'companyTel',
  'bankName',
  'bankNumber',
  'personName',
  'receiverName',
  'receiverPhone',
  'receiveAddress',
] as const satisfies readonly (keyof InvoiceInputs)[];

/**
 * Key, label and hint. The order and the hints match the view model's company checks, so the toast
 * names the topmost empty input in the same words as its hint.
 */
const COMPANY_INPUTS: readonly [keyof InvoiceInputs, string, string][] = [
  ['companyName', '公司名称', '请填写公司名称'],
  ['taxNumber', '税号', '请填写公司税号'],
  ['companyAddress', '公司地址', '请填写公司地址'],
  ['companyTel', '公司电话', '请填写公司联系电话'],
  ['bankName', '开户银行名称', '请填写开户银行名称'],
  ['bankNumber', '开户银行账号', '请填写开户银行账号'],
];

/** Tells the view model whether the form is still the page on top when its answer comes. */
function OnTopWatch({ state }: { state: _MakeOutInvoicePageState }) {
  // A hook needs a function component, so the class state renders this one, which draws nothing.
  // It writes a plain field, which causes no render; the value is read only when the submission
  // calls back.
  usePageVisibilityObserver({
    onPageShow: () => {
      state.onTop = true;
    },
    onPageHide: () => {
      state.onTop = false;
    },
  });
  return null;
}

class _MakeOutInvoicePageState extends ZentiqState<MakeOutInvoiceProps, MakeOutInvoiceViewModel> {
  /**
   * Undefined until `afterVMInit` and again after `dispose`; `inputs` and `input` both cope with
   * that.
   */
  fields: Record<keyof InvoiceInputs, Field> | undefined;
  /**
   * Starts true, so a form that has had no visibility event yet counts as being on top.
   */
  onTop = true;

  override createViewModel(): MakeOutInvoiceViewModel {
    return new MakeOutInvoiceViewModel(this.widget, new MakeOutInvoiceModel());
  }

  override afterVMInit(_viewModel: MakeOutInvoiceViewModel): void {
    // The cast is needed because `Object.fromEntries` loses the key names; it holds as long as
    // `KEYS` lists every input.
    this.fields = Object.fromEntries(KEYS.map((key) => [key, field()])) as Record<keyof InvoiceInputs, Field>;
  }

  override dispose(): void {
    // The fallback to an empty object lets disposal run even when the inputs were never created.
    for (const { controller, focusNode } of Object.values(this.fields ?? {})) {
      controller.dispose();
      focusNode.dispose();
    }
    // Dropping the references means a late read gets empty texts instead of touching disposed
    // controllers.
    this.fields = undefined;
    super.dispose();
  }

  /**
   * Returns the texts exactly as typed; names are cleaned later, in `sentInputs`. An input without
   * a controller reads as an empty string.
   */
  private inputs(): InvoiceInputs {
    const fields = this.fields;
    return Object.fromEntries(
      KEYS.map((key) => [key, fields?.[key].controller.text ?? '']),
    ) as unknown as InvoiceInputs;
  }

  /** The detail replaces the form only while the form is still there and on top. */
  private replaceByDetail(id: string, invoiceCategory: string): void {
    // The call comes at least 500 ms after the tap, time enough to close the form or open another
    // page over it. Without this check the replacement could hit a page other than the form. The
    // application itself has been accepted either way.
    if (!this.mounted || !this.onTop) return;
    void this.viewModel?.model.pushReplacement('me/make_out_invoice_detail', { arguments: { id, invoiceCategory } });
  }

  private input(key: keyof InvoiceInputs, label: string, hint: string, multiline = false) {
    // Null renders nothing, so a build without controllers shows no input rather than failing.
    const f = this.fields?.[key];
    if (!f) return null;
    return (
      <InvoiceInputWidget
        controller={f.controller}
        focusNode={f.focusNode}
        label={label}
        hint={hint}
        multiline={multiline}
      />
    );
  }

  /**
   * The recipient inputs sit outside the two switched groups because both header types need them.
   * A personal header shows the ordinary invoice without changing the view model's type, so
   * switching back brings the company's choice back. The submit handler calls `inputs()` inside
   * the tap, so it reads the texts of that moment and not those of the last build.
   */
  override widgetBuilder(context: BuildContext, viewModel: MakeOutInvoiceViewModel) {
    return (
      <Scaffold
        appBar={<VexoAppBar title="开发票" />}
        body={
          <div
            data-make-out-invoice
            style={{ height: '100%', overflowY: 'auto', paddingBottom: 67, boxSizing: 'border-box' }}
          >
            <OnTopWatch state={this} />
            <InvoiceAmountWidget amount={this.widget.amount} />
            {divider}
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <>
                  <InvoiceContentWidget content={vm.content} />
                  <div style={{ height: 10 }} />
                  <InvoiceTitleTypeWidget isCompany={vm.isCompany} onTap={(c) => vm.switchInvoiceTitleType(c)} />
                  {divider}
                  <InvoiceTypeWidget
                    name={vm.isCompany ? vm.invoiceTypeName : (INVOICE_TYPE_NAMES[ORDINARY_VAT] as string)}
                    choosable={vm.isCompany}
                    onTap={() => vm.selectInvoiceType(context)}
                  />
                  {divider}
                  {/* Both groups stay mounted, so a switch of header type loses no text. */}
                  <div data-company-inputs hidden={!vm.isCompany}>
                    {COMPANY_INPUTS.map(([key, label, hint], i) => (
                      <div key={key}>
                        {i > 0 && divider}
                        {this.input(key, label, hint)}
                      </div>
                    ))}
                    <div style={{ height: 10 }} />
                  </div>
                  <div data-person-inputs hidden={vm.isCompany}>
                    {this.input('personName', '名称', '请填写个人姓名')}
                    {divider}
                  </div>
                </>
              )}
            />
            {this.input('receiverName', '收件人', '请填写收件人姓名')}
            {divider}
            {this.input('receiverPhone', '联系电话', '请填写收件人联系电话')}
            {divider}
            {this.input('receiveAddress', '收件地址', '请填写收件地址', true)}
            <div style={{ height: 32 }} />
            <VexoInkwell
              text="确认提交"
              enable
              padding={EdgeInsets.symmetric({ horizontal: 14 })}
              onTap={() => viewModel.onSubmitTap(this.inputs(), (id, category) => this.replaceByDetail(id, category))}
            />
          </div>
        }
      />
    );
  }
}

/** "开发票": the application for a paper invoice over one or more paid orders. */
export const MakeOutInvoicePage = statefulPage(() => new _MakeOutInvoicePageState());
