/*
 * Draws one list row that follows a recording from the recorder's copy to its upload, or shows
 * where that was interrupted. The exported component listens to the view model, whose state pair
 * decides which content appears. The two running views also listen to their own service, because
 * speed, byte counts and the current file change while the state stays the same. Button taps go
 * straight to the services, and the row changes when these notify. The small text functions are
 * pure and can be tested without drawing anything.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { OrvFileHashable } from '../orvane_view_model/orvane_file_format';
import type { OrvaneSyncFileService } from '../orvane_view_model/orvane_sync_file_service';
import { type OrvaneUploadFileService, recordingNameParts } from '../orvane_view_model/orvane_upload_file_service';
import { OrvaneFastTipsDialog } from './orvane_fast_tips_dialog';
import type { OrvaneSyncUploadItemViewModel } from './orvane_sync_upload_item_view_model';

const BLUE = Color.hex(0xff2f6bff);
const RED = Color.hex(0xfff04948);
const GREY_TEXT = Color.hex(0xff666666);

/** The copy speed in KB/s, padded to 3 characters on Wi-Fi and 2 on Bluetooth. */
export function speedText(bytesPerSecond: number, useWifi: boolean): string {
  // padStart only adds characters, so a longer number stays whole: 5120 bytes per second on Wi-Fi
  // gives "  5KB/s", and 1234 KB/s keeps its four digits.
  return `${String(Math.round(bytesPerSecond / 1024)).padStart(useWifi ? 3 : 2, ' ')}KB/s`;
}

/** "文件n/m（p%）": the recording in work (never past the total) and the share of the pass's bytes. */
export function countText(synced: number, total: number, received: number, totalBytes: number): string {
  // With 2 of 4 done the third is in work, so n is 3. With 4 of 4 the sum would be 5 and the
  // minimum holds it at 4; an empty pass gives 0.
  const n = Math.min(synced + 1, total);
  // Nothing to weigh yet: nothing is done.
  const p = totalBytes > 0 ? Math.round((received / totalBytes) * 100) : 0;
  return `文件${n}/${total}（${p}%）`;
}

/** The name the row shows for an uploaded file: its name without the extension and the hash. */
export function uploadDisplayName(name: string | undefined): string {
  // Without a file the title is an empty string, which still takes up its line.
  return name === undefined ? '' : recordingNameParts(name).display;
}

const line = { display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, fontSize: 12 } as const;
/**
 * 'pre' keeps the leading spaces that speedText adds; normal white-space handling would drop them
 * and the chip would change width with the digits.
 */
const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  height: 20,
  padding: '0 6px',
  borderRadius: 4,
  background: Color.hex(0xfff5f6fa).css,
  color: GREY_TEXT.css,
  whiteSpace: 'pre',
} as const;

/**
 * The minimum height keeps the row from jumping while no name is known. A long name is cut with an
 * ellipsis, which needs both the hidden overflow and the ban on wrapping.
 */
