/*
 * Draws the upload dialog as a bottom sheet and leaves its state and requests to the view model.
 * After the first layout the page has the view model prepare the file, which also starts the
 * upload; the consumer then redraws the sheet's body as the view model notifies. Taps go back to
 * the view model as method calls. Two things flow the other way from the page: its own route,
 * which the view model closes once a translation has started, and a function that measures where
 * the language drop-downs hang.
 */
import { useRef } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutRectWithin } from '@/ui_kit/media_query/layout_box';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderItemWidget } from '@/wrap/place_holder/analyst_place_holder_item_widget';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { SHEET_HEIGHT } from './select_language_page';
import { type UploadListPageProps, UploadListSearchViewModel } from './upload_list_view_model';
import { UploadTile } from './upload_tile';

export const START_GRADIENT = new LinearGradient([Color.hex(0xffff8b00), Color.hex(0xffff6619)], 'to right');
const GREY = Color.hex(0xff999999);

/**
 * Stays tappable with an empty name, as when a source language has no targets; the drop-down then
 * opens without rows. The spoken label joins both parts, for example "源语言：英文".
 */
function LanguageBox({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={`${label}：${name}`} style={{ flex: 1, minWidth: 0 }}>
      <span
        style={{
          height: 40,
          margin: '0 8px',
          borderRadius: 6,
          background: Color.hex(0xfff7f8fc).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: 15,
          fontWeight: 500,
          color: Color.hex(0xff222222).css,
        }}
      >
        {name}
        <ZentiqImage path="assets/images/icon_ai_transfer_language_down.svg" width={12} height={12} />
      </span>
    </ZentiqInkWell>
  );
}

/**
 * Each render hands the view model a fresh measuring function, but the measuring itself waits
 * until a language box is tapped. The position therefore fits the layout at that moment, whatever
 * has moved since the render.
 */
