/*
 * Hosts the profile page and switches between loading, failed, empty and loaded views by the view
 * model's loadingStatus. The page state creates the view model and starts the query after the
 * first layout; a retry repeats that query with the same arguments. Once loaded, the screen picks
 * its background and head card by whether the user has a company identity, then adds the common
 * rows.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { PageMain } from '@/ui_kit/scaffold/page_main';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { NoDataWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { SecurityFailedWidget } from '@/wrap/security_form/security_form';
import { EnterpriseInfoCardWidget, PersonInfoCardWidget, PersonInfoCommonCardWidget } from './person_center_cards';
import { PersonModel, PersonViewModel } from './person_view_model';

/**
 * Shared by the loaded and the failed screen, so the title stays the same when a load fails.
 */
const PAGE_BAR_TITLE = '个人信息';

function ProfileScreen({ viewModel: vm }: { viewModel: PersonViewModel }) {
  // Read once for both the background and the head card, so the two cannot disagree within a
  // render.
  const company = vm.mViewBean.isCompanyIdentity;
  // The column fills the height and the main area may shrink to zero, so long content scrolls
  // inside that area and the app bar stays in place.
  return (
    <div
      data-person-center
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: company
          ? '#F5F6F9'
          : `url(${import.meta.env.BASE_URL}assets/images/bg_person_center.png) center top / cover no-repeat`,
      }}
    >
      <VexoAppBar title={PAGE_BAR_TITLE} backgroundColor={Color.transparent} navigatorColor={Color.transparent} />
      <PageMain style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 24px' }}>
        {company ? <EnterpriseInfoCardWidget viewModel={vm} /> : <PersonInfoCardWidget viewModel={vm} />}
        <PersonInfoCommonCardWidget viewModel={vm} />
      </PageMain>
    </div>
  );
}

class _PersonCenterPageState extends ZentiqState<Record<string, never>, PersonViewModel> {
  override createViewModel(): PersonViewModel {
    return new PersonViewModel(this.widget, new PersonModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: PersonViewModel): void {
    // Not awaited: the outcome reaches the screen through loadingStatus, which StatusView reads
    // below.
    void viewModel.queryUserInfo({ needQueryAuthUrl: true, showLoading: true });
  }

  override widgetBuilder(_context: BuildContext, viewModel: PersonViewModel) {
    // The failed view brings its own Scaffold and app bar, because the loaded screen's bar is part
    // of ProfileScreen. The retry given to SecurityFailedWidget is the one StatusView passes in.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            loading={<DefaultLoading />}
            failed={(retry) => (
              <Scaffold
                backgroundColor={Color.white}
                appBar={<VexoAppBar title={PAGE_BAR_TITLE} />}
                body={<SecurityFailedWidget onRetry={retry} />}
              />
            )}
            onRetry={() => vm.queryUserInfo({ needQueryAuthUrl: true, showLoading: true })}
            empty={<NoDataWidget />}
          >
            <ProfileScreen viewModel={vm} />
          </StatusView>
        )}
      />
    );
  }
}

export const PersonCenterPage = statefulPage(() => new _PersonCenterPageState());
