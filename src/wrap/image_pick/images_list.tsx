import { UPLOADED, UPLOADING, type UploadDataModel } from '@/data_model/upload_data_model';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';

const TILE = 78;
const TILE_COLOR = '#F7F7F7';
const GREY = '#999999';
/** The most pictures a feedback form takes. */
export const MAX_IMAGES = 4;

/** One picked picture: the picture with its close button once uploaded, the spinner while uploading. */
export function UploadedImage({
  image,
  onClose,
  onTap,
}: {
  image: UploadDataModel;
  onClose: () => void;
  onTap: () => void;
}) {
  const uploaded = image.uploadStatus === UPLOADED;
  // The close button sits beside the tile's tap area, not inside it: one control never holds another.
  return (
    <span style={{ position: 'relative', width: TILE, height: TILE, flex: 'none', display: 'flex' }}>
      <ZentiqInkWell
        onTap={onTap}
        ariaLabel="查看图片"
        style={{
          width: TILE,
          height: TILE,
          background: TILE_COLOR,
          borderRadius: 2,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uploaded && <ZentiqImage path={image.localPath} width={TILE} height={TILE} fit="cover" />}
        {image.uploadStatus === UPLOADING && (
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <RotateImage path="assets/images/icon_uploading.png" size={16} />
            <span style={{ width: 2 }} />
            <span style={{ color: GREY, fontSize: 12 }}>上传中</span>
          </span>
        )}
      </ZentiqInkWell>
      {uploaded && (
        <ZentiqInkWell
          onTap={onClose}
          ariaLabel="删除图片"
          marks={{ 'data-upload-close': true }}
          style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}
        >
          <ZentiqImage path="assets/images/icon_upload_image_close.svg" width={16} height={16} />
        </ZentiqInkWell>
      )}
    </span>
  );
}

/** The tile that adds pictures, with the count so far; gone once the form holds four. */
export function AddImageWidget({ count, onAdd }: { count: number; onAdd: () => void }) {
  if (count >= MAX_IMAGES) return null;
  return (
    <ZentiqInkWell
      onTap={onAdd}
      ariaLabel="添加图片"
      style={{
        width: TILE,
        height: TILE,
        flex: 'none',
        marginLeft: count === 0 ? 0 : 10,
        background: TILE_COLOR,
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZentiqImage path="assets/images/add_image.svg" width={24} height={24} />
      <span style={{ height: 7.5 }} />
      <span data-add-count style={{ color: GREY, fontSize: 12 }}>{`(${count}/${MAX_IMAGES})`}</span>
    </ZentiqInkWell>
  );
}

/**
 * The feedback form's pictures in one row 78 high, then the add tile; the row scrolls sideways when
 * too wide. `canAdd` false hides the add tile (while a batch of pictures is still uploading).
 */
export function ImagesList({
  images,
  onAdd,
  onDelete,
  onTap,
  canAdd = true,
}: {
  images: readonly UploadDataModel[];
  onAdd: () => void;
  onDelete: (index: number) => void;
  onTap: (index: number) => void;
  canAdd?: boolean;
}) {
  return (
    <div data-images-list style={{ height: TILE, width: '100%', overflowX: 'auto', overflowY: 'hidden' }}>
      <div style={{ display: 'flex', height: TILE, width: 'max-content' }}>
        {images.map((image, index) => (
          // Pictures have no id, and one file may be picked twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the path and position tell them apart
          <span key={`${image.localPath}#${index}`} style={{ display: 'flex', marginLeft: index === 0 ? 0 : 10 }}>
            <UploadedImage image={image} onClose={() => onDelete(index)} onTap={() => onTap(index)} />
          </span>
        ))}
        {canAdd && <AddImageWidget count={images.length} onAdd={onAdd} />}
      </div>
    </div>
  );
}
