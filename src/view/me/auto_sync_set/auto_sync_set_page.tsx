/*
 * Draws the settings page on which the user ticks the data types to sync automatically, grouped as
 * the server sends them. Once the first layout is done the page asks the view model for the list,
 * and StatusView picks the placeholder, the failure view or the content from loadingStatus. A tap
 * on a row goes to the view model, which changes the tick on the record itself and notifies, so
 * the consumer redraws rows and save button from that one record.
 */
import type { TypeListElement } from '@/data_model/data_sync_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { AutoSyncSetViewModel } from './auto_sync_set_view_model';

const DARK = Color.hex(0xff222222);

/**
 * Sits outside the scrolling element, so the hint stays in view while the groups scroll under it.
 */
function AutoSyncSetTipWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '10px 14px', background: '#FFF5EE' }}>
      <ZentiqImage path="assets/images/icon_data_sync_tip.svg" width={16} height={16} fit="contain" />
      <span style={{ fontSize: 13, color: Color.hex(0xffff661a).css }}>请选择需要自动同步的数据</span>
    </div>
  );
}

/** One group: its name, then each data type with its check box; the whole row toggles. */
function AutoSyncTile({ group, onTap }: { group: TypeListElement; onTap: (type: TypeListElement) => void }) {
  // A type counts as ticked on a strict true, so an undefined tick draws the empty box. The tick
  // is also spoken through the label: a ticked 预约 reads "预约，已选", an unticked one "预约，未选". Missing
  // names become empty strings, so "undefined" never gets into the label.
  return (
    <section
      aria-label={group.name ?? ''}
      style={{ margin: '12px 14px 0', background: Color.white.css, borderRadius: 6, fontFamily: FONT_FAMILY }}
    >
      <div style={{ padding: '14px 16px 4px', fontSize: 16, fontWeight: 500, color: DARK.css }}>{group.name ?? ''}</div>
      {group.childList.map((type, index) => (
        <ZentiqInkWell
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, and a code may be missing
          key={index}
          onTap={() => onTap(type)}
          color={Color.white}
          ariaLabel={`${type.name ?? ''}${type.checked === true ? '，已选' : '，未选'}`}
        >
          <span
            data-checked={type.checked === true}
            style={{ display: 'flex', alignItems: 'center', height: 52, padding: '0 16px' }}
          >
            <span style={{ ...ONE_LINE_ELLIPSIS, flex: 1, fontSize: 15, color: DARK.css }}>{type.name ?? ''}</span>
            <ZentiqImage
              path={
                type.checked === true
                  ? 'assets/images/icon_checked_square.svg'
                  : 'assets/images/icon_not_check_square.svg'
              }
              width={20}
              height={20}
              fit="contain"
            />
          </span>
        </ZentiqInkWell>
      ))}
    </section>
  );
}

class _AutoSyncSetPageState extends ZentiqState<object, AutoSyncSetViewModel> {
  /**
   * A plain ZentiqModel is enough, because the requests are functions that take the model as an
   * argument and need no methods of its own.
   */
  override createViewModel(): AutoSyncSetViewModel {
    return new AutoSyncSetViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AutoSyncSetViewModel): void {
    // The promise can be left alone: getSyncList catches a failed load itself and reports it
    // through loadingStatus. Until the answer comes, the initial status of loading shows the
    // shimmer rows.
    void viewModel.getSyncList();
  }

  /**
   * The consumer wraps the whole scaffold, app bar included, because the save action depends on
   * isSaveEnable and must be redrawn after each tap. The children of StatusView are evaluated on
   * each build, even while loading, so a record that is not there yet has to fall back to an empty
   * list. LIST_STATES is spread last, so a prop it carries would win over the same prop written
   * before it.
   */
  override widgetBuilder(_context: BuildContext, viewModel: AutoSyncSetViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.hex(0xfff5f5f5)}
            appBar={
              <VexoAppBar
                title="自动同步设置"
                actions={
                  <ActionTextInkwell
                    text="保存"
                    highlight={false}
                    enable={vm.isSaveEnable}
                    onTap={() => vm.onSaveTap()}
                  />
                }
              />
            }
            body={
              <StatusView
                status={vm.loadingStatus}
                loading={<ShimmerLoading topPadding={0} />}
                onRetry={() => vm.getSyncList()}
                {...LIST_STATES}
              >
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <AutoSyncSetTipWidget />
                  <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 32 }}>
                    {(vm.dataSyncEntity?.typeList ?? []).map((group, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the server's order
                      <AutoSyncTile key={index} group={group} onTap={(type) => vm.onTileTap(type)} />
                    ))}
                  </div>
                </div>
              </StatusView>
            }
          />
        )}
      />
    );
  }
}

/**
 * The props type is a bare object, as the page takes no arguments and loads what it shows by
 * itself.
 */
export const AutoSyncSetPage = statefulPage<object>(() => new _AutoSyncSetPageState());
