import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/platform/change_notifier';
import { HostFileEntry } from '@/vexo/src/platform_channel/platform_records';
import { XLog } from '@/xlog';
import { recording } from '../../../../dev/testing/orvane_testing';
import type { OrvaneSyncFileState } from '../orvane_view_model/orvane_sync_file_service';
import type { OrvaneUploadFileService, OrvaneUploadFileState } from '../orvane_view_model/orvane_upload_file_service';
import { OrvaneFastTipsDialog } from './orvane_fast_tips_dialog';
import { OrvaneSyncUploadItemViewModel } from './orvane_sync_upload_item_view_model';
import { countText, OrvaneSyncUploadItemWidget, speedText } from './orvane_sync_upload_item_widget';

// Restoring the mocks also gives OrvaneFastTipsDialog.show its real body back after the test that
// replaces it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  XLog.resetForTests();
});

/**
 * The name carries a 32-digit hash and an extension, so a title that reads only
 * "Orvane录音_1221_0930" shows that both were cut off.
 */
const UPLOADING = HostFileEntry.fromJson({
  path: '/d/orvane/test/1/Orvane录音_1221_0930_0123456789abcdef0123456789abcdef.raw',
  name: 'Orvane录音_1221_0930_0123456789abcdef0123456789abcdef.raw',
  size: 10,
  type: null,
});

/** Both services as the row reads them, with the controls' calls recorded. */
function services(syncState: OrvaneSyncFileState, uploadState: OrvaneUploadFileState) {
  // These numbers give the count text used below: 2 of 4 done means the third is in work, and 37
  // of 100 bytes is 37%.
  const sync = Object.assign(new ChangeNotifier(), {
    syncState,
    currentFile: recording(3),
    useWifi: false,
    isConnecting: false,
    speed: 20 * 1024,
    syncedFileCount: 2,
    totalFileCount: 4,
    receivedBytes: 37,
    totalBytes: 100,
    sync: vi.fn(async (_wifi: boolean) => {}),
    resetErrorToIdle: vi.fn(async () => {
      // The function may refer to `sync` inside its own initializer because it runs only after the
      // constant is assigned. It leaves any state but the error untouched, yet notifies in either
      // case.
      if (sync.syncState === 'syncError') sync.syncState = 'idle';
      sync.notifyListeners();
    }),
  });
  // The upload service carries the copy service as `sync`, and that is how the model reaches both
  // through one constructor argument.
  const upload = Object.assign(new ChangeNotifier(), {
    sync,
    uploadState,
    currentFile: UPLOADING as HostFileEntry | undefined,
    filesToUpload: [] as HostFileEntry[],
    rerun: vi.fn(async () => {}),
    resetErrorToIdle: vi.fn(async () => {
      if (upload.uploadState === 'uploadError') upload.uploadState = 'idle';
      upload.notifyListeners();
    }),
  });
  return { sync, upload };
}

function row(syncState: OrvaneSyncFileState, uploadState: OrvaneUploadFileState) {
  const s = services(syncState, uploadState);
  const working = vi.fn();
  const vm = new OrvaneSyncUploadItemViewModel(working, s.upload as unknown as OrvaneUploadFileService);
  return { ...s, vm, working };
}

describe('the row model', () => {
  it('tells its creator at once when a service is already working, and follows only state changes', () => {
    const { sync, upload, vm, working } = row('syncing', 'idle');
    // No service has notified yet, so this call comes from the constructor itself.
    expect(working.mock.calls).toEqual([[true]]);
    const notified = vi.fn();
    vm.addListener(notified);
    // A new speed with the same state must not reach the model's listeners; otherwise the whole
    // row would be redrawn with every progress report.
    sync.speed = 1;
    sync.notifyListeners();
    expect(notified).not.toHaveBeenCalled();
    sync.syncState = 'idle';
    sync.notifyListeners();
    expect(working.mock.calls).toEqual([[true], [false]]);
    // An interruption counts as working too: the row must stay in the list to offer its buttons.
    upload.uploadState = 'uploadError';
    upload.notifyListeners();
    expect(working.mock.calls.at(-1)).toEqual([true]);
    vm.dispose();
    // With both services idle a live model would report false as a fourth call. The count staying
    // at three proves that dispose removed its listeners.
    upload.uploadState = 'idle';
    upload.notifyListeners();
    expect(working).toHaveBeenCalledTimes(3);
  });
});