function Title({ text }: { text: string }) {
  return (
    <div
      data-orvane-row-title
      style={{
        fontSize: 15,
        fontWeight: 500,
        color: Color.hex(0xff333333).css,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minHeight: 21,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The automatic left margin takes up the free space of the flex line and so pushes the button to
 * its right end. Without a background it is plain coloured text, as the two interruption rows use
 * it.
 */
function Control({
  text,
  color,
  background,
  onPressed,
}: {
  text: string;
  color: Color;
  background?: Color;
  onPressed: () => void;
}) {
  return (
    <span style={{ marginLeft: 'auto' }}>
      <CustomCupertinoButton
        style="button"
        pressedOpacity={0.4}
        padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 3 })}
        backgroundColor={background}
        textStyle={{ fontSize: 12, color }}
        onPressed={onPressed}
      >
        {text}
      </CustomCupertinoButton>
    </span>
  );
}

function FailedChip({ text }: { text: string }) {
  // The colour has to follow the spread, or the chip's grey would win over the red.
  return (
    <span style={{ ...chip, color: RED.css }}>
      <ZentiqImage path="assets/images/icon_transcription_failed.png" width={12} height={12} />
      {text}
    </span>
  );
}

function SyncingView({ service }: { service: OrvaneSyncFileService }) {
  // Needed in addition to the row's own subscription: the view model reports state changes only,
  // so without this line the speed, the count and the connecting flag would freeze on screen.
  useListenable(service);
  const { useWifi, isConnecting } = service;
  let control: ReactNode;
  // Tested before the Wi-Fi flag, because while a connection is being made neither button may
  // appear. The spinner has no handler, so a tap cannot start a second switch.
  if (isConnecting) {
    control = (
      <span data-orvane-connecting style={{ marginLeft: 'auto', display: 'inline-flex', padding: '0 10px' }}>
        <RotateImage path="assets/images/orvane_sync_file_connecting.png" size={16} scale={3} />
      </span>
    );
  } else if (useWifi) {
    // Passing false continues the copy over Bluetooth. The promise is dropped on purpose, as the
    // outcome shows through the service's notifications.
    control = (
      <Control
        text="结束快传"
        color={Color.hex(0xff333333)}
        background={Color.hex(0xfff2f3f5)}
        onPressed={() => void service.sync(false)}
      />
    );
  } else {
    // The tap only opens the tips sheet. The switch to Wi-Fi happens when the sheet runs the
    // callback it is given here.
    control = (
      <Control
        text="快速上传"
        color={BLUE}
        background={Color.hex(0xffebf1ff)}
        onPressed={() => OrvaneFastTipsDialog.show(() => void service.sync(true))}
      />
    );
  }
  return (
    <>
      <Title text={service.currentFile ? OrvFileHashable.suggestedDisplayFilename(service.currentFile) : ''} />
      <div style={line}>
        <span style={chip} data-orvane-speed>
          <ZentiqImage
            path={useWifi ? 'assets/images/icon_wifi_12.svg' : 'assets/images/icon_bluetooth_12.svg'}
            width={12}
            height={12}
          />
          {speedText(service.speed, useWifi)}
        </span>
        <span data-orvane-count style={{ color: GREY_TEXT.css }}>
          {countText(service.syncedFileCount, service.totalFileCount, service.receivedBytes, service.totalBytes)}
        </span>
        {control}
      </div>
    </>
  );
}

function UploadingView({ service }: { service: OrvaneUploadFileService }) {
  useListenable(service);
  // If no file is current, the first one waiting lends its name to the title. With an empty queue
  // as well, `file` is undefined and the title is blank.
  const file = service.currentFile ?? service.filesToUpload[0];
  return (
    <>
      <Title text={uploadDisplayName(file?.name)} />
      <div style={line}>
        <span style={chip}>
          <RotateImage path="assets/images/orvane_connector_loading_gray.png" size={12} scale={3} />
          上传中
        </span>
      </div>
    </>
  );
}

/** The recorder row of the transcription list: the copy or upload in work, or its interruption. */
export function OrvaneSyncUploadItemWidget({ viewModel }: { viewModel: OrvaneSyncUploadItemViewModel }) {
  useListenable(viewModel);
  const sync = viewModel.syncFileService;
  const upload = viewModel.uploadFileService;
  // Stays null when both services are idle, and the row then draws an empty box.
  let content: ReactNode = null;
  // The order of these tests is the priority. Running work hides an interruption, so a copy error
  // with an upload under way shows the upload first; when both have failed, the copy error comes
  // before the upload error.
  if (viewModel.syncState === 'syncing') content = <SyncingView service={sync} />;
  else if (viewModel.uploadState === 'uploading') content = <UploadingView service={upload} />;
  else if (viewModel.syncState === 'syncError') {
    // "删除" removes no recording; it puts both services back to idle. The upload is reset after the
    // copy because clearing the copy error alone would let a pending upload error take over the
    // row.
    content = (
      <>
        <Title text={sync.currentFile ? OrvFileHashable.suggestedDisplayFilename(sync.currentFile) : ''} />
        <div style={line}>
          <FailedChip text="同步中断" />
          <Control
            text="删除"
            color={RED}
            onPressed={() => {
              void sync.resetErrorToIdle().then(() => upload.resetErrorToIdle());
            }}
          />
        </div>
      </>
    );
  } else if (viewModel.uploadState === 'uploadError') {
    // The title names the current file only, without the fallback to the queue that the running
    // view has. "重试" hands over to rerun, and the row changes once the upload state does.
    content = (
      <>
        <Title text={uploadDisplayName(upload.currentFile?.name)} />
        <div style={line}>
          <FailedChip text="上传中断" />
          <Control text="重试" color={BLUE} onPressed={() => void upload.rerun()} />
        </div>
      </>
    );
  }
  return (
    <div
      data-orvane-row
      style={{ background: Color.white.css, borderRadius: 8, padding: content ? '14px 16px' : 0, margin: '0 12px 8px' }}
    >
      {content}
    </div>
  );
}
