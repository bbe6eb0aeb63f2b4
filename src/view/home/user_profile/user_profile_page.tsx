/*
 * Shows a user's profile: a fixed header picture, a bar that turns white on scrolling, and one
 * refreshable list with the user's details, stocks and roadshows. The page state creates the view
 * model and starts the first load after the first layout; ZentiqConsumer then builds the screen
 * from the view model, and StatusView picks between loading, failure and profile. The components
 * read that one view model and send taps back to it. The only state held here is the bar's scroll
 * offset.
 */
import { type CSSProperties, Fragment, useEffect, useState } from 'react';
import type { OrgStockEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { RoadShowItemWidget } from '@/wrap/road_show/road_show_item_widget';
import {
  appBarAlpha,
  changeTexts,
  tradingDayText,
  type UserProfileProps,
  UserProfileViewModel,
} from './user_profile_view_model';

const GREY = '#999999';
const DARK = '#222222';
/**
 * Without the top inset. The white half of Header starts at 117 + 44 = 161 below the inset, so it
 * covers the last 11 of the picture and no gap shows between them.
 */
const HEADER_HEIGHT = 172;

/** The more menu: "投诉"; the dialog adds "取消". */
export function MoreDialog() {
  // The choice travels as the route's result: the tile closes the dialog with 'complaints', and
  // whoever opened the route acts on it. Outside a modal route there is nothing to close and the
  // tap does nothing.
  const route = useModalRoute();
  return (
    <ZentiqDialogTile
      text="投诉"
      borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
      onTap={() => route?.pop('complaints')}
    />
  );
}

/**
 * Over the header: clear at the top, white with the user's name once the list has scrolled 88. It
 * stands over the failure view too, with the way back and the more menu.
 */
function ProfileAppBar({ viewModel: vm }: { viewModel: UserProfileViewModel }) {
  const { padding } = useMediaQuery();
  const context = useBuildContext();
  const back = useBackStep();
  // The starting value is read from the controller because the bar can mount when the list is
  // already attached and scrolled. Without clients there is no position to ask for, so it starts
  // at 0.
  const [offset, setOffset] = useState(() => (vm.scrollController.hasClients ? vm.scrollController.offset : 0));
  // The offset is kept in this component's state, so scrolling renders the bar again and not the
  // whole profile. The cleanup removes the same listener function, which matters as the bar is
  // unmounted when the page changes between failure and profile.
  useEffect(() => {
    const listener = () => setOffset(vm.scrollController.offset);
    vm.scrollController.addListener(listener);
    return () => vm.scrollController.removeListener(listener);
  }, [vm]);
  // appBarAlpha works on a scale to 255 while CSS rgba wants 0 to 1, so 255 becomes 1, fully
  // opaque. The same value drives the background and the title, which therefore appear together;
  // the two buttons do not fade.
  const alpha = appBarAlpha(offset) / 255;
  return (
    <div
      data-profile-app-bar
      data-alpha={appBarAlpha(offset)}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        paddingTop: padding.top,
        height: padding.top + 44,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: `rgba(255,255,255,${alpha})`,
      }}
    >
      <ZentiqInkWell
        onTap={back}
        ariaLabel="返回"
        style={{ width: 60, height: 40, display: 'flex', alignItems: 'center', paddingLeft: 12, flex: 'none' }}
      >
        <ZentiqImage path="assets/images/back.svg" fit="contain" />
      </ZentiqInkWell>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 600,
          color: `rgba(0,0,0,${alpha})`,
          ...ONE_LINE_ELLIPSIS,
        }}
      >
        {vm.userDetail?.uname ?? ''}
      </h1>
      <ZentiqInkWell
        onTap={() => void vm.more(context, <MoreDialog />)}
        ariaLabel="更多"
        style={{
          width: 60,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <ZentiqImage path="assets/images/vertical_more.svg" width={24} height={24} />
      </ZentiqInkWell>
    </div>
  );
}

/**
 * The picture stays in place while the list moves over it. The badge begins at inset - 27 + 44,
 * which is 17 below the inset, and is 24 high, so it ends at 41, within the 44 of the bar. The bar
 * lies above it and covers it on turning white.
 */
