/*
 * Draws the page that explains which pictures can be imported and starts the import from the
 * camera or the gallery. A header and a fixed example list scroll above a bottom bar that stays in
 * place. The two buttons hand the build context to the view model, which does the picking,
 * uploading and recognising. The page state creates that view model and gives it the page's own
 * route, which it asks whether the page is still on top before the scan result takes its place.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { QuoteCells } from '../widget/quote_cells';
import { DARK_TEXT, DIVIDER, GREY_TEXT } from '../widget/stock_rows';
import { type ImportOptionsPageProps, ImportOptionsViewModel } from './import_options_view_model';

/** One row of the example picture. */
export interface ImportOptionsEntity {
  /**
   * Display texts throughout: sign, decimals and percent sign belong to the strings, and the tile
   * passes them on without formatting.
   */
  stockName: string;
  stockCode: string;
  firstNum: string;
  secondNum: string;
  percent: string;
}

/**
 * Each row's order must match the destructuring below; the compiler sees plain string arrays and
 * does not notice a swapped or missing column. The codes must stay distinct, since
 * ExampleImageWidget uses them as React keys.
 */
const EXAMPLE_ROWS: readonly ImportOptionsEntity[] = [
  ['贵州茅台', '600519.SZ', '1504.80', '6.23', '+0.42%'],
  ['盟固利', '301487.SZ', '30.26', '1.98', '+7.00%'],
  ['领湃科技', '300530.SZ', '25.97', '1.48', '+6.04%'],
  ['恒瑞医药', '600276.SZ', '49.04', '1.28', '+2.68%'],
  ['立讯精密', '002475.SZ', '37.53', '0.87', '+2.37%'],
  ['隆基绿能', '601012.SZ', '18.21', '0.40', '+2.25%'],
  ['正川股份', '603976.SZ', '17.95', '0.16', '+0.90%'],
  ['塞力斯', '601127.SZ', '121.41', '0.06', '+0.05%'],
].map(([stockName, stockCode, firstNum, secondNum, percent]) => ({
  stockName: stockName as string,
  stockCode: stockCode as string,
  firstNum: firstNum as string,
  secondNum: secondNum as string,
  percent: percent as string,
}));

/**
 * One colour serves the whole example because each row in it shows a gain; a row with a loss would
 * need its colour chosen per entity.
 */
const RED = Color.hex(0xfff04948);

/**
 * The name column takes the width the quote cells leave. Its minWidth of 0 lets it shrink below
 * the length of its text, so a long name ends in an ellipsis instead of pushing the quotes out of
 * the row.
 */
function ImportOptionsTile({ entity }: { entity: ImportOptionsEntity }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 14px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: 15,
            color: DARK_TEXT.css,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entity.stockName}
        </div>
        <div style={{ fontSize: 12, color: GREY_TEXT.css }}>{entity.stockCode}</div>
      </div>
      <QuoteCells price={entity.firstNum} change={entity.secondNum} percent={entity.percent} color={RED} />
    </div>
  );
}

/** The example: a stock list as a screenshot of one would show it. */
function ExampleImageWidget() {
  // The dividers are top borders and the first row has none, as the frame already draws that edge:
  // eight rows give seven dividers. Hiding the overflow clips the rows to the rounded corners.
  return (
    <div
      data-example-image
      style={{
        margin: '0 14px',
        background: Color.white.css,
        borderRadius: 4,
        border: layoutHairline(DIVIDER.css),
        overflow: 'hidden',
      }}
    >
      {EXAMPLE_ROWS.map((entity, index) => (
        <div key={entity.stockCode} style={{ borderTop: index === 0 ? 'none' : layoutHairline(DIVIDER.css) }}>
          <ImportOptionsTile entity={entity} />
        </div>
      ))}
    </div>
  );
}

function HeaderTipWidget() {
  return (
    <div style={{ padding: '16px 14px 12px' }}>
      <div style={{ fontSize: 16, fontWeight: 500, color: DARK_TEXT.css }}>上传含有股票名称或代码的清晰图片</div>
      <div style={{ marginTop: 6, fontSize: 13, color: GREY_TEXT.css }}>推荐以下示图片</div>
    </div>
  );
}

/**
 * Built once at module level, so renders share the same gradient and radius objects.
 */
const ORANGE_GRADIENT = new LinearGradient([Color.hex(0xffffaf62), Color.hex(0xffff7733)]);
/**
 * Half of the 44 px label height in BottomWidget, which makes the button ends full semicircles;
 * change the two together.
 */
const RADIUS = BorderRadius.circular(22);

/**
 * The callbacks may return anything, so the view model's async methods fit without a wrapper that
 * discards their promise.
 */
function BottomWidget({ onCamera, onGallery }: { onCamera: () => unknown; onGallery: () => unknown }) {
  // The bottom inset is added below the 60 px button row, so the white background reaches the
  // screen edge while the buttons stay above the inset: an inset of 34 makes the bar 94 px high.
  const { padding } = useMediaQuery();
  // Shared by both labels, each of which spreads it and adds its own text colour.
  const button = { height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 } as const;
  return (
    <div style={{ flex: 'none', background: Color.white.css, paddingBottom: padding.bottom }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', gap: 8, padding: '0 14px' }}>
        <ZentiqInkWell
          onTap={onCamera}
          color={Color.hex(0xfff5f5f5)}
          inkShape="roundedRectangle"
          borderRadius={RADIUS}
          style={{ flex: 1 }}
        >
          <span style={{ ...button, color: DARK_TEXT.css }}>拍照上传</span>
        </ZentiqInkWell>
        <ZentiqInkWell
          onTap={onGallery}
          gradient={ORANGE_GRADIENT}
          inkShape="roundedRectangle"
          borderRadius={RADIUS}
          style={{ flex: 1 }}
        >
          <span style={{ ...button, color: Color.white.css }}>相册上传</span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/**
 * Ties the view model to the page: creates it, passes it the route and builds the widgets around
 * it.
 */
class _ImportOptionsPageState extends ZentiqState<ImportOptionsPageProps, ImportOptionsViewModel> {
  override createViewModel(): ImportOptionsViewModel {
    return new ImportOptionsViewModel(this.widget, new ZentiqModel());
  }

  /**
   * An arrow field, so `this` survives being passed as a prop and each build hands over the same
   * function. While there is no view model the route is ignored.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(context: BuildContext, viewModel: ImportOptionsViewModel) {
    // The column fills the body and its middle part has a minHeight of 0, so on a short screen the
    // example scrolls instead of pushing the buttons out of view. The handlers pass on this
    // context because the view model reads its `mounted` again after each wait.
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={<VexoAppBar title="批量导入自选" backgroundColor={Color.transparent} />}
        body={
          <div
            data-import-options
            style={{ display: 'flex', flexDirection: 'column', height: '100%', fontFamily: FONT_FAMILY }}
          >
            <OwnRouteBinding bind={this.bindRoute} />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
              <HeaderTipWidget />
              <ExampleImageWidget />
            </div>
            <BottomWidget
              onCamera={() => viewModel.onCameraTap(context)}
              onGallery={() => viewModel.onGalleryTap(context)}
            />
          </div>
        }
      />
    );
  }
}

/** "批量导入自选": what picture works, and the photo or gallery picture whose stocks are recognised. */
export const ImportOptionsPage = statefulPage(() => new _ImportOptionsPageState());
