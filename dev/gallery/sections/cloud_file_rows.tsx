/*
 * Shows cloud file rows in fixed states, a working upload into a seeded folder, and two smaller
 * controls, a countdown button and a spinning image. The fixed rows are built from literal values
 * and need no backend. The live part first obtains a shared, signed-in handle, lists the folder
 * through it, and gives each picked file its own view model. When an upload finishes, its row
 * leaves the upper list and the folder is read again.
 */
import { useCallback, useEffect, useState } from 'react';
import { CloudDocFileEntity } from '@/data_model/cloud_doc_file_entity';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import { SelectFileReq } from '@/vexo/src/bridge/events/operation_records';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import type { UploadStatus } from '@/vexo_model';
import { CloudDocItemWidget } from '@/wrap/cloud_document/cloud_doc_item_widget';
import { CloudDocumentItemViewModel } from '@/wrap/cloud_document/cloud_document_item_view_model';
import { ProgressInkWell } from '@/wrap/progress_ink_well/progress_ink_well';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { SEEDED_FOLDERS } from '../../backend/actions/cloud_documents_data.ts';
import { galleryStandInHost } from '../gallery_host';
import { developmentIdentity, Example, type GallerySection } from '../section';

/**
 * The literal folder is used only when the seed list is empty; it also gives the constant a type
 * without undefined.
 */
