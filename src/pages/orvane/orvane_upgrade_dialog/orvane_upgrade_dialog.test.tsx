/*
 * Exercises the firmware upgrade dialog through its public `show`, with a store in memory and a
 * fixed clock in place of the real ones. The first group checks how the stored daily count decides
 * whether an optional upgrade is announced, and that mandatory and manual ones pass it by. The
 * second covers the warning during a recording, a dialog closed without a button, and the release
 * notes. Most cases go through one helper that opens the dialog, closes it if it was drawn and
 * returns what happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane } from '@/orvane';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { fakeHostApi } from '../../../../dev/testing/orvane_testing';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { type NoticeStore, OrvaneUpgradeDialog, tipParagraphs, UPGRADE_NOTICE_KEY } from './orvane_upgrade_dialog';

setUpOverlayForTests();

/**
 * The case's fields are spread last, so `{ force: 1 }` turns the default optional upgrade into a
 * mandatory one.
 */
const info = (fields: Record<string, unknown> = {}) =>
  OrvaneUpgradeInfo.fromJson({ version: '2.1.0', filePath: 'https://fw.example/2.1.0.bin', tip: 'a\nb', ...fields });

/**
 * Holds one value whatever the key, and exposes it so that a test can read what the dialog wrote.
 */
function memoryStore(initial?: string): NoticeStore & { value: string | undefined } {
  const store = {
    value: initial,
    get: async () => store.value,
    set: async (_key: string, value: string) => {
      store.value = value;
    },
  };
  return store;
}

/**
 * Months count from 0, so 11 is December. The time is local, as are the record dates without a
 * zone, so the same-day cases hold in whatever zone the tests run.
 */
const NOON = new Date(2026, 11, 27, 12, 0, 0);
const record = (date: string, count: number) => JSON.stringify({ date, count });

/**
 * Shows the dialog as the connector would and says what happened: whether it was drawn, which
 * callback ran, and what was stored. A drawn dialog is closed through "暂不升级" / "断开连接".
 */
async function announce(
  fields: Record<string, unknown>,
  { stored, isManual = false, mounted = true }: { stored?: string; isManual?: boolean; mounted?: boolean } = {},
) {
  const store = memoryStore(stored);
  const calls: string[] = [];
  const orvane = new Orvane(() => fakeHostApi(), null);
  render(<OverlayRoot />);
  let done!: Promise<void>;
  // `done` is kept and not awaited here: a drawn dialog settles only after a button is pressed, so
  // waiting at this point would never end.
  act(() => {
    done = OrvaneUpgradeDialog.show({
      context: { mounted },
      info: info(fields),
      isManual,
      store,
      now: () => NOON,
      orvane,
      onDone: () => calls.push('onDone'),
      onDisconnect: () => calls.push('onDisconnect'),
    });
  });
  // A dialog that shows nothing has settled by then; one that is drawn waits for its close.
  const shown = await Promise.race([
    done.then(() => false),
    screen.findByText('Orvane固件升级').then(
      () => true,
      () => false,
    ),
  ]);
  // The cancel button is labelled by the kind of upgrade, and the label searched for has to match
  // it.
  if (shown) fireEvent.click(screen.getByText(fields.force === 1 ? '断开连接' : '暂不升级'));
  // The callback runs after the dialog's route has closed, so the calls are complete only once
  // `done` settles.
  await act(() => done);
  return { shown, calls, stored: store.value ? JSON.parse(store.value) : undefined };
}

