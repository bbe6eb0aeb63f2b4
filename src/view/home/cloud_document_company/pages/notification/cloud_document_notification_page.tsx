/*
 * Draws the notices page from its view model: a refresher wraps a status view, which wraps one
 * tile for each group in `dataMap`. The state builds the view model, registers its listener and
 * starts the first load after the first layout. Taps travel the other way, from a card through the
 * tile's callbacks to the view model's handlers. The components keep no state of their own, so
 * what they show changes only when they are drawn again with new values.
 */
import type { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { StatusView } from '@/wrap/place_holder/status_view';
import { CloudDocumentNotificationViewModel } from './cloud_document_notification_view_model';
import { noticeHeadingText } from './notice_heading';
import { NotificationCard } from './widget/notification_card';

/**
 * The `unknown` result lets a handler that returns a promise fit as well as one that returns
 * nothing.
 */
type NoticeCallback = (entity: CloudNotificationEntity) => unknown;

export function DateWidget({ time }: { time: number | undefined }) {
  return (
    <div style={{ padding: '16px 0 10px', textAlign: 'center', fontSize: 12, color: Color.hex(0xff999999).css }}>
      {noticeHeadingText(time)}
    </div>
  );
}

/** One minute's notices under their heading. */
export function CloudDocumentNotificationTile({
  list,
  onAccept,
  onRefuse,
  onDocumentTap,
  userDetailEntity,
}: {
  /**
   * Already grouped by the caller: the tile neither sorts nor checks that the notices belong
   * together.
   */
  list: readonly CloudNotificationEntity[];
  onAccept: NoticeCallback;
  onRefuse: NoticeCallback;
  onDocumentTap: NoticeCallback;
  userDetailEntity: UserDetailEntity | undefined;
}) {
  // The first notice speaks for the whole group. An empty list gives undefined here instead of
  // throwing.
  const first = list[0]?.ctime;
  // A missing time must not go through `Number`: null would become 0, a real timestamp, and
  // undefined would become NaN.
  return (
    <section>
      <DateWidget time={first === undefined || first === null ? undefined : Number(first)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {list.map((entity) => (
          <NotificationCard
            key={String(entity.id)}
            entity={entity}
            onAccept={onAccept}
            onRefuse={onRefuse}
            onDocumentTap={onDocumentTap}
            userDetailEntity={userDetailEntity}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The status view sits inside the refresher, so the pull-down also surrounds the placeholder and
 * failed views. Retry repeats the call of the first load, with `true`, while a pull-down passes
 * `false`. Pulling up is enabled only while `hasMore` holds.
 */
function Body({ viewModel: vm }: { viewModel: CloudDocumentNotificationViewModel }) {
  // Groups appear in the order their keys entered the map, so replacing the list under an existing
  // key leaves that group where it was.
  const groups = [...vm.dataMap.entries()];
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={vm.refreshController}
      scrollController={vm.scrollController}
      enablePullDown
      enablePullUp={vm.hasMore}
      enableTwoLevel={false}
      onRefresh={() => vm.requestNewData(false)}
      onLoading={() => vm.requestMoreData()}
    >
      <StatusView
        status={vm.loadingStatus}
        loading={<RoadShowPlaceHolderList />}
        failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
        onRetry={() => vm.requestNewData(true)}
        empty={<FailedWidget status="noData" topPadding={60} />}
      >
        <div style={{ paddingBottom: 16 }}>
          {groups.map(([key, list]) => (
            <CloudDocumentNotificationTile
              key={key}
              list={list}
              onAccept={(entity) => vm.onAcceptTap(entity)}
              onRefuse={(entity) => vm.onRefuseTap(entity)}
              onDocumentTap={(entity) => vm.onDocumentUrlTap(entity)}
              userDetailEntity={vm.userDetailEntity}
            />
          ))}
        </div>
      </StatusView>
    </ZentiqRefresher>
  );
}

class _CloudDocumentNotificationPageState extends ZentiqState<object, CloudDocumentNotificationViewModel> {
  override createViewModel(): CloudDocumentNotificationViewModel {
    return new CloudDocumentNotificationViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The listener is registered before the request starts, so an event fired while the first page
   * is loading is not missed. The load isn't awaited; its outcome reaches the screen through
   * `loadingStatus`.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CloudDocumentNotificationViewModel): void {
    viewModel.registerListener();
    void viewModel.requestNewData(true);
  }

  /**
   * The full-height flex column gives the refresher a bounded height to fill; its `minHeight: 0`
   * lets it be shorter than its content.
   */
  override widgetBuilder(_context: BuildContext, viewModel: CloudDocumentNotificationViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.hex(0xfff7f7f7)}
            appBar={<VexoAppBar title="云文档通知" />}
            body={
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
                <Body viewModel={vm} />
              </div>
            }
          />
        )}
      />
    );
  }
}

/** "云文档通知": the applications and invitations about the user's company cloud documents. */
export const CloudDocumentNotificationPage = statefulPage(() => new _CloudDocumentNotificationPageState());
