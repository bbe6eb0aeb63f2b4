/*
 * Renders one cloud file row at a time and checks it from outside: by button label, text colour,
 * image path and the `d` attribute of the ring's arc. A fake frame clock is installed before each
 * case and the former clock put back afterwards, so the ring grows only when a case moves the
 * clock. Beans come from one helper, which varies nothing but status and subtitle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import type { UploadStatus } from '@/vexo_model';
import { arcPath } from './circle_progress_view';
import { CloudDocItemWidget } from './cloud_doc_item_widget';

let clock: FakeFrameClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
// Unmounting comes first, so the ring's animation controller is disposed while the fake clock is
// still installed.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * 262144 of 1048576 bytes is a quarter, so a row in `process` shows a ring of 90 degrees.
 */
const bean = (uploadStatus: UploadStatus, subtitle: string) =>
  new CloudDocViewBean({
    fileId: 'f1',
    fileName: '半导体设备国产化调研纪要.docx',
    fileLogo: 'assets/images/icon_file_word_logo.png',
    uploadStatus,
    subtitle,
    currentSize: 262144,
    totalSize: 1048576,
  });

describe('CloudDocItemWidget', () => {
  it.each([
    ['failed', '重新上传', 'process'],
    ['process', '暂停上传', 'pause'],
    ['pause', '继续上传', 'process'],
  ] as const)('a %s row offers "%s", which asks for %s', (status, label, asks) => {
    const onStatusTap = vi.fn();
    render(<CloudDocItemWidget bean={bean(status, '上传失败')} onStatusTap={onStatusTap} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onStatusTap).toHaveBeenCalledWith(asks);
  });

  it('a finished row has no status control; the subtitle is red only when the upload failed', () => {
    render(<CloudDocItemWidget bean={bean('uploadSuccess', '1.00 M')} />);
    expect(screen.queryByRole('button', { name: /上传/ })).toBeNull();
    expect(screen.getByText('1.00 M').style.color).not.toBe('rgba(254, 65, 50, 1)');
    cleanup();
    render(<CloudDocItemWidget bean={bean('failed', '上传失败')} />);
    expect(screen.getByText('上传失败').style.color).toBe('rgba(254, 65, 50, 1)');
  });

  it('the ring grows to a quarter in 300 ms', () => {
    const { container } = render(<CloudDocItemWidget bean={bean('process', '0.25 M/1.00 M')} />);
    const arc = () => container.querySelector('[data-ring] path')?.getAttribute('d') ?? '';
    expect(container.querySelector('[data-ring]')?.getAttribute('data-ring')).toBe('90');
    // The first tick starts the animation's time. After 150 of the 300 ms the growth is 0.5, so
    // the arc spans 90 * 0.5 = 45 degrees. The default 24 px box gives centre 12 and radius 24 / 2
    // - 0.5 = 11.5.
    act(() => clock.tick());
    act(() => clock.advance(150));
    expect(arc()).toBe(arcPath(12, 12, 11.5, 45));
    // 150 + 200 = 350 ms runs past the end, and the arc must stop at its full 90 degrees.
    act(() => clock.advance(200));
    expect(arc()).toBe(arcPath(12, 12, 11.5, 90));
  });

  it('in selection mode a tap ticks instead of opening, and the tick shows', () => {
    const onTap = vi.fn();
    const onCheck = vi.fn();
    const { container, rerender } = render(
      <CloudDocItemWidget bean={bean('normal', '')} enableCheck checked onTap={onTap} onCheck={onCheck} />,
    );
    fireEvent.click(screen.getByText('半导体设备国产化调研纪要.docx'));
    expect([onCheck.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(container.innerHTML).toContain('icon_checked.svg');
    rerender(<CloudDocItemWidget bean={bean('normal', '')} onTap={onTap} onCheck={onCheck} />);
    expect(container.innerHTML).not.toContain('checked.svg');
  });
});
