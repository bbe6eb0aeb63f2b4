/*
 * Draws a card of watchlist groups to tick, centred on a dimmed layer over the page below. The
 * page state creates the view model, starts the load after the first layout and passes on a binder
 * that stores the card's own route, through which the view model later closes it. The layer
 * redraws the card when the view model notifies, and the loading status picks the loading, failed
 * or content view. Taps go straight back to the view model, which holds the ticks and the
 * visibility, so the components keep no state. The layer accepts any group-pick view model, so
 * another card can bring its own ticks and confirm.
 */
import type { StockGroupEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import type { OwnRoute } from '@/wrap/see_through/own_route';
import { OwnRouteBinding } from '@/wrap/see_through/own_route';
import { CreateGroupPage, DialogButtons } from '../create_group/create_group_page';
import { isAllGroup } from '../group_helpers';
import { DARK_TEXT, DIVIDER, ORANGE } from '../widget/stock_rows';
import { type AddToGroupPageProps, AddToGroupViewModel, type GroupPickViewModel } from './add_to_group_view_model';

const CHECK = {
  fixed: 'assets/images/icon_default_checked_20.svg',
  on: 'assets/images/icon_checked_20.svg',
  off: 'assets/images/icon_not_check_20.svg',
};

/** One group with its tick; "全部" (and a card's own fixed group) is ticked for good and takes no tap. */
export function AddToGroupTile({
  group,
  onTap,
  fixed = isAllGroup(group),
}: {
  group: StockGroupEntity;
  onTap: () => unknown;
  /**
   * Falls back to testing for "全部" when left out; the card's content passes the answer of the view
   * model's ticks instead.
   */
  fixed?: boolean;
}) {
  // Fixed is tested first, so such a group shows its own picture whatever its checked value.
  // Anything but true counts as unticked: a group whose checked is undefined gets the "off"
  // picture.
  const picture = fixed ? CHECK.fixed : group.checked === true ? CHECK.on : CHECK.off;
  return (
    <ZentiqInkWell onTap={fixed ? undefined : onTap}>
      <div
        data-checked={group.checked === true || fixed}
        data-group-tile={group.groupName ?? ''}
        style={{ display: 'flex', alignItems: 'center', gap: 10, height: 48, padding: '0 20px' }}
      >
        <ZentiqImage path={picture} width={20} height={20} />
        <span style={{ ...ONE_LINE_ELLIPSIS, minWidth: 0, fontSize: 15, color: DARK_TEXT.css }}>
          {group.groupName ?? ''}
        </span>
      </div>
    </ZentiqInkWell>
  );
}

class _AddToGroupPageState extends ZentiqState<AddToGroupPageProps, AddToGroupViewModel> {
  override createViewModel(): AddToGroupViewModel {
    // The view model's default openCreateGroup resolves at once, so without the function set below
    // a tap on "新建分组" would merely hide the card for 300 ms. The pushed page's promise is what
    // keeps the card hidden until the create card closes.
    const viewModel = new AddToGroupViewModel(this.widget, new ZentiqModel());
    // The create card is clear: this card's layer already dims the screen.
    viewModel.openCreateGroup = () =>
      pushSeeThroughRoute({ builder: () => <CreateGroupPage backgroundColor={Color.transparent} /> });
    return viewModel;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AddToGroupViewModel): void {
    // Must come before any confirm: it stores the codes to send, which are an empty list until
    // then, and starts listening for newly created groups.
    viewModel.init(this.widget.fullCodeList);
    // True asks for the loading view, as there are no groups to show yet; the reload after a new
    // group passes false and leaves the list in place.
    void viewModel.getGroupList(true);
  }

  /**
   * An arrow field, so that it keeps its `this` when handed down and stays the same function
   * across rebuilds. Until it has run, the view model holds NO_ROUTE.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: AddToGroupViewModel) {
    return <GroupPickLayer viewModel={viewModel} bindRoute={this.bindRoute} />;
  }
}

/**
 * The dimmed layer and the card of a group-pick view model. With `cancelWhileLoading`, "取消"
 * stays under the loading view, so that the card can be left before the groups arrive.
 */
export function GroupPickLayer<W>({
  viewModel,
  bindRoute,
  cancelWhileLoading = false,
}: {
  viewModel: GroupPickViewModel<W>;
  bindRoute: (route: OwnRoute) => void;
  cancelWhileLoading?: boolean;
}) {
  // For the loading and failed views, where there is nothing to confirm yet. Only "确认" is
  // disabled; "取消" still closes the page.
  const inertButtons = <DialogButtons onConfirm={() => undefined} enabled={false} />;
  // The dimmed layer stays while the card is hidden, which the clear create card depends on. The
  // card's inline `display` has to switch together with `hidden`: an inline flex overrides the
  // browser's own rule for hidden elements, and the card would stay in view.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: Color.black.withOpacity(0.5).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bindRoute} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          // Hidden, not unmounted, while the create card is open: the ticks survive.
          <div
            role="dialog"
            aria-label="添加到分组"
            hidden={!vm.isVisible}
            style={{
              width: 288,
              height: 422,
              background: Color.white.css,
              borderRadius: 8,
              overflow: 'hidden',
              display: vm.isVisible ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            <StatusView
              status={vm.loadingStatus}
              loading={
                cancelWhileLoading ? (
                  <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                    <div style={{ flex: 1, minHeight: 0 }}>
                      <DefaultLoading />
                    </div>
                    {inertButtons}
                  </div>
                ) : (
                  <DefaultLoading />
                )
              }
              failed={(retry) => (
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                  <div style={{ flex: 1 }}>
                    <FailedWidget
                      status="noNetWork"
                      topPadding={60}
                      spacing={26}
                      textColor={Color.hex(0xff666666)}
                      onTap={retry}
                    />
                  </div>
                  {inertButtons}
                </div>
              )}
              onRetry={() => vm.getGroupList(true)}
              empty={<CardContent viewModel={vm} />}
            >
              <CardContent viewModel={vm} />
            </StatusView>
          </div>
        )}
      />
    </div>
  );
}

/**
 * Reads the list and ticks from the view model at each render. Do not wrap it in a memo: the view
 * model stays the same object when a tick changes, so the redraw would be skipped.
 */
function CardContent<W>({ viewModel: vm }: { viewModel: GroupPickViewModel<W> }) {
  // The list part takes the height left over and may shrink below its content (`minHeight: 0`), so
  // a long list scrolls inside the card's fixed 422 pixels. The index given to checkItem is the
  // position in the list as rendered, and checkItem ignores one that has no group.
  return (
    <>
      <div style={{ flex: 'none', padding: '20px 0 12px', textAlign: 'center', fontSize: 16, color: DARK_TEXT.css }}>
        添加到分组
      </div>
      <div data-group-list style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {vm.list.map((group, index) => (
          <AddToGroupTile
            key={String(group.groupId)}
            group={group}
            fixed={vm.ticks.isFixed(group)}
            onTap={() => vm.checkItem(index)}
          />
        ))}
      </div>
      <ZentiqInkWell onTap={() => vm.onAddSubGroupTap()}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            height: 48,
            padding: '0 20px',
            borderTop: layoutHairline(DIVIDER.css),
          }}
        >
          <ZentiqImage path="assets/images/icon_add_group.svg" width={20} height={20} />
          <span style={{ fontSize: 15, color: ORANGE.css }}>新建分组</span>
        </div>
      </ZentiqInkWell>
      <DialogButtons onConfirm={() => vm.onConfirmTap()} />
    </>
  );
}

/** "添加到分组": a card over the page below that adds stocks to the watchlist and the ticked groups. */
export const AddToGroupPage = statefulPage(() => new _AddToGroupPageState());