function Background({ official }: { official: boolean }) {
  const { padding } = useMediaQuery();
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: padding.top + HEADER_HEIGHT }}>
      <div
        style={{
          height: '100%',
          background: `url(${import.meta.env.BASE_URL}assets/images/user_profile_header_bg.png) center / cover no-repeat`,
        }}
      />
      {official && (
        <span data-enterprise-badge style={{ position: 'absolute', right: 58, top: padding.top - 27 + 44 }}>
          <ZentiqImage path="assets/images/user_profile_header_enterprise.png" width={64} height={24} />
        </span>
      )}
    </div>
  );
}

/**
 * The common shape of the header's buttons; each adds only its own border or background, so they
 * stay the same height side by side.
 */
const BUTTON: CSSProperties = {
  height: 28,
  padding: '0 12px',
  borderRadius: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  fontSize: 13,
};

/**
 * Bridges the picture and the white part of the page. The avatar of 84 with its white ring of 2 on
 * both sides fills the height of 88 exactly, and the gradient switches at half of it, 44, so the
 * avatar sits half over the picture and half over white.
 */
function Header({ viewModel: vm }: { viewModel: UserProfileViewModel }) {
  // The detail may be missing, for instance before it has loaded, so the fields read from it fall
  // back to an empty text or an absent picture.
  const detail = vm.userDetail;
  // The view model's methods are handed over detached, as in onTap={vm.follow}, so they must work
  // without being called on vm. The follow button shows its state through image and background
  // only, hence the label for screen readers.
  return (
    <div
      style={{
        position: 'relative',
        height: 88,
        background: `linear-gradient(transparent 50%, ${Color.white.css} 50%)`,
      }}
    >
      <div
        style={{ position: 'absolute', left: 16, top: 0, padding: 2, borderRadius: '50%', background: Color.white.css }}
      >
        <CircleAvatar url={detail?.avatarurl ?? undefined} size={84} />
      </div>
      <div
        style={{
          position: 'absolute',
          right: 16,
          bottom: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 8,
        }}
      >
        <span style={{ fontSize: 12, color: GREY }}>{`Zentiq号：${detail?.login ?? ''}`}</span>
        <div style={{ display: 'flex', gap: 6 }}>
          {vm.isFriend ? (
            <ZentiqInkWell onTap={vm.sendMessage} style={{ ...BUTTON, border: '1px solid #DDDDDD', color: DARK }}>
              发消息
            </ZentiqInkWell>
          ) : (
            <ZentiqInkWell onTap={vm.addFriend} style={{ ...BUTTON, border: '1px solid #DDDDDD', color: DARK }}>
              + 好友
            </ZentiqInkWell>
          )}
          <ZentiqInkWell
            onTap={vm.follow}
            ariaLabel={vm.followed ? '已关注' : '关注'}
            style={{ ...BUTTON, background: vm.followed ? '#F2F2F2' : '#FF661A' }}
          >
            <span data-followed={vm.followed ? 'yes' : 'no'} style={{ display: 'flex' }}>
              <ZentiqImage
                path={vm.followed ? 'assets/images/followed0.svg' : 'assets/images/follow.svg'}
                width={48}
                height={16}
              />
            </span>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}

function StockCard({ stock, onTap, style }: { stock: OrgStockEntity; onTap: () => unknown; style?: CSSProperties }) {
  // The quota and percentage texts and the direction come from one call, so the colour agrees with
  // the signs shown.
  const change = changeTexts(stock);
  // Green for falling and red for everything else, following the convention of the Chinese stock
  // market.
  const color = change.falling ? '#1AAD19' : '#F44336';
  // The caller's style is spread last so that it can override the card's own, as the strip of
  // several cards does with a fixed width. A trading day of null or undefined is passed on as
  // undefined, since Number(null) would be 0 and count as a real value.
  return (
    <ZentiqInkWell
      onTap={onTap}
      style={{
        position: 'relative',
        height: 76,
        background: '#F7F8FA',
        borderRadius: 4,
        padding: '12px',
        boxSizing: 'border-box',
        flex: 'none',
        ...style,
      }}
    >
      <span style={{ position: 'absolute', right: 8, top: 6, fontSize: 10, color: GREY }}>
        {`数据截至：${tradingDayText(stock.tradingDay == null ? undefined : Number(stock.tradingDay))}`}
      </span>
      <div style={{ fontSize: 14, color: DARK }}>{`${stock.code ?? ''} ${stock.shortName ?? ''}`}</div>
      <div style={{ display: 'flex', gap: 12, marginTop: 8, fontSize: 14, color }}>
        <span>{stock.closePrice ?? ''}</span>
        <span>{change.quota}</span>
        <span>{change.pct}</span>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The white block under the header: name, organisation, counts, introduction and stocks. The
 * organisation line and the stocks need vm.official; a personal profile skips both even if such
 * data is there.
 */
function Profile({ viewModel: vm }: { viewModel: UserProfileViewModel }) {
  const detail = vm.userDetail;
  // Null and undefined both end up as '', so one comparison below decides whether the link to the
  // organisation's page is offered.
  const flagShipUrl = detail?.organization?.flagShipUrl ?? '';
  const line: CSSProperties = { fontSize: 13, color: DARK, lineHeight: 1.5 };
  // Both the unfold and the fold button call vm.fold, so it has to toggle. Folded, the
  // introduction is held to one line with an ellipsis; unfolded, pre-wrap keeps its line breaks
  // and the wide spaces that align the labels. A single stock takes the full width, while two or
  // more become cards of 266 in a strip that scrolls sideways.
  return (
    <div style={{ background: Color.white.css, padding: '8px 16px 12px' }}>
      <div style={{ fontSize: 20, fontWeight: 600, color: DARK }}>{detail?.uname ?? ''}</div>
      {vm.official && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
          <span style={{ flex: 1, fontSize: 13, color: DARK, ...ONE_LINE_ELLIPSIS }}>{vm.organization.name ?? ''}</span>
          {flagShipUrl !== '' && (
            <ZentiqInkWell onTap={() => vm.openAddress(flagShipUrl)} style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: 13, color: GREY }}>企业号</span>
              <ZentiqImage path="assets/images/icon_arrow_right.svg" width={16} height={16} />
            </ZentiqInkWell>
          )}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 24, marginTop: 10 }}>
        <ZentiqInkWell onTap={vm.gotoFansPage} style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: 20, fontWeight: 600, color: DARK }}>{String(detail?.fanscount ?? 0)}</span>
          <span style={{ fontSize: 12, color: GREY, whiteSpace: 'pre' }}>{'  粉丝'}</span>
        </ZentiqInkWell>
        <ZentiqInkWell onTap={vm.gotoFollowPage} style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: 20, fontWeight: 600, color: DARK }}>{String(detail?.subcount ?? 0)}</span>
          <span style={{ fontSize: 12, color: GREY, whiteSpace: 'pre' }}>{'  关注'}</span>
        </ZentiqInkWell>
      </div>
      <div style={{ marginTop: 10 }}>
        {vm.unfolded ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, whiteSpace: 'pre-wrap' }}>
            <span style={line}>{`简   介：${detail?.sign ?? ''}`}</span>
            <span style={line}>{`公   司：${detail?.company ?? ''}`}</span>
            <span style={line}>{`职   位：${detail?.occupation ?? ''}`}</span>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...line, flex: 1 }}>{`常住地：${detail?.location ?? ''}`}</span>
              <ZentiqInkWell onTap={vm.fold} style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ fontSize: 13, color: GREY }}>收起</span>
                <ZentiqImage path="assets/images/expanded_up.svg" width={16} height={16} />
              </ZentiqInkWell>
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...line, flex: 1, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`简   介：${detail?.sign ?? ''}`}
            </span>
            <span style={{ width: 8 }} />
            <ZentiqInkWell onTap={vm.fold} style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: 13, color: GREY }}>展开</span>
              <ZentiqImage path="assets/images/expanded_down.svg" width={16} height={16} />
            </ZentiqInkWell>
          </div>
        )}
      </div>
      {vm.official && vm.stocks.length === 1 && (
        <div data-stocks style={{ marginTop: 12 }}>
          <StockCard stock={vm.stocks[0] as OrgStockEntity} onTap={() => vm.openAddress(vm.stocks[0]?.stockUrl)} />
        </div>
      )}
      {vm.official && vm.stocks.length > 1 && (
        <div data-stocks style={{ display: 'flex', gap: 10, height: 76, marginTop: 12, overflowX: 'auto' }}>
          {vm.stocks.map((stock, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
            <StockCard key={index} stock={stock} style={{ width: 266 }} onTap={() => vm.openAddress(stock.stockUrl)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The roadshow part of the list. The title strip does not depend on the rows, so it also shows for
 * an empty list.
 */
function RoadShowRows({ viewModel: vm }: { viewModel: UserProfileViewModel }) {
  const context = useBuildContext();
  // The index in the key keeps it unique even if an id is missing or comes twice. The divider is
  // drawn before each row but the first, so none hangs under the title or after the last row. The
  // reserve tap passes the index along with the roadshow, so the view model knows which row it
  // concerns.
  return (
    <>
      <div style={{ height: 10, background: '#F5F6F9' }} />
      <h2
        style={{
          margin: 0,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          fontSize: 16,
          fontWeight: 600,
          background: Color.white.css,
        }}
      >
        Ta的路演
      </h2>
      {vm.list.map((roadshow, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are appended, never reordered
        <Fragment key={`${roadshow.id ?? ''}#${index}`}>
          {index > 0 && <div style={{ height: 1, background: '#F5F6F9' }} />}
          <div data-profile-roadshow>
            <RoadShowItemWidget
              roadshow={roadshow}
              ownerUid={vm.widget.uid}
              onTap={() => vm.onRoadShowItemTap(roadshow)}
              onReserveTap={() => vm.requestSwitchReserve(roadshow, context, index)}
            />
          </div>
        </Fragment>
      ))}
    </>
  );
}

/**
 * Stacks the three layers: the picture at the back, the scrolling list over it, and the bar on top
 * thanks to its zIndex, although it comes before the list in the markup.
 */
function ProfileScreen({ viewModel: vm }: { viewModel: UserProfileViewModel }) {
  const { padding } = useMediaQuery();
  // The list begins below the top inset, and its first child is an empty block of 117 through
  // which the picture shows; it scrolls away with the content. Pulling down requests the data
  // afresh, and pulling up is enabled only while vm.hasMore says there is another page.
  return (
    <div style={{ position: 'relative', height: '100%', background: Color.white.css, overflow: 'hidden' }}>
      <Background official={vm.official} />
      <ProfileAppBar viewModel={vm} />
      <div
        style={{
          position: 'absolute',
          top: padding.top,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ZentiqRefresher
          controller={vm.refreshController}
          scrollController={vm.scrollController}
          enablePullDown
          enablePullUp={vm.hasMore}
          onRefresh={() => vm.requestNewData(false)}
          onLoading={() => vm.requestMoreData()}
          style={{ flex: 1, minHeight: 0 }}
        >
          <div>
            <div style={{ height: 117 }} />
            <Header viewModel={vm} />
            <Profile viewModel={vm} />
            <RoadShowRows viewModel={vm} />
          </div>
        </ZentiqRefresher>
      </div>
    </div>
  );
}

/**
 * Ties the view model to the page's life: it is created here, loaded once after the first layout,
 * and then observed by the consumer in widgetBuilder.
 */
class _UserProfilePageState extends ZentiqState<UserProfileProps, UserProfileViewModel> {
  override createViewModel(): UserProfileViewModel {
    // The widget carries the page's props, among them the uid that the roadshow rows compare
    // against as their owner.
    return new UserProfileViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: UserProfileViewModel): void {
    // The first load is the one request in this page made with true; pulling down and retrying
    // both pass false. The promise is not awaited, since the result reaches the screen through
    // vm.loadingStatus.
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: UserProfileViewModel) {
    // The content is built inside the consumer's builder so that it follows the view model's
    // changes. Empty and loaded states use the same ProfileScreen, because an empty result
    // concerns the roadshows and not the user.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            body={
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                failed={(retry) => (
                  // The bar stays over the failure, so the user can leave a profile that does not load.
                  <div style={{ position: 'relative', height: '100%' }}>
                    <ProfileAppBar viewModel={vm} />
                    <FailedWidget
                      status="noData"
                      topPadding={145}
                      spacing={26}
                      textColor={Color.hex(0xff999999)}
                      onTap={retry}
                    />
                  </div>
                )}
                // The failure stays on screen until a retry succeeds.
                onRetry={() => vm.requestNewData(false)}
                // A user without roadshows still has a profile: the title strip stands alone.
                empty={<ProfileScreen viewModel={vm} />}
              >
                <ProfileScreen viewModel={vm} />
              </StatusView>
            }
          />
        )}
      />
    );
  }
}

/**
 * A function and not a ready instance is passed, so a new state, and with it a new view model, can
 * be made for each opened profile.
 */
export const UserProfilePage = statefulPage(() => new _UserProfilePageState());
