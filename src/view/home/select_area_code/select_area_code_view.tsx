import { useEffect } from 'react';
import { Color } from '@/platform/color';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { AzListView } from '@/ui_kit/az_list/az_list_view';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Hairline } from '@/ui_kit/painting/hairline';
import { type AreaCodeModel, loadAreaCodes } from '@/ui_kit/picker/area_code/area_code_model';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, StatusView } from '@/wrap/place_holder/status_view';
import { XLog } from '@/xlog';

const TAG = 'SelectAreaCodeView';
const GREY = Color.hex(0xffa5a5a5);
const PLACEHOLDER_TEXT = Color.hex(0xff666666);

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
type SelectAreaCodeProps = {};

/** Reads the app's list of countries and regions with their area codes. */
export class SelectAreaCodeModel extends ZentiqModel {
  /** The entries of the asset, in its order; fails when it cannot be read or has no list. */
  getAreaCodeList(): Promise<AreaCodeModel[]> {
    return loadAreaCodes();
  }
}

/** The page's result: the tapped entry's city and code as compact JSON, null where unset. */
export function areaCodeResult(entry: AreaCodeModel): string {
  return encodeJson({ city: entry.city ?? null, code: entry.code ?? null });
}

/**
 * The countries and regions, tagged by the first letter of their names' pinyin ("#" for the rest,
 * listed last) and grouped under those letters.
 */
export class SelectAreaCodeViewModel extends ZentiqViewModel<SelectAreaCodeProps, SelectAreaCodeModel> {
  loadingStatus: LoadingStatus = 'loading';
  list: AreaCodeModel[] = [];
  #started = false;

  /** The first read; later calls (a development remount) change nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.getAreaCodeList();
  }

  /** A list that cannot be read shows the failure placeholder, an empty one the empty placeholder. */
  async getAreaCodeList(): Promise<void> {
    if (this.loadingStatus !== 'loading') {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      this.list = await this.model.getAreaCodeList();
      this.loadingStatus = this.list.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      XLog.e(`the area codes cannot be read: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
    }
    this.sortList(this.list);
  }

  /** Tags, sorts and marks the entries in place, then builds the page again. */
  sortList(list: AreaCodeModel[]): void {
    for (const entry of list) entry.tag = azTagOf(entry.city ?? '');
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
    this.notifyListeners();
  }

  onAreaCodeTap(entry: AreaCodeModel): void {
    void this.model.pop(areaCodeResult(entry));
  }
}

/** One country or region: its name on the left, its code on the right, a hairline under it. */
export function ItemWidget({ entry, onTap }: { entry: AreaCodeModel; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <div
        style={{
          boxSizing: 'border-box',
          height: 44,
          padding: '0 28px 0 14px',
          display: 'flex',
          alignItems: 'center',
          background: Color.white.css,
        }}
      >
        <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 15, fontWeight: 400, color: Color.hex(0xff12121a).css }}>
          {entry.city ?? ''}
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0 }} />
        <span style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', fontSize: 12, color: GREY.css }}>{entry.code ?? ''}</span>
        <div style={{ width: 12, flex: 'none' }} />
      </div>
      <Hairline color={Color.hex(0xfff5f5f5).css} style={{ margin: '0 24px 0 14px' }} />
    </ZentiqInkWell>
  );
}

function SectionHeader({ tag }: { tag: string }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: 33,
        padding: '16px 0 0 16px',
        background: Color.white.css,
        textAlign: 'left',
        fontFamily: FONT_FAMILY,
        fontSize: 12,
        fontWeight: 500,
        lineHeight: '17px',
        color: GREY.css,
      }}
    >
      {tag}
    </div>
  );
}

function AreaCodeList({ viewModel }: { viewModel: SelectAreaCodeViewModel }) {
  const { list } = viewModel;
  return (
    <AzListView
      data={list}
      itemCount={list.length}
      itemBuilder={(_, index) => {
        const entry = list[index] as AreaCodeModel;
        return <ItemWidget entry={entry} onTap={() => viewModel.onAreaCodeTap(entry)} />;
      }}
      susItemBuilder={(_, index) => <SectionHeader tag={list[index]?.getSuspensionTag() ?? '#'} />}
      susItemHeight={24}
      indexBarData={SuspensionUtil.getTagIndexList(list)}
      indexBarWidth={30}
      indexBarItemHeight={16}
      paddingBottom={16}
    />
  );
}

class _SelectAreaCodeView extends ZentiqStatelessWidget<SelectAreaCodeProps, SelectAreaCodeViewModel> {
  override createViewModel(): SelectAreaCodeViewModel {
    return new SelectAreaCodeViewModel(this.widget, new SelectAreaCodeModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SelectAreaCodeViewModel) {
    return <AreaCodePage viewModel={viewModel} />;
  }
}

/** The file is read once for each view model, once the page is on screen. */
function AreaCodePage({ viewModel }: { viewModel: SelectAreaCodeViewModel }) {
  useEffect(() => viewModel.start(), [viewModel]);
  const retry = () => viewModel.getAreaCodeList();
  return (
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title="选择国家或地区" />}
      body={
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView
              status={vm.loadingStatus}
              loading={<DefaultLoading />}
              failed={(tap) => <NoNetworkWidget onTap={tap} />}
              onRetry={retry}
              empty={
                <FailedWidget
                  status="noFriend"
                  topPadding={145}
                  spacing={26}
                  imageWidth={88}
                  imageHeight={88}
                  textColor={PLACEHOLDER_TEXT}
                />
              }
            >
              <AreaCodeList viewModel={vm} />
            </StatusView>
          )}
        />
      }
    />
  );
}

/** The page "选择国家或地区": closes with the tapped entry as the JSON text {"city", "code"}. */
export const SelectAreaCodeView = statelessPage(_SelectAreaCodeView);
