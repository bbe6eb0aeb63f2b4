/*
 * Checks the editable preview by deleting pictures through its top bar and watching the title, the
 * events on the bus and the page's pop. Further tests check that deletions outlast a rerender and
 * that an unregistered path shows no source. Registered files and spies outlive a single render,
 * so they are cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalFiles } from '@/platform/local_files';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { EditPreviewExtendedImageView } from './edit_preview_extended_image_view';

afterEach(() => {
  cleanup();
  LocalFiles.clearForTests();
  vi.restoreAllMocks();
});

const title = () => document.querySelector('[data-edit-preview-title]')?.textContent;
const shownSources = () =>
  [...document.querySelectorAll('[data-zoomable-image] img')].map((i) => i.getAttribute('src'));

/**
 * Collects the index carried by each deletion event; stop ends the subscription, which the
 * clean-up above does not do.
 */
function listenDeletions() {
  const fired: unknown[] = [];
  const subscription = EventBusUtil.listen(new EventModel(EventType.deletePlayFeedbackImage), (e) =>
    fired.push(e.data),
  );
  return { fired, stop: () => subscription.unsubscribe() };
}

async function tapDelete() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // The ink well swallows a second tap within 500 ms; the bus delivers in a later turn.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the editable preview', () => {
  // From index 2, deleting c reports 2 and shows b as 2/2, deleting b reports 1 and shows a as
  // 1/1, and the last deletion reports 0. From index 0 the next picture moves up each time, so the
  // index stays 0.
  it.each([
    ['from the last of three', 2, [2, 1, 0], ['2/2', '1/1']],
    ['from the first of three', 0, [0, 0, 0], ['1/2', '1/1']],
  ])('deletes %s, reports each index and closes after the last', async (_name, start, indices, titles) => {
    // Only Date is faked; with a faked setTimeout the turn awaited in tapDelete would not come.
    vi.useFakeTimers({ toFake: ['Date'] });
    const popped = vi.spyOn(ZentiqModel.prototype, 'pop').mockResolvedValue(true);
    const bus = listenDeletions();
    render(<EditPreviewExtendedImageView imageList={['a', 'b', 'c']} index={start} />);
    expect(title()).toBe(`${start + 1}/3`);
    for (const [step, expected] of titles.entries()) {
      // Moves the clock on by 600 ms and then 1200 ms, each beyond the ink well's 500 ms.
      vi.setSystemTime(Date.now() + 600 * (step + 1));
      await tapDelete();
      expect(title()).toBe(expected);
    }
    expect(popped).not.toHaveBeenCalled();
    vi.setSystemTime(Date.now() + 5000);
    await tapDelete();
    expect(popped).toHaveBeenCalledTimes(1);
    expect(bus.fired).toEqual(indices);
    bus.stop();
    vi.useRealTimers();
  });

  it('keeps its deletions through a rebuild by its opener', async () => {
    vi.spyOn(ZentiqModel.prototype, 'pop').mockResolvedValue(true);
    const list = ['a', 'b', 'c'];
    const view = render(<EditPreviewExtendedImageView imageList={list} index={0} />);
    await tapDelete();
    // A new array with the same contents imitates the opener's rebuild; a view model made afresh
    // would show 1/3.
    view.rerender(<EditPreviewExtendedImageView imageList={[...list]} index={0} />);
    expect(title()).toBe('1/2');
  });

  it('shows only the pictures the module registered itself', () => {
    LocalFiles.register('/picked/1.jpg', new URL('https://files.example/1.jpg'));
    render(<EditPreviewExtendedImageView imageList={['/picked/1.jpg', '/etc/passwd']} index={0} />);
    expect(shownSources()).toEqual(['https://files.example/1.jpg']);
  });
});
