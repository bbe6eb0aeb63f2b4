/*
 * Checks how a download's outcome becomes the page's result, first through the pure mapping and
 * then through the view model with a mocked transfer and a recording route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VexoError } from '@/vexo_model';
import { CLOSE_DELAY_MS, DOWNLOAD_CANCELLED, DownloadViewModel, downloadResultOf } from './download_page';

// Fake timers left on would stall the cancel test, whose closing delay runs on the real clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the result of a download', () => {
  it.each([
    ['saved', { path: '/host/downloads/路演.m4a' }, '/host/downloads/路演.m4a'],
    ['cancelled by the user (-999)', { failure: new VexoError({ code: -999 }) }, DOWNLOAD_CANCELLED],
    ['a network failure', { failure: new VexoError({ code: -997, msg: '网络不给力' }) }, undefined],
    ['a file system failure', { failure: new VexoError({ code: -1001 }) }, undefined],
  ])('%s', (_name, outcome, result) => {
    expect(downloadResultOf(outcome)).toBe(result);
  });
});

describe('DownloadViewModel', () => {
  const props = {
    fileUrl: 'https://oss.zentiq.example/audio/5101.m4a',
    directory: 'downloads',
    gradient: new LinearGradient([Color.white]),
    cancelColor: Color.white,
    // Stands in for the default hand-over to the host and keeps the last path segment:
    // downloads/5101.m4a becomes /host/downloads/5101.m4a.
    deliver: async (path: string) => `/host/downloads/${path.split('/').at(-1)}`,
  };

  it('shows the progress and closes its own page with the saved path 500 ms after the end', async () => {
    vi.useFakeTimers();
    const vm = new DownloadViewModel(props, new ZentiqModel());
    const closed: unknown[] = [];
    // push returns the new length, so the comparison makes close answer true while recording the
    // result.
    vm.route = { close: (result) => closed.push(result) > 0 };
    expect(vm.fraction).toBe(0);
    vi.spyOn(vm.model, 'download').mockImplementation(async (_url, _dir, _token, onProgress) => {
      // A total of 0 must give the fraction 0, not the NaN of 0 / 0.
      onProgress?.(0, 0);
      expect(vm.fraction).toBe(0);
      // 512 of 2048 bytes gives the 0.25 expected below.
      onProgress?.(512, 2048);
      return 'downloads/5101.m4a';
    });
    const done = vm.download();
    // Stops one millisecond short of the delay, so the dialog must still be open.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1);
    expect(vm.fraction).toBe(0.25);
    expect(closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(closed).toEqual(['/host/downloads/5101.m4a']);
  });

  it('closes with "cancel" when "取消" stops the transfer', async () => {
    const vm = new DownloadViewModel(props, new ZentiqModel());
    const closed: unknown[] = [];
    vm.route = { close: (result) => closed.push(result) > 0 };
    // This promise settles only through the token, so the test would hang if cancelling did not
    // reach the transfer.
    vi.spyOn(vm.model, 'download').mockImplementation(
      (_url, _dir, token) => new Promise((_, reject) => token.onCancel(() => reject(new VexoError({ code: -999 })))),
    );
    const done = vm.download();
    // download() runs synchronously up to the mocked transfer, so the cancel callback is already
    // registered here.
    vm.onCancelTap();
    await done;
    expect(closed).toEqual([DOWNLOAD_CANCELLED]);
  });
});
