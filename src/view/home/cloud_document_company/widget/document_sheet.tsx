import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay } from '@/platform/timer';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import type { DocumentListViewModel } from './document_list_view_model';

export const SHEET_HEIGHT = 600;
const TITLE = Color.hex(0xff222222);
const LINE = Color.hex(0xffeeeeee);

/**
 * Opens a page of a cloud-document sheet flow over the current page. The first page of a flow
 * dims the page below; the pages it opens take their turn in the same sheet without a second layer.
 */
export function pushDocumentSheet(builder: () => ReactNode, { first }: { first: boolean }): Promise<unknown> {
  return pushSeeThroughRoute({ builder, barrierColor: first ? Color.black.withOpacity(0.5) : undefined });
}

export interface DocumentSheetProps {
  title: string;
  /** The back icon below a sheet's top level (one level up); without it, the back step. */
  onBack?: () => void;
  /** A tap beside the sheet: closes the page on top. */
  onOutsideTap: () => void;
  /** What stands at the right of the header; an empty space of its size when none. */
  trailing?: ReactNode;
  children: ReactNode;
}

/** The 600-high white sheet at the bottom of a see-through page: header, divider, then the content. */
export function DocumentSheet(props: DocumentSheetProps) {
  const back = useBackStep();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer beside the sheet; Escape and the back press close it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) props.onOutsideTap();
      }}
      style={{ position: 'absolute', inset: 0, fontFamily: FONT_FAMILY }}
    >
      <div
        role="dialog"
        aria-label={props.title}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: SHEET_HEIGHT,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: Color.white.css,
          borderRadius: '8px 8px 0 0',
          overflow: 'hidden',
        }}
      >
        <PageHeader style={{ height: 48, flex: 'none', display: 'flex', alignItems: 'center' }}>
          <ZentiqInkWell onTap={props.onBack ?? back} ariaLabel="返回" style={{ display: 'flex', padding: 16 }}>
            <ZentiqImage path="assets/images/icon_dialog_back_16.svg" width={16} height={16} />
          </ZentiqInkWell>
          <h2
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              textAlign: 'center',
              fontSize: 16,
              fontWeight: 500,
              color: TITLE.css,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {props.title}
          </h2>
          <span style={{ width: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>{props.trailing}</span>
        </PageHeader>
        <div style={{ ...layoutLine(LINE.css), flex: 'none' }} />
        {props.children}
      </div>
    </div>
  );
}

/** The refreshable list of a sheet, drawn by its status; the failed view's tap loads again. */
export function SheetList({
  list,
  onRefresh,
  onRetry,
  children,
}: {
  list: DocumentListViewModel<unknown>;
  onRefresh: () => unknown;
  onRetry: () => unknown;
  children: ReactNode;
}) {
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={list.refreshController}
      enablePullUp={list.hasMore}
      enableTwoLevel={false}
      onRefresh={onRefresh}
      onLoading={() => list.requestMoreData()}
    >
      <div style={{ minHeight: '100%', background: Color.white.css }}>
        <StatusView
          status={list.loadingStatus}
          idle={null}
          loading={<CloudDocumentPlaceHolderList />}
          failed={(retry) => <FailedWidget status="noNetWork" topPadding={60} onTap={retry} />}
          onRetry={onRetry}
          empty={<FailedWidget status="noData" topPadding={60} />}
        >
          {children}
        </StatusView>
      </div>
    </ZentiqRefresher>
  );
}

/** The primary button at the foot of a sheet, 8 above the bottom safe area. */
export function SheetConfirmBar({ text, enable, onTap }: { text: string; enable: boolean; onTap: () => unknown }) {
  const { padding } = useMediaQuery();
  return (
    <div style={{ flex: 'none', paddingTop: 8, paddingBottom: padding.bottom + 8, background: Color.white.css }}>
      <VexoInkwell
        text={text}
        enable={enable}
        onTap={onTap}
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        fontWeight={500}
      />
    </div>
  );
}

/** A row's key: its document, and which shortcut to it when it is one. */
export const rowKey = (document: { documentId?: string | null; shortcutId?: unknown }) =>
  `${document.documentId ?? ''}:${String(document.shortcutId ?? '')}`;

/**
 * The search field of a sheet: editable (focused at once; the keyboard's submit key and the
 * magnifier search), or a look-alike whose tap opens the search page.
 */
export function SheetSearchField(
  props: { controller: TextEditingController } & ({ onSearch: () => void } | { onOpen: () => void }),
) {
  const common = {
    controller: props.controller,
    hintText: '搜索',
    fieldColor: Color.hex(0xfff5f5f5),
    borderRadius: BorderRadius.circular(16),
    padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 10 }),
  };
  if ('onOpen' in props) return <ZentiqSearchWidget {...common} editable={false} onTap={props.onOpen} />;
  return (
    <ZentiqSearchWidget {...common} editable autofocus onSubmitted={props.onSearch} onSearchIconTap={props.onSearch} />
  );
}

/** How long a flow shows its success toast before its pages close. */
export const SUCCESS_CLOSE_DELAY_MS = 300;

/**
 * The end of a sheet flow: ask when the flow asks, block the button while the request runs,
 * send; after a success and the toast's moment, close the flow's pages that are still there.
 */
export async function finishFlow(step: {
  confirm: () => Promise<boolean>;
  setEnabled: (enabled: boolean) => void;
  send: () => Promise<boolean>;
  mounted: () => boolean;
  close: () => void;
}): Promise<void> {
  if (!(await step.confirm())) return;
  step.setEnabled(false);
  if (!(await step.send())) {
    step.setEnabled(true);
    return;
  }
  await delay(SUCCESS_CLOSE_DELAY_MS);
  if (step.mounted()) step.close();
}

/** What a sheet page's view model holds: its own route, which its closes act on. */
type SheetViewModel<P> = ZentiqViewModel<P, ZentiqModel> & { route: OwnRoute };

/** The page state of a sheet page: its view model, bound to its own route, drawn by `Body`. */
export class SheetPageState<P, VM extends SheetViewModel<P>> extends ZentiqState<P, VM> {
  constructor(
    private readonly make: (props: P, model: ZentiqModel) => VM,
    private readonly Body: (props: { vm: VM }) => ReactNode,
    private readonly start?: (viewModel: VM, props: P) => void,
  ) {
    super();
  }

  override createViewModel(): VM {
    return this.make(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    this.start?.(viewModel, this.widget);
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    const Body = this.Body;
    return (
      <>
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Body vm={vm} />} />
      </>
    );
  }
}
