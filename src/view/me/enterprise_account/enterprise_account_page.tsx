/*
 * Lets the user choose which of the linked accounts to enter. The page state requests the list
 * once its view model is ready, and the status view follows loadingStatus until the cards can be
 * shown. A tap hands the card's bean to the view model; the cards keep no selection themselves, so
 * what they show depends on the bean alone.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  EnterPriseAccountModel,
  type EnterPriseAccountProps,
  EnterPriseAccountViewModel,
  type ViewBean,
} from './enterprise_account_view_model';

/** One account card; the selected one is tinted with an orange border. */
function AccountCellWidget({ bean, onTap }: { bean: ViewBean; onTap: () => unknown }) {
  // Selection appears in the tint, the border, the icon and the label, and these must stay in
  // step; the label's （当前） tells a screen reader what the colours tell the eye. A long name is cut
  // after two lines, which needs the -webkit-box display, the clamp, the vertical orientation and
  // the hidden overflow together.
  return (
    <div style={{ padding: '12px 14px 0' }}>
      <ZentiqInkWell
        onTap={onTap}
        color={bean.selected ? Color.hex(0xfffffaf6) : Color.white}
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(2)}
        borderSide={bean.selected ? { color: Color.hex(0xffff661a), width: 0.5 } : undefined}
        style={{ boxShadow: '0 1px 6px rgba(0,0,0,0.06)' }}
        ariaLabel={`${bean.name ?? ''}${bean.selected ? '（当前）' : ''}`}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 100, padding: '0 16px', gap: 12 }}>
          <CircleAvatar url={bean.avatar} size={48} />
          <span
            style={{
              flex: 1,
              fontSize: 17,
              fontWeight: 500,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {bean.name ?? ''}
          </span>
          <ZentiqImage
            path={bean.selected ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={20}
            height={20}
            fit="contain"
          />
        </div>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * Reads the list straight from the view model and subscribes to nothing, so it has to be rendered
 * below a consumer to follow changes.
 */
function SelectionBody({ vm }: { vm: EnterPriseAccountViewModel }) {
  // Cards are keyed by organisationId, which must therefore be unique in the list. A bean without
  // one falls back to its position, such as "personal:0", where the prefix keeps it apart from a
  // bare id.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: Color.white.css, fontFamily: FONT_FAMILY }}>
      <div style={{ padding: '32px 14px 28px' }}>
        <div style={{ fontSize: 22, fontWeight: 500 }}>选择账号</div>
        <div style={{ marginTop: 6, fontSize: 14, color: '#999999' }}>账号已关联以下企业，您可选择任一企业进入</div>
      </div>
      {vm.mViewBeanList.map((bean, index) => (
        <AccountCellWidget
          key={bean.organisationId ?? `personal:${index}`}
          bean={bean}
          onTap={() => vm.checkItemAndRequestNet(bean)}
        />
      ))}
    </div>
  );
}

class _EnterPriseAccountPageState extends ZentiqState<EnterPriseAccountProps, EnterPriseAccountViewModel> {
  override createViewModel(): EnterPriseAccountViewModel {
    return new EnterPriseAccountViewModel(this.widget, new EnterPriseAccountModel());
  }

  override afterVMInit(viewModel: EnterPriseAccountViewModel): void {
    // Not awaited, so the page can be built while the request runs. The retry calls the same
    // method, which therefore has to bear being run more than once.
    void viewModel.queryUserOrgInfo();
  }

  override widgetBuilder(_context: BuildContext, viewModel: EnterPriseAccountViewModel) {
    // Only type 1 gives the bar a title; with other types it is empty. The bar stays outside the
    // consumer because its title depends on the props and not on the loaded list.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={this.widget.type === 1 ? '切换账号' : ''} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<ShimmerLoading topPadding={0} />}
                onRetry={() => vm.queryUserOrgInfo()}
                {...LIST_STATES}
              >
                <SelectionBody vm={vm} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

/**
 * Passing a factory instead of an instance lets each opening of the page have its own state and
 * view model.
 */
export const EnterPriseAccountPage = statefulPage<EnterPriseAccountProps>(() => new _EnterPriseAccountPageState());
