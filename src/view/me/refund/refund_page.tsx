/*
 * Loads an order, shows it with its refund amount and a field for the reason, and submits the
 * refund application. The page state creates the view model and starts the load; the view model
 * keeps the loading status, the order and the reason, and notifies its listeners after each change
 * so that the consumer builds the form again. A submission ends in one of three ways: the refund
 * detail replaces this page, a dialog offers to call customer service, or a toast shows the
 * failure. The small widgets below the view model draw the rows of the form from plain values.
 */
import { OrderDetailEntity } from '@/data_model/order_detail_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { showsPageFailure } from '@/utils/load_failure';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Me from '@/vexo/src/mixin/api/me';
import { VexoError } from '@/vexo_model';
import { dialCustomerService } from '@/wrap/customer_service/customer_service';
import { OrderDescWidget, orderDescOfDetail } from '@/wrap/order/order_desc_widget';
import { loadOrderDetail } from '@/wrap/order/order_detail_request';
import { generatorCorrectAmountByString } from '@/wrap/order/order_rules';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { CUSTOMER_SERVICE_CODES, describeTileCells, MAX_REASON_LENGTH } from './refund_rules';

const GREY = Color.hex(0xff999999);
const DARK_GREY = Color.hex(0xff666666);
/**
 * Colour of the character count below MAX_REASON_LENGTH; COUNT_RED takes over at the limit itself,
 * so 299/300 is grey and 300/300 is red.
 */
const COUNT_GREY = Color.hex(0xffa5a5a5);
const COUNT_RED = Color.hex(0xfff44336);
const NEAR_BLACK = ZentiqColors.darkText;

export interface RefundProps {
  orderNum: string;
}

/**
 * Gives the view model its requests: the order is loaded through the method here, while the
 * submission passes the model itself to the API function.
 */
export class RefundModel extends ZentiqModel {
  getOrderDetail(orderNum: string): Promise<OrderDetailEntity> {
    return loadOrderDetail(this, orderNum);
  }
}

/** The application: the order to refund and the reason, then the submission. */
export class RefundViewModel extends ZentiqViewModel<RefundProps, RefundModel> {
  loadingStatus: LoadingStatus = 'loading';
  /**
   * An empty entity until the load succeeds, so the form can be built before there is an order.
   */
  orderDetail = new OrderDetailEntity();
  reason = '';
  /**
   * Kept in step with reason by onReasonChanged, which sets both before it notifies.
   */
  reasonLength = 0;

  /**
   * Serves the first load and the retry of the failure view alike. A rejected request ends here as
   * a status and is not passed on to the caller.
   */
  async getOrderDetail(orderNum: string): Promise<void> {
    // A retry comes in with 'failed', so the status goes back to 'loading' and is announced before
    // the request starts.
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      this.orderDetail = await this.model.getOrderDetail(orderNum);
    } catch (failure) {
      // The order of the two checks matters: after disposal showsPageFailure is not even asked,
      // and no listener is notified.
      if (this.isDisposed || !showsPageFailure(failure, 'RefundViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // Set after orderDetail is assigned, so listeners that see 'success' find the loaded order.
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  onReasonChanged(text: string): void {
    this.reason = text;
    // Spreading counts code points, not UTF-16 units: an emoji such as U+1F600 counts as 1, where
    // text.length would give 2.
    this.reasonLength = [...text].length;
    this.notifyListeners();
  }

  /**
   * Sends the reason as last typed, '' included, and handles a failure here, so the tap handler
   * needs no catch. The typed reason is not touched on failure and can be sent again.
   */
  async submitRefund(context: BuildContext, orderNum: string): Promise<void> {
    try {
      // The await inside the try is needed: without it a rejected request would pass the catch and
      // the success steps below would run.
      await withLoadingToast(() => Me.requestSubmitRefund(this.model, { orderNumber: orderNum, reason: this.reason }));
    } catch (failure) {
      // Number() lets a code that arrives as the text "70011" match as well as the number 70011.
      // Failures that are not a VexoError go to the toast.
      if (failure instanceof VexoError && CUSTOMER_SERVICE_CODES.includes(Number(failure.code))) {
        // The server's message is the body of the dialog, with '' when there is none.
        const answer = await DialogUtil.showCenterConfirmDialog(failure.msg ?? '', context, {
          title: '温馨提示',
          confirmText: '联系客服',
          cancelText: '取消',
        });
        // Dials after an explicit confirm; another answer just leaves the form open.
        if (answer === 'confirm') dialCustomerService();
      } else {
        showFailure(failure, '操作失败');
      }
      // Both kinds of failure stop here, so neither the event nor the page change happens without
      // an accepted application.
      return;
    }
    // Fired before this page is replaced, so listeners hear of the application independently of
    // how the navigation goes.
    EventBusUtil.fire(EventType.applyRefundFinish);
    // Replaces the form instead of stacking on it, so going back does not return to an application
    // already sent. The number comes from the loaded order, not from the parameter, so this relies
    // on a successful load.
    void this.model.pushReplacement('me/refund_detail', { arguments: { orderNum: this.orderDetail.ordernum } });
  }
}

/** A label justified over 60 pixels and its value at the right end. */
export function DescribeTile({ label, value }: { label: string; value: string }) {
  // Each visible character gets an equal column of the 60 pixels: "退款金额" has four of 15, "有效期"
  // three of 20. A label with one character or none falls back to a single column.
  const cells = describeTileCells(label);
  return (
    <div
      data-describe-tile
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '0 14px',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 14,
        lineHeight: '20px',
      }}
    >
      <span
        data-label={label}
        style={{
          flex: 'none',
          width: 60,
          display: 'grid',
          gridTemplateColumns: cells.length > 1 ? `repeat(${cells.length}, 1fr)` : '1fr',
          color: GREY.css,
        }}
      >
        {cells.map((cell, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a label's characters never move
          <span key={i} style={{ justifySelf: cell.align }}>
            {cell.char}
          </span>
        ))}
      </span>
      <span style={{ color: NEAR_BLACK.css, textAlign: 'right', minWidth: 0, marginLeft: 12 }}>{value}</span>
    </div>
  );
}

export function TitleWidget({ title, color }: { title: string; color: Color }) {
  return (
    <div
      style={{
        padding: '12px 14px',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 16,
        color: color.css,
        textAlign: 'left',
      }}
    >
      {title}
    </div>
  );
}

export function VipRefundTipWidget({ tagdesc }: { tagdesc: string }) {
  // Matches the tag exactly. Other goods, and the '' passed when there is no product, show no
  // note.
  if (tagdesc !== '会员') return null;
  return (
    <div style={{ padding: '0 14px 10px', background: Color.white.css, fontFamily: FONT_FAMILY }}>
      <div
        style={{
          padding: '6px 8px',
          background: Color.hex(0xfff4e3cd).css,
          fontSize: 13,
          lineHeight: '18px',
          color: NEAR_BLACK.css,
        }}
      >
        若会员已使用且开票，将以扣除使用天数和税率后的金额为准
      </div>
    </div>
  );
}

/**
 * Ties the view model to the life of the page: creates it, starts its load, and owns the focus
 * node of the reason field.
 */
class _RefundPageState extends ZentiqState<RefundProps, RefundViewModel> {
  focusNode: FocusNode | undefined;