const FOLDER = SEEDED_FOLDERS[0] ?? { documentId: '5001', rootId: '5000', name: '2024年度研究资料' };
const PICKABLE = ['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

/** A row in one status, as an upload row would show it. */
function still(fileName: string, uploadStatus: UploadStatus, currentSize: number, size: number): CloudDocViewBean {
  // The suffix comes from the file name and also selects the logo, so the name's extension alone
  // decides the icon.
  const suffix = ViewBeanHelper.getFileSuffix(fileName);
  // The id is made from the status alone and serves as the React key, so no two fixed rows may
  // share a status.
  return new CloudDocViewBean({
    fileId: `gallery-${uploadStatus}`,
    fileName,
    fileSuffix: suffix,
    fileLogo: ViewBeanHelper.getLogo(suffix),
    fileSize: size,
    currentSize,
    totalSize: size,
    uploadStatus,
    subtitle: ViewBeanHelper.getSubtitle(uploadStatus, currentSize, size),
  });
}

/**
 * Sizes are in bytes. The row in progress has 1,310,720 of 3,276,800, which is 40 %; the paused
 * one has 2 MiB of 8.5 MiB.
 */
const STILLS = [
  still('半导体设备国产化调研纪要.docx', 'normal', 0, 524_288),
  still('新能源汽车产业链深度报告.pdf', 'process', 1_310_720, 3_276_800),
  still('三季度业绩交流会.pptx', 'pause', 2_097_152, 8_912_896),
  still('光伏行业周报.xlsx', 'failed', 0, 786_432),
  still('医药集采政策解读.pdf', 'uploadSuccess', 0, 1_572_864),
];

function StillRows() {
  const [checked, setChecked] = useState(false);
  return (
    <>
      {STILLS.map((bean) => (
        <CloudDocItemWidget key={bean.fileId} bean={bean} groupTag="gallery-stills" />
      ))}
      <CloudDocItemWidget
        bean={STILLS[0] ?? still('a.pdf', 'normal', 0, 1)}
        enableCheck
        checked={checked}
        onCheck={() => setChecked(!checked)}
      />
    </>
  );
}

/**
 * Keeps the promise, not its result, so callers that arrive while sign-in is still running wait
 * for the same one instead of starting another.
 */
let standIn: Promise<Vexo> | undefined;
/** The stand-in host and the development identity, once for the page. */
function uploadHandle(): Promise<Vexo> {
  // The host is mounted first and the sign-in awaited next, so whoever awaits the handle gets it
  // only once requests may go out.
  standIn ??= (async () => {
    galleryStandInHost();
    await developmentIdentity();
    return new Vexo();
  })();
  return standIn;
}

function UploadRow({ item }: { item: CloudDocumentItemViewModel }) {
  // An item stays the same object in `rows` throughout its upload, so no new prop would redraw the
  // row. Listening to the item does, and `bean` and `cancelable` are then read afresh.
  useListenable(item);
  return (
    <CloudDocItemWidget
      bean={item.bean}
      groupTag="gallery-live"
      onStatusTap={() => (item.cancelable ? item.pause() : void item.start())}
    />
  );
}

/** A real upload: a file picked through the stand-in host goes into a seeded folder of the stand-in. */
function LiveUpload() {
  const [rows, setRows] = useState<CloudDocumentItemViewModel[]>([]);
  const [folder, setFolder] = useState<CloudDocViewBean[]>([]);
  const [note, setNote] = useState('');

  // The empty dependency list keeps this function's identity stable, so the effect below runs it
  // on mount and not after every render. A reply whose data is not an array counts as an empty
  // folder, and entries that are not JSON maps are dropped.
  const reload = useCallback(async () => {
    const vexo = await uploadHandle();
    try {
      const reply = await Home.requestDocumentsList(vexo, { documentId: FOLDER.documentId });
      const list = Array.isArray(reply.data) ? reply.data : [];
      setFolder(
        list.filter(isJsonMap).map((json) => ViewBeanHelper.generateBeanByEntity(CloudDocFileEntity.fromJson(json))),
      );
    } catch {
      // The folder rows already on screen stay as they were; only the note changes.
      setNote('文件夹加载失败');
    }
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);

  const pick = async () => {
    const vexo = await uploadHandle();
    const picked = await vexo.gotoSelectFile(new SelectFileReq({ allowedExtensions: PICKABLE, allowMultiple: 0 }));
    const path = picked?.paths[0];
    // Covers both a missing result and an empty list of paths: nothing is added and the note is
    // left alone.
    if (!path) return;
    const bean = await ViewBeanHelper.generateBeanByFile(path);
    const item = new CloudDocumentItemViewModel({
      bean,
      vexo,
      documentId: FOLDER.documentId,
      rootId: FOLDER.rootId,
      // The callback refers to `item`, which is assigned only after the constructor returns, so it
      // must not be called during construction. The row is removed by object identity before the
      // item is disposed, and the reload then fetches the folder's new contents.
      onFinished: () => {
        setNote(`已上传到“${FOLDER.name}”：${bean.fileName}`);
        setRows((list) => list.filter((r) => r !== item));
        item.dispose();
        void reload();
      },
    });
    // The awaits above may outlast several renders, so the update works from the current list
    // rather than the one seen at the click. The newest upload goes on top.
    setRows((list) => [item, ...list]);
  };

  return (
    <>
      <div style={{ padding: '0 16px 8px', display: 'flex', gap: 8, alignItems: 'center' }}>
        <button type="button" onClick={() => void pick()} style={{ minHeight: 36, padding: '0 12px', fontSize: 14 }}>
          选择文件上传
        </button>
        <span data-testid="upload-note" style={{ fontSize: 12, color: ZentiqColors.tertiaryText.css }}>
          {note}
        </span>
      </div>
      <div data-testid="uploading-rows">
        {rows.map((item) => (
          <UploadRow key={item.bean.fileId} item={item} />
        ))}
      </div>
      <div style={{ padding: '8px 16px 4px', fontSize: 12, color: ZentiqColors.tertiaryText.css }}>
        文件夹：{FOLDER.name}
      </div>
      <div data-testid="folder-rows" style={{ background: Color.white.css }}>
        {folder.map((bean) => (
          <CloudDocItemWidget key={bean.fileId} bean={bean} groupTag="gallery-folder" />
        ))}
      </div>
    </>
  );
}

/**
 * `round` serves only as the key of the countdown button. Raising it, say from 0 to 1, makes React
 * discard the old button and mount a new one, which starts counting from the beginning.
 */
function Countdown() {
  const [round, setRound] = useState(0);
  const [said, setSaid] = useState('倒计时中');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={{ display: 'inline-flex', padding: 8, background: Color.hex(0xff3a3a3a).css, borderRadius: 6 }}>
        <ProgressInkWell key={round} onTimeUp={() => setSaid('时间到')} onTap={() => setSaid('点击了关闭')} />
      </span>
      <span data-testid="countdown-said" style={{ fontSize: 13 }}>
        {said}
      </span>
      <button
        type="button"
        onClick={() => {
          // The caption lives outside the remounted button, so it has to be reset separately;
          // otherwise it would still show how the previous round ended.
          setSaid('倒计时中');
          setRound(round + 1);
        }}
      >
        重新开始
      </button>
    </div>
  );
}

function CloudFileRows() {
  return (
    <>
      <Example label="每种状态：普通、上传中（进度环）、已暂停、失败、已完成；选择模式" wrap={false}>
        <div style={{ width: '100%' }}>
          <StillRows />
        </div>
      </Example>
      <Example label="真实上传：经替身主机选择文件，上传并绑定到替身后端的文件夹" wrap={false}>
        <div style={{ width: '100%' }}>
          <LiveUpload />
        </div>
      </Example>
      <Example label="ProgressInkWell：5 秒倒计时关闭按钮">
        <Countdown />
      </Example>
      <Example label="RotateImage：每 2 秒一圈；12 与 16">
        <RotateImage path="assets/images/icon_transcription_uploading.svg" size={12} />
        <RotateImage path="assets/images/icon_transcriptions_translating.png" size={16} scale={3} />
      </Example>
    </>
  );
}

/**
 * The id doubles as the anchor, `#cloud-file-rows`, and the index link shows just "云文件行".
 */
export const cloudFileRowsSection: GallerySection = {
  id: 'cloud-file-rows',
  title: '云文件行 · CloudDocItemWidget',
  Body: CloudFileRows,
};