describe('OrvaneUpgradeDialog.show: how often an optional upgrade is announced by itself', () => {
  // The last two columns are whether the dialog is drawn and the count stored afterwards.
  // Yesterday's 5 is dropped and the day starts at 1; with prompt 3, a stored 2 is below the limit
  // and becomes 3, while a stored 3 stays. Prompt 0 still allows the first announcement, since the
  // limit is compared only against a record of the same day.
  it.each([
    ['no record', {}, { stored: undefined }, true, 1],
    ['once already today, limit 1', {}, { stored: record('2026-12-27T08:00:00.000', 1) }, false, 1],
    ['once yesterday', {}, { stored: record('2026-12-26T23:59:00.000', 5) }, true, 1],
    ['twice today, prompt 3', { prompt: 3 }, { stored: record('2026-12-27T09:00:00.000', 2) }, true, 3],
    ['three times today, prompt 3', { prompt: 3 }, { stored: record('2026-12-27T09:00:00.000', 3) }, false, 3],
    ['the first of the day, prompt 0', { prompt: 0 }, { stored: undefined }, true, 1],
    ['again today, prompt 0', { prompt: 0 }, { stored: record('2026-12-27T09:00:00.000', 1) }, false, 1],
    ['an unparsable record', {}, { stored: '{"date":"gestern","count":"x"}' }, true, 1],
    ['a record that is no JSON', {}, { stored: 'not json' }, true, 1],
  ])('%s', async (_name, fields, options, shown, count) => {
    const outcome = await announce(fields, options);
    expect(outcome.shown).toBe(shown);
    // Shown or not, the optional upgrade settles with onDone only.
    expect(outcome.calls).toEqual(['onDone']);
    expect(outcome.stored?.count).toBe(count);
    // A refused announcement returns before the write, so the new date is expected only when the
    // dialog was shown.
    if (shown) expect(outcome.stored?.date).toBe('2026-12-27T12:00:00.000');
  });

  // Nine announcements today are far over the default limit of one, so the dialog can appear only
  // if the count is not consulted.
  const full = record('2026-12-27T09:00:00.000', 9);
  it.each([
    ['mandatory', { force: 1 }, false, 'onDisconnect'],
    ['manual', {}, true, 'onDone'],
  ])('always shows a %s upgrade, and leaves the record alone', async (_name, fields, isManual, callback) => {
    // Comparing the whole outcome also proves that the record was not rewritten, as a write would
    // have changed both its date and its count.
    expect(await announce(fields, { stored: full, isManual })).toEqual({
      shown: true,
      calls: [callback],
      stored: JSON.parse(full),
    });
  });

  it.each([
    ['optional', {}, 'onDone'],
    ['mandatory', { force: 1 }, 'onDisconnect'],
  ])('shows nothing once its opener is gone, and still settles a %s upgrade', async (_name, fields, callback) => {
    // The count is stored before the opener is checked, so an optional upgrade leaves a record
    // though nothing is drawn. A mandatory one never touches the store.
    const outcome = await announce(fields, { mounted: false });
    expect(outcome).toMatchObject({ shown: false, calls: [callback] });
    // The announcement still counts.
    if (callback === 'onDone') expect(outcome.stored).toMatchObject({ count: 1 });
  });
});

describe('the upgrade dialog', () => {
  it('warns while the recorder records, and disconnects it when the dialog goes away without an action', async () => {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    // Reports a recording in progress, the one status that sends "立即升级" to the warning instead of
    // straight to the upgrade. The cast allows a snapshot with just the fields the dialog reads.
    vi.spyOn(orvane, 'snapshot', 'get').mockReturnValue({
      bleConnectedSuccess: { recordFile: { status: 1 } },
    } as never);
    render(<OverlayRoot />);
    const onDone = vi.fn();
    let done!: Promise<void>;
    act(() => {
      // No store is passed; being manual, the upgrade skips the record, so the global store is not
      // reached.
      done = OrvaneUpgradeDialog.show({ info: info(), isManual: true, orvane, onDone, onDisconnect: vi.fn() });
    });
    fireEvent.click(await screen.findByText('立即升级'));
    expect(await screen.findByText('Orvane固件版本升级过程无法录音，请保存录音后更新')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // The system's back closes it: neither callback, the recorder is disconnected.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Escape pops the route without a callback, so `show` finds that no action ended the dialog
    // and disconnects the recorder itself.
    await act(() => done);
    expect(onDone).not.toHaveBeenCalled();
    expect(api.calls).toContain('disconnectBle');
  });

  it.each([
    ['two lines ending with a break', 'a\nb\n', ['a', 'b', '']],
    ['no notes', undefined, ['', '']],
  ])('splits release notes into paragraphs: %s', (_name, tip, paragraphs) => {
    // A closing break yields a last empty paragraph. Absent notes are treated as a single break,
    // which splits into two empty strings.
    expect(tipParagraphs(tip)).toEqual(paragraphs);
  });

  it('keeps its record under the global key the connector and the device page share', () => {
    // The literal is spelled out on purpose: with another key, records already stored would no
    // longer be found and the daily count would start afresh.
    expect(UPGRADE_NOTICE_KEY).toBe('orvane_upgrade_notice_info');
  });
});
