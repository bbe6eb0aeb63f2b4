import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The picker sheet: "拍照" and "从相册上传"; the bottom dialog adds "取消" below. */
export function ImagePickDialog({ onCameraTap, onGalleryTap }: { onCameraTap: () => void; onGalleryTap: () => void }) {
  return (
    <>
      <ZentiqDialogTile text="拍照" borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })} onTap={onCameraTap} />
      <VexoDivide />
      <ZentiqDialogTile text="从相册上传" onTap={onGalleryTap} />
    </>
  );
}

function ImagePickSheet() {
  const route = useModalRoute();
  return <ImagePickDialog onCameraTap={() => route?.pop('camera')} onGalleryTap={() => route?.pop('gallery')} />;
}

/** Shows the picker sheet; answers the source chosen, or nothing when it is cancelled. */
export function pickImageSource(context: BuildContext): Promise<ImageSource | undefined> {
  return DialogUtil.showBottomSelectDialog<ImageSource>(<ImagePickSheet />, context, 2);
}
