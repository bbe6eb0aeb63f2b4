/*
 * Runs the join page against a served host reply and an in-memory IndexedDB, and checks what the
 * host receives, which room opens, which toasts appear and what the history box holds afterwards.
 * A case first prepares the host or the stored history, then calls open(), and only then types and
 * taps. The cases share one box, so the history key is deleted before each of them. The list rule
 * for a new history entry is tested on its own, without a page.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import { Vexo } from '@/vexo/src/vexo';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { JoinMeetingView } from './join_meeting_view';
import { HISTORY_KEY, HistoryMeetingModel, insertHistory, JoinMeetingViewModel } from './join_meeting_view_model';

const { host, outcome } = setUpPageTest();

beforeEach(async () => {
  // The box has to be open before the next line can delete from it; without the deletion a join
  // stored by one case would show up in the history of the next.
  await HiveUtil.getInstance('10086');
  await HiveUtil.box.delete(HISTORY_KEY);
});
afterEach(() => HiveUtil.resetForTests());

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;

const type = (hint: string, text: string) => edit(field(hint), text);

/**
 * Resolves once the first reading of identity and history has started, not once it has finished.
 * Cases that depend on the loaded history therefore wait for it themselves, and a case may hold
 * the reading back without blocking here.
 */
async function open() {
  // A user taps once the page is painted, and the page reads its identity and history after its
  // first frame: a busy machine can bring the taps sooner.
  const init = vi.spyOn(JoinMeetingViewModel.prototype, 'initHistoryList');
  renderPage(<JoinMeetingView />);
  await screen.findByText('加入会议');
  await waitFor(() => expect(init).toHaveBeenCalled());
  // The test identity has no nickname to prefill.
  type('请输入参会姓名', '张伟');
}