  override createViewModel(): RefundViewModel {
    return new RefundViewModel(this.widget, new RefundModel());
  }

  override afterVMInit(_viewModel: RefundViewModel): void {
    // Kept in the state and not made in the builder, so the field has the same node each time the
    // form is rebuilt.
    this.focusNode = new FocusNode();
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RefundViewModel): void {
    // Not awaited, as the outcome reaches the page through loadingStatus and the listeners.
    void viewModel.getOrderDetail(this.widget.orderNum);
  }

  override dispose(): void {
    // The state made the node, so it releases it, before the base class takes down the rest.
    // Clearing the field keeps a disposed node from being handed out again.
    this.focusNode?.dispose();
    this.focusNode = undefined;
    super.dispose();
  }

  /**
   * The consumer wraps just the body, so a notification rebuilds the form while the app bar stays
   * outside its builder. The retry asks for the same order number as the first load.
   */
  override widgetBuilder(context: BuildContext, viewModel: RefundViewModel) {
    return (
      <Scaffold
        appBar={<VexoAppBar title="申请退款" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.getOrderDetail(this.widget.orderNum)}
                {...LIST_STATES}
              >
                {this.form(context, vm)}
              </StatusView>
            )}
          />
        }
      />
    );
  }

  /**
   * Runs on each build of the consumer, also while the order is loading or has failed, because the
   * children of StatusView are evaluated before it picks what to show. It must therefore cope with
   * an empty order.
   */
  private form(context: BuildContext, vm: RefundViewModel) {
    const order = vm.orderDetail;
    // May be missing, hence the fallbacks below: '' for the title and the tag, 0 for the amount.
    const product = order.product;
    return (
      <div data-refund-form style={{ height: '100%', overflowY: 'auto', paddingBottom: 30, boxSizing: 'border-box' }}>
        <div style={{ height: 10 }} />
        <TitleWidget title="退款商品" color={DARK_GREY} />
        <OrderDescWidget {...orderDescOfDetail(order)} />
        <div style={{ height: 10 }} />
        <TitleWidget title="退款信息" color={GREY} />
        <div style={{ height: 1, background: ZentiqColors.divider.css }} />
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0', background: Color.white.css }}
        >
          <DescribeTile label="名称" value={product?.title ?? ''} />
          <DescribeTile label="有效期" value={order.validatedesc} />
          <DescribeTile label="退款金额" value={generatorCorrectAmountByString(product?.amount ?? 0)} />
        </div>
        <VipRefundTipWidget tagdesc={product?.tagdesc ?? ''} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: '12px 14px 6px',
            background: Color.white.css,
            fontFamily: FONT_FAMILY,
            fontSize: 15,
          }}
        >
          <span style={{ color: NEAR_BLACK.css }}>退款原因</span>
          <span
            data-reason-count
            style={{ color: (vm.reasonLength < MAX_REASON_LENGTH ? COUNT_GREY : COUNT_RED).css, fontSize: 13 }}
          >
            {`${vm.reasonLength}/${MAX_REASON_LENGTH}`}
          </span>
        </div>
        <div style={{ padding: '0 2px 10px', background: Color.white.css }}>
          <ZentiqTextInputArea
            hintText="请输入退款原因"
            maxLength={MAX_REASON_LENGTH}
            border={{ color: Color.transparent, width: 0 }}
            focusNode={this.focusNode}
            showCounter={false}
            onChanged={(text) => vm.onReasonChanged(text)}
          />
        </div>
        <div style={{ height: 30 }} />
        <VexoInkwell
          text="提交"
          enable
          padding={EdgeInsets.symmetric({ horizontal: 14 })}
          onTap={() => vm.submitRefund(context, this.widget.orderNum)}
        />
      </div>
    );
  }
}

/** "申请退款": the application for the refund of a paid order. */
export const RefundPage = statefulPage(() => new _RefundPageState());