describe('the row', () => {
  // The pairs pin down which state wins when both services have something to show: a running copy,
  // then a running upload, then the copy's error, then the upload's. So 'syncError' with
  // 'uploading' expects the upload text.
  it.each<[OrvaneSyncFileState, OrvaneUploadFileState, string[]]>([
    ['syncing', 'idle', ['快速上传', '文件3/4（37%）']],
    ['syncing', 'uploadError', ['快速上传']],
    ['idle', 'uploading', ['上传中', 'Orvane录音_1221_0930']],
    ['syncError', 'uploading', ['上传中']],
    ['syncError', 'idle', ['同步中断', '删除']],
    ['syncError', 'uploadError', ['同步中断', '删除']],
    ['idle', 'uploadError', ['上传中断', '重试', 'Orvane录音_1221_0930']],
  ])('sync %s, upload %s', (syncState, uploadState, texts) => {
    const { vm } = row(syncState, uploadState);
    const { container } = render(<OrvaneSyncUploadItemWidget viewModel={vm} />);
    for (const text of texts) expect(container.textContent).toContain(text);
  });

  it('shows nothing when both are idle', () => {
    const { vm } = row('idle', 'idle');
    const { container } = render(<OrvaneSyncUploadItemWidget viewModel={vm} />);
    // The outer element is still rendered, so the check is on the text and not on an empty
    // container.
    expect(container.textContent).toBe('');
  });

  it('"删除" clears both interruptions and deletes nothing', async () => {
    const { sync, upload, vm, working } = row('syncError', 'uploadError');
    render(<OrvaneSyncUploadItemWidget viewModel={vm} />);
    // The two resets run one after the other as promises, so the click sits in an async act that
    // lets them proceed.
    await act(async () => fireEvent.click(screen.getByText('删除')));
    // False arrives only after both errors are cleared, because the remaining upload error alone
    // still counts as working.
    await vi.waitFor(() => expect(working.mock.calls.at(-1)).toEqual([false]));
    expect(sync.resetErrorToIdle).toHaveBeenCalled();
    expect(upload.resetErrorToIdle).toHaveBeenCalled();
    expect([sync.sync, upload.rerun].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('"重试" reruns the upload; "结束快传" returns to Bluetooth; the spinner takes no tap', async () => {
    const retry = row('idle', 'uploadError');
    const first = render(<OrvaneSyncUploadItemWidget viewModel={retry.vm} />);
    fireEvent.click(screen.getByText('重试'));
    expect(retry.upload.rerun).toHaveBeenCalledTimes(1);
    // `screen` searches the whole document body, so the first row is removed before the second is
    // drawn.
    first.unmount();

    const wifi = row('syncing', 'idle');
    wifi.sync.useWifi = true;
    const second = render(<OrvaneSyncUploadItemWidget viewModel={wifi.vm} />);
    fireEvent.click(screen.getByText('结束快传'));
    expect(wifi.sync.sync.mock.calls).toEqual([[false]]);
    // The state stays 'syncing', so the model is silent here; the redraw comes from the syncing
    // view's own subscription to the service.
    act(() => {
      wifi.sync.isConnecting = true;
      wifi.sync.notifyListeners();
    });
    const spinner = second.container.querySelector('[data-orvane-connecting]');
    expect(spinner).not.toBeNull();
    expect(second.container.textContent).not.toContain('结束快传');
    // The condition only narrows the type, as the expectation above has already failed on null.
    // The call count of one is left from the tap on "结束快传".
    if (spinner) fireEvent.click(spinner);
    expect(wifi.sync.sync).toHaveBeenCalledTimes(1);
  });

  it('"快速上传" opens the tips sheet with the Wi-Fi start', () => {
    // The sheet is replaced by an empty function, so its argument can be picked up without drawing
    // an overlay.
    const show = vi.spyOn(OrvaneFastTipsDialog, 'show').mockImplementation(() => {});
    const { sync, vm } = row('syncing', 'idle');
    render(<OrvaneSyncUploadItemWidget viewModel={vm} />);
    fireEvent.click(screen.getByText('快速上传'));
    // Runs the callback the row handed over. The single recorded `true` shows that the tap on the
    // button had not started a transfer by itself.
    show.mock.calls[0]?.[0]();
    expect(sync.sync.mock.calls).toEqual([[true]]);
  });
});

describe('the count and speed texts', () => {
  // The second case would read 5/4 without the cap at the total, and the third would divide zero
  // by zero without the guard on the byte total.
  it.each([
    { synced: 2, total: 4, received: 37, bytes: 100, text: '文件3/4（37%）' },
    { synced: 4, total: 4, received: 100, bytes: 100, text: '文件4/4（100%）' },
    { synced: 0, total: 0, received: 0, bytes: 0, text: '文件0/0（0%）' },
  ])('$text', ({ synced, total, received, bytes, text }) => {
    expect(countText(synced, total, received, bytes)).toBe(text);
  });

  // 5 is padded to two characters on Bluetooth and three on Wi-Fi, giving one and two leading
  // spaces. 1234 is already longer than three and stays uncut.
  it.each([
    { speed: 5 * 1024, wifi: false, text: ' 5KB/s' },
    { speed: 5 * 1024, wifi: true, text: '  5KB/s' },
    { speed: 1234 * 1024, wifi: true, text: '1234KB/s' },
    { speed: 0, wifi: false, text: ' 0KB/s' },
  ])('$text', ({ speed, wifi, text }) => {
    expect(speedText(speed, wifi)).toBe(text);
  });
});

describe('the tips sheet', () => {
  it('starts the fast transfer only from "打开"', () => {
    const onOpen = vi.fn();
    render(<OrvaneFastTipsDialog onOpen={onOpen} />);
    fireEvent.click(screen.getByText('取消'));
    // More than one element may bear this label, so each is tapped; getAllByRole throws if there
    // is none, so the loop cannot pass by being empty.
    for (const close of screen.getAllByRole('button', { name: '关闭' })) fireEvent.click(close);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('打开'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
