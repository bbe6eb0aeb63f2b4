/*
 * Shows one invoice application and offers a new one when it was refused. The page state builds
 * the view model from the widget's id and category, starts the load after the first layout, and
 * redraws through the consumer as the view model notifies its listeners. The billing status picks
 * the state block and decides on the button at the bottom, while the header type picks the company
 * or applicant rows. The view model owns the ref that marks the reason link: it is attached here
 * and read back on a tap, to place the pop-up.
 */
import type { RefObject } from 'react';
import type { MakeOutInvoiceDetailEntity } from '@/data_model/make_out_invoice_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { showZentiqPopWindow } from '@/ui_kit/pop_window/pop_window';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  generateCorrectBankNumber,
  INVOICE_STATES,
  MakeOutInvoiceDetailModel,
  type MakeOutInvoiceDetailProps,
  MakeOutInvoiceDetailViewModel,
} from './make_out_invoice_detail_view_model';

const GREY = Color.hex(0xff999999);
const LIGHT_GREY = Color.hex(0xffc4c4c4);
const BLUE = Color.hex(0xff3964e5);

/** A label and its value, cut after the given number of lines. */
export function DescriptionWidget({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  // With one line the label is centred against the value; with more it stays level with the
  // value's first line. The clamp works only together with the -webkit-box display, the vertical
  // orientation and the hidden overflow. Breaking at any character lets a long account number
  // without spaces wrap inside the 225px instead of running out of the row.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: lines === 1 ? 'center' : 'flex-start',
        padding: '13px 14px',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
      }}
    >
      <span style={{ flex: 'none', color: GREY.css }}>{label}</span>
      <span
        style={{
          marginLeft: 'auto',
          maxWidth: 225,
          textAlign: 'right',
          color: ZentiqColors.darkText.css,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          wordBreak: 'break-all',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Has three outcomes: nothing for a status outside the table, the waiting time for a state with a
 * remark, and the reason link for a state without one.
 */
function Remark({
  status,
  reasonKey,
  onReasonTap,
}: {
  status: number;
  reasonKey: RefObject<HTMLElement | null>;
  onReasonTap: () => unknown;
}) {
  // A status that is not a number arrives as NaN, which is no key of the table, so it ends in the
  // same empty result as an unknown number.
  const state = INVOICE_STATES[status];
  if (!state) return null;
  if (state.remark) {
    return (
      <div style={{ textAlign: 'center', fontSize: 13 }}>
        <div style={{ color: GREY.css }}>{state.remark}</div>
        <div style={{ marginTop: 4, color: LIGHT_GREY.css }}>（周末和节假日除外）</div>
      </div>
    );
  }
  // Of the listed states only 3 has no remark, so this is the refused case. A new state added to
  // the table without a remark would land here too and claim a refusal. The ref sits on a plain
  // span around the link, which gives the pop-up a real element to open from.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 13, color: GREY.css }}>
      审核未通过，点击
      <span ref={reasonKey}>
        <ZentiqInkWell onTap={onReasonTap}>
          <span style={{ color: BLUE.css }}>查看原因</span>
        </ZentiqInkWell>
      </span>
    </div>
  );
}

export function StatusWidget({
  detail,
  reasonKey,
  onReasonTap,
}: {
  detail: MakeOutInvoiceDetailEntity;
  reasonKey: RefObject<HTMLElement | null>;
  onReasonTap: () => unknown;
}) {
  // The conversion lets a numeric text such as "3" find the same entry as the number 3.
  const status = Number(detail.billingStatus);
  const state = INVOICE_STATES[status];
  // An unknown status keeps the white block but leaves out the picture, the title text and the
  // remark.
  return (
    <div data-invoice-status style={{ padding: 24, background: Color.white.css, fontFamily: FONT_FAMILY }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 10 }}>
        {state && <ZentiqImage path={state.image} width={24} height={24} />}
        <span style={{ fontSize: 17, fontWeight: 500, color: ZentiqColors.accentOrange.css }}>
          {state?.title ?? ''}
        </span>
      </div>
      <div style={{ marginTop: 8 }}>
        <Remark status={status} reasonKey={reasonKey} onReasonTap={onReasonTap} />
      </div>
    </div>
  );
}