function LanguagePanel({
  viewModel: vm,
  sheet,
}: {
  viewModel: UploadListSearchViewModel;
  /**
   * A getter and not the element, because the sheet's ref may not be set yet while this panel
   * renders.
   */
  sheet: () => HTMLElement | null;
}) {
  const context = useBuildContext();
  const row = useRef<HTMLDivElement>(null);
  // In the sheet's laid-out pixels, where the language list is placed.
  vm.languageRowBottom = () => {
    // With either element unmounted the answer is undefined, which makes SelectLanguagePage fall
    // back to its default anchor.
    const reference = sheet();
    if (!reference || !row.current) return undefined;
    // The box is relative to the sheet, not the window: a row at 150 with its height of 64 gives
    // 214, to which the drop-down page adds the sheet's own top.
    const box = layoutRectWithin(row.current, reference);
    return box.top + box.height;
  };
  return (
    <div style={{ height: 128, padding: '12px 14px 0', boxSizing: 'border-box' }}>
      <div style={{ background: Color.white.css, borderRadius: 8, padding: '12px 0' }}>
        <div style={{ display: 'flex', fontSize: 12, color: GREY.css, textAlign: 'center' }}>
          <span style={{ flex: 1 }}>源语言</span>
          <span style={{ width: 24 }} />
          <span style={{ flex: 1 }}>目标语言</span>
        </div>
        <div ref={row} style={{ height: 64, display: 'flex', alignItems: 'center' }}>
          <LanguageBox label="源语言" name={vm.rawLanguage.cnName ?? ''} onTap={() => vm.onRawLanguageTap(context)} />
          <ZentiqImage path="assets/images/icon_ai_transfer_language_switch.svg" width={24} height={24} />
          <LanguageBox
            label="目标语言"
            name={vm.targetLanguage?.cnName ?? ''}
            onTap={() => vm.onTargetLanguageTap(context)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The start button is live in every upload state. Tapped before the upload has an address, bind()
 * fails, shows the message and leaves the dialog open. The empty flexible span takes the spare
 * height and so keeps the button at the bottom, with or without the language panel.
 */
function Content({ viewModel: vm, sheet }: { viewModel: UploadListSearchViewModel; sheet: () => HTMLElement | null }) {
  // Keeps the button clear of the device's bottom inset: an inset of 34 gives 46 of padding, none
  // gives 12.
  const bottom = useMediaQuery().padding.bottom;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {vm.item && (
        <UploadTile
          item={vm.item}
          onCancel={() => vm.onCancelTap()}
          onRetry={() => vm.onRetryTap()}
          onDelete={() => vm.onDeleteTap()}
        />
      )}
      {vm.showsLanguages && <LanguagePanel viewModel={vm} sheet={sheet} />}
      <span style={{ flex: 1 }} />
      <div style={{ padding: `0 14px ${bottom + 12}px` }}>
        <ZentiqInkWell onTap={() => vm.bind()} gradient={START_GRADIENT} borderRadius={BorderRadius.circular(22)}>
          <span
            style={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              fontWeight: 500,
              color: Color.white.css,
            }}
          >
            开始翻译
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/**
 * Takes the same back step as a tap on the dimmed area, so both ways of closing behave alike. Its
 * width of 46 is matched by the empty span at the header's other end, which keeps the title
 * centred; change the two together.
 */
function CloseButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell
      onTap={back}
      ariaLabel="关闭"
      style={{ width: 46, height: 46, display: 'grid', placeItems: 'center' }}
    >
      <ZentiqImage path="assets/images/icon_dialog_close20.svg" width={20} height={20} />
    </ZentiqInkWell>
  );
}

class _UploadListPageState extends ZentiqState<UploadListPageProps, UploadListSearchViewModel> {
  /**
   * Null until the sheet is mounted and again after it is removed, so readers must check it.
   */
  private sheet: HTMLDivElement | null = null;

  override createViewModel(): UploadListSearchViewModel {
    return new UploadListSearchViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: UploadListSearchViewModel): void {
    // Not awaited, since the outcome shows through loadingStatus: "success" brings the content,
    // "failed" the failure view with its retry.
    void viewModel.init(this.widget.filePath);
  }

  /**
   * An arrow field keeps one identity over all renders and its own "this" when passed as a prop.
   * Until it has run, the view model holds NO_ROUTE instead of the dialog's page.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The retry calls prepareFile and not init, because init also subscribes to the upload status
   * and a second call would add a second listener. The consumer wraps only the body, while the
   * header and the sheet element stay outside its builder.
   */
  override widgetBuilder(_context: BuildContext, viewModel: UploadListSearchViewModel) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: Color.black.withOpacity(0.6).css,
          fontFamily: FONT_FAMILY,
        }}
      >
        <OwnRouteBinding bind={this.bindRoute} />
        <Dimmed />
        <div
          ref={(element) => {
            // Stored on the instance and not in view model state, so setting it causes no redraw.
            this.sheet = element;
          }}
          role="dialog"
          aria-label="上传文件"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: SHEET_HEIGHT,
            borderRadius: '12px 12px 0 0',
            background: Color.hex(0xfff5f5f5).css,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ height: 46, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
            <CloseButton />
            <h2
              style={{
                flex: 1,
                margin: 0,
                textAlign: 'center',
                fontSize: 16,
                fontWeight: 500,
                color: Color.hex(0xff222222).css,
              }}
            >
              上传文件
            </h2>
            <span style={{ width: 46 }} />
          </div>
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<AnalystPlaceHolderItemWidget />}
                failed={(retry) => <FailedWidget status="noData" topPadding={60} onTap={retry} />}
                onRetry={() => vm.prepareFile(this.widget.filePath)}
                empty={<FailedWidget status="noData" topPadding={60} />}
              >
                <Content viewModel={vm} sheet={() => this.sheet} />
              </StatusView>
            )}
          />
        </div>
      </div>
    );
  }
}

/**
 * Has to come before the sheet in the markup: both are absolutely positioned, so the later one
 * lies on top and takes the taps within its area.
 */
function Dimmed() {
  const back = useBackStep();
  // A tap beside the sheet closes the dialog; one inside the sheet does not reach it.
  return <div aria-hidden onClick={back} style={{ position: 'absolute', inset: 0 }} />;
}

/** The dialog over the translation list that uploads the picked file and starts its translation. */
export const UploadListPage = statefulPage(() => new _UploadListPageState());
