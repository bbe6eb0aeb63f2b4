/*
 * Drives the reminder-time sheet as a user would, through a button that opens it in a real
 * overlay. Each test opens it on a given time, taps tiles, and then confirms or closes. What
 * counts is both the mark shown on the way and the value the opening call finally resolves to.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { RemindTypeModel } from './remind_type';
import { showScheduleRemindPage } from './schedule_remind_page';

// The overlay is a module-level object shared by the tests, so a sheet left open could be found by
// the next test's queries.
afterEach(() => {
  for (const entry of overlay.entries) entry.remove();
  cleanup();
});

/**
 * useBuildContext is a hook and must run inside a component, so the context is handed out through
 * the click.
 */
function Opener({ onOpen }: { onOpen: (context: ReturnType<typeof useBuildContext>) => void }) {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => onOpen(context)}>
      打开
    </button>
  );
}

/** Opens the sheet on a time; answers what it closes with. */
async function open(current: RemindTypeModel) {
  let answer: Promise<RemindTypeModel | undefined> = Promise.resolve(undefined);
  render(
    <OverlayRoot>
      <Opener
        onOpen={(context) => {
          // Kept without awaiting: the promise settles only once the sheet closes, and the test
          // still has to tap in it.
          answer = showScheduleRemindPage(context, current);
        }}
      />
    </OverlayRoot>,
  );
  await act(async () => {
    fireEvent.click(screen.getByText('打开'));
  });
  // Climbs from the title to the sheet's root, so later queries cannot match the opener button
  // outside it.
  const sheet = await screen.findByText('选择提醒时间');
  return { answer: () => answer, sheet: sheet.closest('[data-schedule-remind]') as HTMLElement };
}
/**
 * The pressed filter reads aria-pressed, which only the tiles are expected to carry.
 */
const marked = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const tap = (sheet: HTMLElement, text: string) =>
  act(async () => {
    fireEvent.click(within(sheet).getByText(text));
  });

describe('the reminder-time sheet', () => {
  it('offers the six times; a stored "不提醒" marks none and "确定" gives it back', async () => {
    // Type 0 is not among the offered times, so no tile matches it, yet it must survive "确定"
    // unchanged.
    const { answer, sheet } = await open(new RemindTypeModel(0, '不提醒'));
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual(['日程开始时', '提前 5 分钟', '提前 10 分钟', '提前 30 分钟', '提前 1 天', '提前 1 周']);
    expect(marked(sheet)).toEqual([]);
    await tap(sheet, '确定');
    expect(await answer()).toEqual(new RemindTypeModel(0, '不提醒'));
  });

  it('moves the mark to the tapped time and gives it back', async () => {
    const { answer, sheet } = await open(new RemindTypeModel(4, '提前 30 分钟'));
    expect(marked(sheet)).toEqual(['提前 30 分钟']);
    await tap(sheet, '提前 1 天');
    expect(marked(sheet)).toEqual(['提前 1 天']);
    await tap(sheet, '确定');
    expect(await answer()).toEqual(new RemindTypeModel(5, '提前 1 天'));
  });

  it('gives nothing back when closed', async () => {
    const { answer, sheet } = await open(new RemindTypeModel(4, '提前 30 分钟'));
    // Moves the mark first, so the undefined below proves that closing discards a changed choice.
    await tap(sheet, '提前 1 天');
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    });
    expect(await answer()).toBeUndefined();
  });
});