/**
 * Codes count up from "0" at the front, and the front is the newest entry: entries(3) has the
 * codes 0, 1, 2.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => new HistoryMeetingModel(`会议${i}`, `${i}`));

describe('join history', () => {
  // With ten entries a new code "x" pushes out the last one, "9". A repeated "9" is taken from its
  // old place instead, so the list stays at ten and nothing else is lost.
  it.each([
    ['puts a new code first', entries(3), '9', ['9', '0', '1', '2']],
    ['moves a repeated code to the front', entries(3), '2', ['2', '0', '1']],
    ['drops the oldest past ten', entries(10), 'x', ['x', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
    ['keeps ten when the code repeats', entries(10), '9', ['9', '0', '1', '2', '3', '4', '5', '6', '7', '8']],
  ])('%s', (_name, history, code, expected) => {
    expect(insertHistory(history, new HistoryMeetingModel('新', code)).map((e) => e.meetingCode)).toEqual(expected);
  });
});

describe('JoinMeetingView', () => {
  it('joins with the grouped code sent without blanks and the name as typed, opens the room and keeps the typed code', async () => {
    // Collects each request, so the later comparison with a one-element list also proves that the
    // join was sent once.
    const sent: unknown[] = [];
    host.serve('/npc/buffet_meeting/join', (param) => {
      sent.push(param);
      return { subject: '医药行业集采影响讨论', presentUrl: 'https://m-test.zentiq.cn/room?c=1&micphoneOn=0' };
    });
    await open();
    type('请输入参会姓名', ' 张伟 ');
    type('请输入会议ID', '123456789');
    expect(field('请输入会议ID').value).toBe('123 456 789');
    await tap('进入会议');
    // The reply's address carries micphoneOn=0, but the room opens with the page's own switches:
    // the microphone on and the camera off, as they stand before a tap.
    await waitFor(() =>
      expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/room?c=1&micphoneOn=1&cameraOn=0']),
    );
    expect(sent).toMatchObject([{ meetingCode: '123456789', nickname: ' 张伟 ', micphoneOn: true, cameraOn: false }]);
    // The history keeps the text of the field, blanks included, because the picker later compares
    // it with that text and puts it back unchanged.
    expect(HiveUtil.getObjectList()).toEqual([{ meetingName: '医药行业集采影响讨论', meetingCode: '123 456 789' }]);
  });

  it('keeps a join made before the identity was read, and the name typed meanwhile', async () => {
    let release = () => {};
    const identityRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real method is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock calling itself.
    const getContext = Vexo.prototype.getContext;
    // Holds every reading of the identity until release() is called, so the join is tapped while
    // the first reading of the history is still pending.
    vi.spyOn(Vexo.prototype, 'getContext').mockImplementation(async function (this: Vexo, scope) {
      await identityRead;
      return getContext.call(this, scope);
    });
    host.serve('/npc/buffet_meeting/join', () => ({
      subject: '医药行业集采影响讨论',
      presentUrl: 'https://m-test.zentiq.cn/room?c=1',
    }));
    await open();
    type('请输入会议ID', '123456789');
    await tap('进入会议');
    release();
    await waitFor(() => expect(outcome.untrusted).toHaveLength(1));
    // No waiting is needed here: the room opens only after the history entry has been written.
    expect(HiveUtil.getObjectList()).toEqual([{ meetingName: '医药行业集采影响讨论', meetingCode: '123 456 789' }]);
    expect(field('请输入参会姓名').value).toBe('张伟');
  });

  // Both checks return before the request is made, so each case expects exactly one toast and no
  // call to the host. The last name is not empty as a string, yet it counts as blank because it
  // holds no visible character.
  it.each([
    ['an empty ID', '', 'x', '请输入会议ID'],
    ['an empty name, the ID checked first', '123', '', '请输入参会姓名'],
    ['a name of blanks', '123', '   ', '请输入参会姓名'],
    ['a name of an override and control characters', '123', '\u202E\u0007\u200B', '请输入参会姓名'],
  ])('stops at %s', async (_name, code, nickname, toast) => {
    let joined = false;
    host.serve('/npc/buffet_meeting/join', () => {
      joined = true;
      return {};
    });
    await open();
    type('请输入会议ID', code);
    // Replaces the name that open() has typed, which would otherwise pass the check.
    type('请输入参会姓名', nickname);
    await tap('进入会议');
    expect(outcome.toasts).toEqual([toast]);
    expect(joined).toBe(false);
  });

  // An entry is added only after a reply that carries a subject, so a refused join must leave the
  // stored list empty.
  it('offers "切换账号" on a 60077 refusal and keeps no history', async () => {
    host.serve('/npc/buffet_meeting/join', () => {
      throw new HostFailure(60077, '当前账号无法加入该会议');
    });
    await open();
    type('请输入会议ID', '800002107');
    await tap('进入会议');
    expect(await screen.findByText('当前账号无法加入该会议')).toBeTruthy();
    await tap('切换账号');
    await waitFor(() => expect(outcome.pushed.map((p) => p.name)).toEqual(['home/switch_account']));
    expect(HiveUtil.getObjectList()).toEqual([]);
  });

  it('drops the unreadable entries of the stored history and keeps the others', async () => {
    const good = '{"meetingName":"宏观经济月度复盘","meetingCode":"800 000 292"}';
    // Written to the box as raw strings, to get past the encoding of putObjectList: the first
    // entry is valid JSON with a number as its code, the last is not JSON at all.
    await HiveUtil.box.put(HISTORY_KEY, ['{"meetingCode": 5}', good, '{oops']);
    await open();
    // The box itself is compared, not just the page: reading the history also rewrites the stored
    // list without the bad entries.
    await waitFor(() => expect(HiveUtil.box.get(HISTORY_KEY)).toEqual([good]));
    fireEvent.click(screen.getByRole('button', { name: '历史会议' }));
    expect((await screen.findAllByText('宏观经济月度复盘')).length).toBeGreaterThan(0);
  });

  it('shows only the newest ten of a longer stored history', async () => {
    await HiveUtil.putObjectList(
      HISTORY_KEY,
      entries(25).map((entry) => entry.toJson()),
    );
    await open();
    const shown = () => document.querySelector('[data-history-count]')?.getAttribute('data-history-count');
    // The page is first painted with an empty history, so a count of "0" only means that the
    // reading is not done yet.
    await waitFor(() => expect(shown()).not.toBe('0'));
    expect(shown()).toBe('10');
  });

  it.each([
    ['完成', '800 000 292', 2],
    ['清除记录', '', undefined],
  ])('"%s" in the history sheet', async (action, code, kept) => {
    await HiveUtil.putObjectList(HISTORY_KEY, [
      { meetingName: '宏观经济月度复盘', meetingCode: '800 000 292' },
      { meetingName: '医药行业集采影响讨论', meetingCode: '8000 0029 1' },
    ]);
    await open();
    // The sheet is given the history as it stands at the tap; opened before both entries are
    // loaded, it would show an incomplete list.
    await waitFor(() => expect(document.querySelector('[data-history-count="2"]')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '历史会议' }));
    expect((await screen.findAllByText('宏观经济月度复盘')).length).toBeGreaterThan(0);
    // With an empty ID field the picker starts at the first entry, so confirming without moving it
    // yields "800 000 292". Clearing removes the stored list, and the box then has no value for
    // the key.
    await tap(action);
    // The picked code goes in as stored, without regrouping; clearing empties the box.
    await waitFor(() => expect(HiveUtil.box.get(HISTORY_KEY)?.length).toBe(kept));
    await waitFor(() => expect(field('请输入会议ID').value).toBe(code));
  });
});