/** The header's own rows: the company's, or the applicant's name. */
export function InvoiceContentWidget({ detail }: { detail: MakeOutInvoiceDetailEntity }) {
  // Decides between two sets of rows: 1 gives the six company rows and a gap below them, 2 gives
  // the single name row, and other values add nothing. The account number is grouped for reading
  // on the way in, so 12345678 shows as "1234 5678".
  const headerType = Number(detail.headerType);
  if (headerType === 1) {
    return (
      <div data-company-description>
        <DescriptionWidget label="公司名称" value={detail.companyName} />
        <DescriptionWidget label="税号" value={detail.taxpayerNumber} />
        <DescriptionWidget label="公司地址" value={detail.companyAddress} />
        <DescriptionWidget label="公司电话" value={detail.contactNumber} />
        <DescriptionWidget label="开户银行名称" value={detail.openingBankName} />
        <DescriptionWidget label="开户银行账号" value={generateCorrectBankNumber(detail.openingBankAccount)} />
        <div style={{ height: 10 }} />
      </div>
    );
  }
  if (headerType === 2) return <DescriptionWidget label="名称" value={detail.applicantName} />;
  return null;
}

/**
 * Both tables are read with an empty text as fallback, so a code outside them keeps its row and
 * label but shows no value.
 */
const HEADER_TYPES: Readonly<Record<number, string>> = { 1: '企业', 2: '个人' };
const INVOICE_TYPES: Readonly<Record<number, string>> = { 1: '增值税专用发票', 2: '增值税普通发票' };

/** The reason pop-up: a fixed picture, no text of the record. */
function showReason(context: BuildContext, anchor: Element): void {
  // Handed to the view model as a callback, which calls it only while the link is still in the
  // document. The view model thus needs to know nothing of the picture or its placement.
  showZentiqPopWindow(<ZentiqImage path="assets/images/pop.svg" width={202} height={47} />, context, anchor, {
    gravity: 'centerBottom',
    offsetX: -58,
    offsetY: 4,
  });
}

class _MakeOutInvoiceDetailPageState extends ZentiqState<MakeOutInvoiceDetailProps, MakeOutInvoiceDetailViewModel> {
  override createViewModel(): MakeOutInvoiceDetailViewModel {
    return new MakeOutInvoiceDetailViewModel(this.widget, new MakeOutInvoiceDetailModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MakeOutInvoiceDetailViewModel): void {
    // The promise is dropped on purpose: a failed request is caught inside the view model, which
    // reports it through its loading status.
    void viewModel.getMakeOutInvoiceDetail(this.widget.id, this.widget.invoiceCategory);
  }

  override widgetBuilder(context: BuildContext, viewModel: MakeOutInvoiceDetailViewModel) {
    // Read from the widget so that a retry asks for the same record as the first load.
    const { id, invoiceCategory } = this.widget;
    // The body passed to StatusView is built on each run of the builder, also while loading or
    // after a failure. This works because the view model starts with an empty entity instead of an
    // undefined one.
    return (
      <Scaffold
        appBar={<VexoAppBar title="开发票" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.getMakeOutInvoiceDetail(id, invoiceCategory)}
                {...LIST_STATES}
              >
                {this.detail(context, vm)}
              </StatusView>
            )}
          />
        }
      />
    );
  }

  private detail(context: BuildContext, vm: MakeOutInvoiceDetailViewModel) {
    const detail = vm.detail;
    // The box takes the full height and scrolls inside itself; with border-box the bottom padding
    // counts within that height. Status 3, the refused one, is the only one that gets the button
    // for a new application, which takes the category from the widget since the amount and orders
    // already sit in the view model.
    return (
      <div
        data-invoice-detail
        style={{ height: '100%', overflowY: 'auto', paddingBottom: 67, boxSizing: 'border-box' }}
      >
        <StatusWidget
          detail={detail}
          reasonKey={vm.reasonKey}
          onReasonTap={() => vm.showFailedReason(context, showReason)}
        />
        <DescriptionWidget label="抬头类型" value={HEADER_TYPES[Number(detail.headerType)] ?? ''} />
        <DescriptionWidget label="发票类型（纸质）" value={INVOICE_TYPES[Number(detail.invoiceType)] ?? ''} />
        <InvoiceContentWidget detail={detail} />
        <DescriptionWidget label="收件人" value={detail.recipient} />
        <DescriptionWidget label="联系电话" value={detail.recipientPhone} />
        <DescriptionWidget label="收件地址" value={detail.recipientAddress} lines={2} />
        <div style={{ height: 32 }} />
        {Number(detail.billingStatus) === 3 && (
          <VexoInkwell
            text="重新开票"
            enable
            padding={EdgeInsets.symmetric({ horizontal: 14 })}
            onTap={() => vm.onReMakeOutInvoiceTap(this.widget.invoiceCategory)}
          />
        )}
        <div style={{ height: 32 }} />
      </div>
    );
  }
}

/** One invoice application: its review state, the header and the recipient. */
export const MakeOutInvoiceDetailPage = statefulPage(() => new _MakeOutInvoiceDetailPageState());
