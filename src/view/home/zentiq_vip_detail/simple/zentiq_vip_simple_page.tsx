/*
 * Draws the purchase panel of one goods and joins its taps to the view model. Plans, user and
 * addresses come down as props, while the view model holds the chosen plan index and the agreement
 * tick. Changing either notifies the consumer, which runs the builder again. The price list and
 * the discount text read the same index, so they agree on the plan. The pay tap hands the props,
 * the detail handle and the pay-finish presenter on to the view model.
 */
import type { BuildContext } from '@/platform/media_query';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  DiscountNumDescWidget,
  GoodsPriceList,
  PayButton,
  PayProxyWidget,
  SecuritiesTraderSignContractWidget,
} from './widget/goods_price_list';
import {
  type PayFinishPresenter,
  type VipDetailHandle,
  type VipPanelInputs,
  ZentiqVipSimpleModel,
  ZentiqVipSimpleViewModel,
} from './zentiq_vip_simple_view_model';

export interface ZentiqVipSimplePageProps extends VipPanelInputs {
  readonly detail: VipDetailHandle;
  readonly payFinish: PayFinishPresenter;
}

class _ZentiqVipSimplePageState extends ZentiqState<
  ZentiqVipSimplePageProps,
  ZentiqVipSimpleViewModel<ZentiqVipSimplePageProps>
> {
  override createViewModel(): ZentiqVipSimpleViewModel<ZentiqVipSimplePageProps> {
    const viewModel = new ZentiqVipSimpleViewModel(this.widget, new ZentiqVipSimpleModel());
    // Replaces the view model's default, which answers true. The paying steps ask again after
    // their awaits, so the function must read the state's value at call time; a copied boolean
    // would let them go on after the panel is gone.
    viewModel.mounted = () => this.mounted;
    return viewModel;
  }

  override widgetBuilder(context: BuildContext, viewModel: ZentiqVipSimpleViewModel<ZentiqVipSimplePageProps>) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          const inputs = this.widget;
          // Runs before the children read the index: after a reload from six plans to two, index 5
          // becomes 1, and an empty list gives 0. It changes the index without notifying, so it
          // asks for no rebuild from inside a build.
          vm.clampPriceIndex(inputs.priceList.length);
          return (
            <div data-purchase-panel>
              <GoodsPriceList
                chargeTypes={inputs.priceList}
                selectedIndex={vm.priceIndex}
                goodsName={inputs.goods.goodsName ?? ''}
                onChange={(index) => vm.changePriceIndex(index)}
              />
              <DiscountNumDescWidget chargeTypes={inputs.priceList} selectedIndex={vm.priceIndex} />
              <SecuritiesTraderSignContractWidget
                organizationList={inputs.organizationList}
                onSignTap={(organization) => vm.onSecuritiesTraderSignContractTap(organization)}
                onFailedReasonTap={(_index, organization) => vm.onContractFailedReasonPopWindowShowTap(organization)}
              />
              <PayButton
                isRenew={inputs.isMember}
                accessType={inputs.accessType === undefined ? undefined : Number(inputs.accessType)}
                onStatus={inputs.onStatus}
                onTap={() => vm.onPayTap(context, this.widget, inputs.detail, inputs.payFinish)}
              />
              <PayProxyWidget
                isProxyChecked={vm.agreementTicked}
                onProxyCheckTap={() => vm.onProxyCheckTap()}
                onProxyTap={() => vm.onProxyTap(inputs.agreementUrl)}
              />
            </div>
          );
        }}
      />
    );
  }
}

/**
 * The purchase panel of one goods. The detail page keys it by the goods: a reload that keeps the
 * goods keeps the chosen plan and the tick; another goods starts afresh.
 */
export const ZentiqVipSimplePage = statefulPage(() => new _ZentiqVipSimplePageState());
