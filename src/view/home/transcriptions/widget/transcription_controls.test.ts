/*
 * Pins down the small decisions behind the transcription controls as tables of inputs and results:
 * which summary the pending uploads give, which chip and buttons an upload row has, and how the
 * header's menu is measured and labelled. The functions are called directly with plain values, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { UploadStatus } from '@/vexo_model';
import { uploadOperations, uploadStatusChip } from '../dialog/upload_list/upload_tile';
import { menuEntries, menuItemWidth, popOffsetY } from './header_widgets';
import { type DeviceStates, pendingSummary } from './status_widget';

describe('the pending-upload chip', () => {
  // A device with both states idle; the cases spread it and override only the state they are
  // about.
  const idle = { syncState: 'idle', uploadState: 'idle' } as const;
  it.each<[string, UploadStatus[], ReturnType<typeof pendingSummary>, DeviceStates?]>([
    ['nothing pending', [], undefined],
    ['the recorder at work counts as running', ['failed'], { kind: 'running' }, { ...idle, syncState: 'syncing' }],
    [
      'a sync interruption comes first',
      ['process'],
      { kind: 'syncError' },
      { syncState: 'syncError', uploadState: 'uploadError' },
    ],
    ['then an upload interruption', ['process'], { kind: 'uploadError' }, { ...idle, uploadState: 'uploadError' }],
    ['one running beats two failed', ['failed', 'process', 'failed'], { kind: 'running' }],
    ['failures beat pauses', ['failed', 'pause', 'failed'], { kind: 'failed', count: 2 }],
    ['pauses only', ['pause', 'normal', 'pause'], { kind: 'paused', count: 2 }],
    ['a finished or new upload counts as nothing', ['normal', 'uploadSuccess'], undefined],
  ])('%s', (_name, statuses, summary, device) => {
    expect(pendingSummary(statuses, device)).toEqual(summary);
  });
});

describe('an upload row', () => {
  it.each<[UploadStatus, string | undefined, string[]]>([
    ['process', '上传中', ['pause', 'delete']],
    ['failed', '上传失败', ['delete', 'retry']],
    ['pause', '上传中断', ['delete', 'retry']],
    ['normal', undefined, []],
    ['uploadSuccess', undefined, []],
    ['localSuccess', undefined, []],
  ])('%s shows %s with %j', (status, chip, buttons) => {
    // The optional chaining lets a status without a chip compare as undefined, so one table covers
    // both outcomes.
    expect(uploadStatusChip(status)?.text).toBe(chip);
    // Array equality includes the order, so this also fixes the order of the buttons.
    expect(uploadOperations(status)).toEqual(buttons);
  });
});

describe('the header', () => {
  it('places the kind pop-up by its options: three give 164', () => {
    // Two more options add 93, so each option moves the pop-up by 46.5.
    expect([1, 3, 5].map(popOffsetY)).toEqual([71, 164, 257]);
  });

  it('names the entries by identity, each a third of the row and at most 107 wide', () => {
    expect(menuEntries(false).map((e) => e.label)).toEqual(['上传文件', '录音', '链接转写']);
    expect(menuEntries(true).map((e) => e.label)).toEqual(['文件&链接', '录音', '会议录制']);
    // At 320 a third of 268 is about 89.3 and stays under the cap; 375 reaches it.
    expect([menuItemWidth(375), menuItemWidth(320)]).toEqual([107, 268 / 3]);
  });
});
