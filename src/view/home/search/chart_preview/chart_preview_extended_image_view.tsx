/*
 * Renders a full-screen chart pager with a counter and a source link over it, with the view model
 * as the single holder of the current index and the picture list. Props flow into the view model
 * through `init`; a page turn goes back through `changeCurrentIndex`, whose notification redraws
 * the counter. A tap on the picture pops the page through the model, and the source link hands the
 * ids to `onSourceTap`. The model must outlive each view model built on it, so it is kept
 * separately from them.
 */
import { useMemo } from 'react';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ONE_LINE_ELLIPSIS, VISUALLY_HIDDEN } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZoomPager } from '@/ui_kit/zoom_pager/zoom_pager';
import { chartZoomLimits, PreviewExtendedImageViewModel } from './preview_extended_image_view_model';

export interface ChartPreviewExtendedImageViewProps {
  /**
   * Null entries become empty strings in `init` instead of being dropped, so positions still match
   * `index` and the count.
   */
  imageList: unknown[];
  index: number;
  /**
   * One id for the whole preview: the source link passes it whichever picture is showing.
   */
  imageId: Int;
  /**
   * Only the click statistic uses this, with -1 when undefined; opening the report needs `imageId`
   * alone.
   */
  researchId: Int | undefined;
}

const WHITE_TEXT = { color: Color.white.css, fontSize: 16, lineHeight: 1.5 };

/** The chart pictures full screen on black: zoom, pan, paging, the counter and the source report. */
export function ChartPreviewExtendedImageView({
  imageList,
  index,
  imageId,
  researchId,
}: ChartPreviewExtendedImageViewProps) {
  const context = useBuildContext();
  const { padding } = useMediaQuery();
  // The preview's requests end with it: a detail link that comes after it has closed shows no toast.
  const page = useDisposable(() => {
    const model = new ZentiqModel();
    return { model, dispose: () => model.close() };
  });
  // A new build of the page starts again at the picture it was opened on.
  const viewModel = useMemo(() => {
    const made = new PreviewExtendedImageViewModel(page.model);
    // Runs before `useListenable` below, so the notification `init` sends finds no listener on the
    // new object.
    made.init(index, imageList);
    // `imageList` is compared by reference: a parent passing a fresh array with equal contents
    // also sends the reader back to `index`.
    return made;
  }, [index, imageList, page]);
  useListenable(viewModel);
  const count = viewModel.imageList.length;
  return (
    <div
      data-chart-preview
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: Color.black.css,
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <h1 style={VISUALLY_HIDDEN}>图表预览</h1>
      <ZoomPager
        images={viewModel.imageList}
        initialIndex={viewModel.index}
        onPageChanged={(page) => viewModel.changeCurrentIndex(page)}
        onImageTap={() => void viewModel.model.pop()}
        limitsFor={chartZoomLimits}
        labelOf={(page) => `图表 ${page + 1}/${count}`}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: padding.bottom + 24,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 16px',
          pointerEvents: 'none',
        }}
      >
        <span
          data-chart-counter
          style={{ ...WHITE_TEXT, ...ONE_LINE_ELLIPSIS }}
        >{`${viewModel.index + 1}/${count}`}</span>
        <ZentiqInkWell
          onTap={() => void viewModel.onSourceTap(context, imageId, researchId)}
          style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}
        >
          <ZentiqImage path="assets/images/ic_view_origin.svg" width={20} height={20} />
          <span style={{ width: 4 }} />
          <span style={WHITE_TEXT}>查看原文</span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
