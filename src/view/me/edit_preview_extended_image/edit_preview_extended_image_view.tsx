/*
 * Draws the preview from state held in its view model: the remaining paths, the shown index, the
 * bar's visibility and a deletion count. The pager reports page changes and taps to the view
 * model, whose notifications render the component again. Deleting fires an event with the
 * picture's index. A listener that keeps its own list must apply these events in order, since each
 * index refers to the list left by the earlier deletions.
 */
import { Color } from '@/platform/color';
import { LocalFiles } from '@/platform/local_files';
import { ONE_LINE_ELLIPSIS, VISUALLY_HIDDEN } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { photoZoomLimits } from '@/ui_kit/zoom_pager/zoom_limits';
import { ZoomPager } from '@/ui_kit/zoom_pager/zoom_pager';
import { EditPreviewExtendedImageViewModel } from './edit_preview_extended_image_view_model';

export interface EditPreviewExtendedImageViewProps {
  /**
   * Entries may be of any type: null and undefined become empty strings, and the rest are
   * converted with String.
   */
  imageList: unknown[];
  /**
   * Zero-based place of the first picture shown. It has to lie within the list, as init takes it
   * unchanged.
   */
  index: number;
}

/**
 * The picked pictures full screen, zoomable, with a top bar that deletes the one shown. The paths
 * come from the page's arguments, so only the module's own picks (registered local files) show.
 */
export function EditPreviewExtendedImageView({ imageList, index }: EditPreviewExtendedImageViewProps) {
  // With a top padding of 20 the bar is 64 high, and as that height includes the padding, its
  // buttons still have 44 to sit in.
  const { padding } = useMediaQuery();
  const back = useBackStep();
  // One view model for the page's life: a rebuild must not bring deleted pictures back.
  const viewModel = useDisposable(() => {
    const made = new EditPreviewExtendedImageViewModel();
    made.init(index, imageList);
    return made;
  });
  // The view model changes its fields in place, even removing paths from the same array, so React
  // learns of a change only through this subscription.
  useListenable(viewModel);
  const count = viewModel.paths.length;
  // An unregistered path becomes an empty string instead of being dropped. That keeps images and
  // paths equally long, so a page number from the pager is also the right index for deleteImage.
  const images = viewModel.paths.map((path) => LocalFiles.resolve(path) ?? '');
  // The pager is keyed by the deletion count, so React mounts a new one at the current index after
  // each deletion. The index would not do as a key: deleting the first of three leaves it at 0,
  // and plain paging would remount the pager.
  return (
    <div
      data-edit-preview-extended-image
      style={{ position: 'relative', width: '100%', height: '100%', background: Color.black.css, overflow: 'hidden' }}
    >
      <h1 style={VISUALLY_HIDDEN}>图片预览</h1>
      <ZoomPager
        key={viewModel.deletions}
        images={images}
        initialIndex={viewModel.index}
        onPageChanged={(page) => viewModel.onPageChanged(page)}
        onImageTap={() => viewModel.switchTitleShowStatus()}
        limitsFor={photoZoomLimits}
        labelOf={(page) => `图片 ${page + 1}/${count}`}
      />
      {viewModel.titleShown && (
        <div
          data-edit-preview-bar
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: padding.top + 44,
            paddingTop: padding.top,
            paddingLeft: 12,
            paddingRight: 12,
            boxSizing: 'border-box',
            background: 'rgba(0,0,0,0.5)',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <ZentiqInkWell
            onTap={back}
            ariaLabel="返回"
            style={{ width: 60, height: 40, display: 'flex', alignItems: 'center', flex: 'none' }}
          >
            <ZentiqImage path="assets/images/icon_back_white.svg" width={24} height={24} />
          </ZentiqInkWell>
          <span
            data-edit-preview-title
            style={{
              flex: 1,
              textAlign: 'center',
              color: Color.white.css,
              fontSize: 16,
              fontWeight: 600,
              ...ONE_LINE_ELLIPSIS,
            }}
          >{`${viewModel.index + 1}/${count}`}</span>
          <ZentiqInkWell
            onTap={() => viewModel.deleteImage()}
            ariaLabel="删除"
            style={{
              width: 80,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              flex: 'none',
            }}
          >
            <ZentiqImage path="assets/images/icon_delete_white.svg" width={24} height={24} />
          </ZentiqInkWell>
        </div>
      )}
    </div>
  );
}
