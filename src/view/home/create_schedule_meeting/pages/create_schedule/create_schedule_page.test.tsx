import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { MemoryFileStore } from '@/platform/file_store';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { fireTapCreateSchedule } from '@/wrap/meeting_form';
import { schedulesOfUser } from '../../../../../../dev/backend/actions/schedule_store';
import { HostFailure, StandInFileSystem, servePlatformFiles } from '../../../../../../dev/host/stand_in_files';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../../../dev/testing/page_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { CreateSchedulePage } from './create_schedule_page';

const { outcome, sent, stand, host, idle } = setUpPageTest();
const UPLOAD = '/npc/upload_file';
const TOKEN = 'this create page';

let disk: StandInFileSystem;
beforeEach(() => {
  disk = new StandInFileSystem(new MemoryFileStore());
  servePlatformFiles(host.platform, disk, () => {});
});

/** The host's picker answers files of these names and lengths, kept on its disk; answers their paths. */
async function picker(files: Record<string, number>): Promise<string[]> {
  // The files hold zero bytes, as the tests look at names and sizes alone. `Promise.all` keeps the
  // order of the entries, so the paths come back in the order the files were named.
  const paths = await Promise.all(Object.entries(files).map(([name, bytes]) => disk.keep(new Uint8Array(bytes), name)));
  host.serve('selectFile', () => ({ fileListPath: paths }));
  return paths;
}

/**
 * The subject field shows once the type list has loaded, so a test that gets it back can work with
 * the form at once. A test in which that load fails has to render the page itself.
 */
async function open(props: { dsType?: number; contentId?: string; beginInMilliseconds?: number } = {}) {
  renderPage(<CreateSchedulePage createPageToken={TOKEN} {...props} />);
  return (await screen.findByPlaceholderText('输入日程主题')) as HTMLInputElement;
}

/** The create page's "完成", and the round trips it starts. */
async function confirm(token: unknown = TOKEN) {
  act(() => fireTapCreateSchedule(token));
  await idle();
}

/** Turns the minute wheel of the open duration picker by whole rows. */
function turnMinutes(rows: number) {
  // The newest sheet's: a closed one may still be leaving.
  const wheel = screen.getAllByRole('spinbutton').at(-1) as HTMLElement;
  // One key press turns the wheel by one row; a positive count raises the minutes. Each press has
  // its own `act`, so that the wheel has moved before the next one.
  for (let i = 0; i < Math.abs(rows); i++) {
    act(() => fireEvent.keyDown(wheel, { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' }));
  }
}

/** "添加附件", then "从本地添加". */
async function addLocalFiles() {
  await tap('添加附件');
  await tap('从本地添加');
}

/**
 * A tile's name and its size or state run together in the text, as in "甲.pdf600.0kb".
 */
const tiles = () => [...document.querySelectorAll('[data-attachment-tile]')].map((t) => t.textContent);
/**
 * Gives `undefined` when the key was not sent.
 */
const field = (wire: { fields: [string, unknown][] }, key: string) => wire.fields.find(([k]) => k === key)?.[1];

describe('CreateSchedulePage', () => {
  it('refuses in order: the type, the duration, the uploads; nothing is sent', async () => {
    // The upload is never answered in this test, so the attachment is still on its way at the last
    // confirm.
    host.hold(UPLOAD);
    await picker({ '纪要.pdf': 2048 });
    await open();
    await confirm();
    expect(outcome.toasts).toEqual(['请选择日程类型']);
    // A refusal before sending must not leave the loading cover up.
    expect(outcome.loading).toBe(false);

    await tap('选择日程类型');
    await tap('调研');
    // The duration starts at 30 minutes. The wheel is turned back until nothing is left, to reach
    // the second refusal now that a type is chosen.
    await tap('30分钟');
    // Down to 0 minutes of 0 hours.
    turnMinutes(-6);
    await tap('完成');
    await waitFor(() => expect(screen.getByText('0分钟')).toBeTruthy());
    await confirm();
    expect(outcome.toasts.at(-1)).toBe('请选择会议时长');

    await tap('0分钟');
    // One row forward makes the duration more than zero, so the next confirm gets as far as the
    // check on uploads.
    turnMinutes(1);
    await tap('完成');
    await addLocalFiles();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await confirm();
    expect(outcome.toasts.at(-1)).toBe('请等待附件上传完成');
    // The three refusals came before any request for a new schedule.
    expect(sent('dateschedule/create')).toEqual([]);
  });

  it("shows the host's message when its picker fails, and adds no attachment", async () => {
    // The toast shows the message of the host's failure, not its code.
    host.serve('selectFile', () => Promise.reject(new HostFailure(4031, '文件选择器不可用')));
    await open({ dsType: 3 });
    await addLocalFiles();
    await waitFor(() => expect(outcome.toasts).toEqual(['文件选择器不可用']));
    expect(tiles()).toEqual([]);
  });

  it('uploads two new PDFs and an earlier failed one at once, each outcome on its own entry', async () => {
    host.hold(UPLOAD);
    // This file's first upload is made to fail, which leaves a failed entry in the form for the
    // next round.
    const [old] = await picker({ '旧.pdf': 100 });
    await open({ dsType: 3 });
    await addLocalFiles();
    (await host.next(UPLOAD)).fail('网络错误');
    await waitFor(() => expect(screen.getByText('上传失败')).toBeTruthy());
    // Only the ready entries have a delete button: a failed one stays.
    expect(screen.queryByRole('button', { name: '删除旧.pdf' })).toBeNull();

    // The picker now answers two other files; the failed entry stays in the form beside them.
    const [first, second] = await picker({ '甲.pdf': 600 * 1024, '乙.pdf': 700 * 1024 });
    await addLocalFiles();
    // Adding files starts the failed entry again along with the new ones. Three uploads are open
    // at the same time, handed out here in the order they were requested.
    const uploads = [await host.next(UPLOAD), await host.next(UPLOAD), await host.next(UPLOAD)];
    expect(uploads.map((u) => u.param)).toEqual([
      { filetype: 'cloud', filepath: old, fileId: null },
      { filetype: 'cloud', filepath: first, fileId: null },
      { filetype: 'cloud', filepath: second, fileId: null },
    ]);
    // Ordered by when each entry came; the earlier one keeps failing until its upload ends.
    expect(tiles()).toEqual(['旧.pdf上传失败', '甲.pdf600.0kb', '乙.pdf700.0kb']);

    // The answers come in another order than the requests went out.
    await act(async () => {
      // 乙 is answered before 甲. Were answers matched by arrival, 乙's address would land on the
      // wrong entry, which the submitted attachments below would show.
      uploads[2]?.ack({ url: 'https://files.example.com/乙.pdf' });
      uploads[0]?.fail('网络错误');
      uploads[1]?.ack({ url: 'https://files.example.com/甲.pdf' });
    });
    // Two delete buttons mean that both successful answers have been taken in, so the tiles can be
    // compared.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^删除/ })).toHaveLength(2));
    // The order has not changed with the answers. The total below counts 600 + 700 = 1300 KB, and
    // 1300 / 1024 is about 1.27, shown as 1.3MB.
    expect(tiles()).toEqual(['旧.pdf上传失败', '甲.pdf600.0kb', '乙.pdf700.0kb']);
    // Three entries; the failed one's size is not counted.
    expect(screen.getByText('3个附件（1.3MB）')).toBeTruthy();

    // Upload again sends the suffix; the answer lands on that entry.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新上传旧.pdf' }));
    });
    const again = await host.next(UPLOAD);
    expect(again.param).toEqual({ filetype: 'pdf', filepath: old, fileId: null });
    await act(async () => again.ack({ url: 'https://files.example.com/旧.pdf' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^删除/ })).toHaveLength(3));

    // Removes the middle entry, so that the two around it must keep their own addresses and their
    // order.
    await tapButton('删除甲.pdf');
    await confirm();
    await waitFor(() => expect(sent('dateschedule/create')).toHaveLength(1));
    // The attachments travel as one JSON string in a form field, so they are parsed before
    // comparing.
    const attachments = JSON.parse(String(field(sent('dateschedule/create')[0] as never, 'attachmentsStr')));
    expect(attachments.map((a: { fileName: string; filePath: string }) => [a.fileName, a.filePath])).toEqual([
      ['旧.pdf', 'https://files.example.com/旧.pdf'],
      ['乙.pdf', 'https://files.example.com/乙.pdf'],
    ]);
  });

  it('creates the schedule, tells the calendars, goes on to its detail and opens the phone calendar', async () => {
    // Collects what a listener such as a calendar would hear. The subscription is cancelled at the
    // end, so that it does not outlive the test.
    const heard: unknown[] = [];
    const listening = EventBusUtil.listen(new EventModel(EventType.createSchedule), (e) => heard.push(e.data));
    // Held, so that the call can be awaited and its parameter read. The route is replaced while
    // this call is still unanswered: going on to the detail does not wait for the phone calendar.
    host.hold('/npc/calendar/editing');
    // 09:44:20 is rounded up to 09:45, and the seconds are gone from the start that is sent.
    const begin = DateTime.local(2030, 5, 6, 9, 44, 20).epochMs;
    await open({ dsType: 1, contentId: '90001', beginInMilliseconds: begin });
    expect(screen.getByText('05月06日 (周一) 09:45')).toBeTruthy();
    expect(screen.getByText('路演')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: '添加手机日历' }));
    });
    await tap('添加地点');
    edit(await screen.findByPlaceholderText('请输入参加日程的地点'), '上海市浦东新区世纪大道100号');
    await tap('确定');
    await tap('添加描述');
    edit(await screen.findByPlaceholderText('请输入日程描述'), '准备行业数据');
    await tap('确定');
    await waitFor(() => expect(screen.getByText('准备行业数据')).toBeTruthy());
    // A confirm from another create page reaches the same bus, but its token does not match.
    await confirm(Symbol('another create page'));
    expect(sent('dateschedule/create')).toEqual([]);

    await confirm();
    // Toasts are compared together with the route, so that a refusal shows its text in the failed
    // expectation and not just a missing page.
    await waitFor(() => expect([outcome.toasts, outcome.replaced.length]).toEqual([[], 1]));
    const [wire] = sent('dateschedule/create');
    const start = DateTime.local(2030, 5, 6, 9, 45).epochMs;
    // Names, values and order are compared. The subject was left blank and goes out as "无主题"; the
    // duration is the untouched 30 minutes, and `earlyNotifyType` 2 is the untouched reminder five
    // minutes ahead.
    expect(wire?.fields).toEqual([
      ['title', '无主题'],
      ['contentId', '90001'],
      ['dsType', '1'],
      ['stime', String(start)],
      ['duration', '30'],
      ['addrLocation', '上海市浦东新区世纪大道100号'],
      ['earlyNotifyType', '2'],
      ['addMobileCalendar', '1'],
      ['attachmentsStr', '[]'],
      ['dateScheduleDesc', '准备行业数据'],
      ['notifyButton', '1'],
      ['reminderMethod', '0'],
    ]);
    // The id the stand-in stored the schedule under.
    const id = String(Math.max(...schedulesOfUser(stand.backend, 10086).keys()));
    expect(outcome.replaced).toEqual([{ name: 'home/schedule_detail', arguments: { scheduleId: id } }]);
    expect(schedulesOfUser(stand.backend, 10086).get(Number(id))).toMatchObject({
      contentId: '90001',
      title: '无主题',
    });
    // The event gives times in milliseconds: the end is 30 × 60,000 = 1,800,000 after the start.
    await waitFor(() =>
      expect(heard).toEqual([{ id, dsType: 1, title: '无主题', stime: start, etime: start + 30 * 60_000 }]),
    );
    await host.next('/npc/calendar/editing');
    // Seconds as reals, the alarm five minutes before.
    const s = start / 1000;
    // Compared as text, because parsed JSON would not tell `1800.0` from `1800`. The start lies on
    // a full minute, so `s` is whole; the end is 30 × 60 = 1800 seconds later and the alarm 5 × 60
    // = 300 earlier.
    expect(host.sentParam('/npc/calendar/editing')).toBe(
      `{"title":"无主题","desc":"准备行业数据","startDate":${s}.0,"endDate":${s + 1800}.0,"alarmDate":${s - 300}.0}`,
    );
    EventBusUtil.cancel(listening);
  });

  it('sends no content id unless given, and shows the refusal of the server, keeping the form', async () => {
    stand.backend.next('dateschedule/create', { answer: { code: 1, msg: '日程时间冲突', data: null } });
    const subject = await open({ dsType: 5 });
    edit(subject, '与基金经理交流');
    await confirm();
    await waitFor(() => expect(outcome.toasts).toEqual(['日程时间冲突']));
    expect(outcome.loading).toBe(false);
    // The key itself must be missing from the request; an empty content id would not match
    // `undefined`.
    expect(sent('dateschedule/create').map((w) => field(w, 'contentId'))).toEqual([undefined]);
    expect(outcome.replaced).toEqual([]);
    // The same input element still holds the text, so the user can change the time and confirm
    // again.
    expect(subject.value).toBe('与基金经理交流');
  });

  it('takes the time the reminder sheet confirms, and keeps its own when the sheet is closed', async () => {
    // With the throttle held, a second tap on the reminder row would be swallowed unless the test
    // lets it pass.
    holdTapThrottle();
    await open({ dsType: 5 });
    // Looked up by its attribute, because the form's row and the sheet can show the same label.
    const sheet = () => document.querySelector('[data-schedule-remind]') as HTMLElement;
    await tap('提前 5 分钟');
    await waitFor(() => expect(sheet()).toBeTruthy());
    const marked = () =>
      within(sheet())
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent);
    expect(marked()).toEqual(['提前 5 分钟']);
    // A choice in the sheet is a draft: closing without "确定" drops it, and the row keeps five
    // minutes.
    await act(async () => {
      fireEvent.click(within(sheet()).getByText('提前 1 天'));
    });
    await act(async () => {
      fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    });
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByText('提前 5 分钟')).toBeTruthy();

    // A row takes one tap per 500 ms.
    await passTapThrottle();
    await tap('提前 5 分钟');
    await waitFor(() => expect(sheet()).toBeTruthy());
    await act(async () => {
      fireEvent.click(within(sheet()).getByText('提前 1 周'));
    });
    await tap('确定');
    await waitFor(() => expect(screen.getByText('提前 1 周')).toBeTruthy());
    // The reminder off hides its rows; its time is still sent.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: '提醒' }));
    });
    // Searching the whole document also shows that the sheet has left, since its options include
    // the same label.
    expect(screen.queryByText('提前 1 周')).toBeNull();
    await confirm();
    await waitFor(() => expect(sent('dateschedule/create')).toHaveLength(1));
    const [wire] = sent('dateschedule/create');
    // 6 stands for the week chosen above, and `notifyButton` 0 for the reminder being off. The two
    // are sent independently.
    expect([field(wire as never, 'earlyNotifyType'), field(wire as never, 'notifyButton')]).toEqual(['6', '0']);
  });

  it('shows the form with no types offered when the type list is no list', async () => {
    // `data` is a record where an array is expected. That counts as no types, not as a failed
    // load, so the form still opens.
    stand.backend.next('dateschedule/type', { answer: { code: 0, msg: '', data: { list: [] } } });
    await open({ dsType: 3 });
    await tap('选择日程类型');
    expect(screen.queryByText('调研')).toBeNull();
    await confirm();
    // Type 3 was given, but the empty list has no such entry, so the confirm treats the type as
    // not chosen.
    expect(outcome.toasts).toEqual(['请选择日程类型']);
  });

  // Both faults must lead to the failure view: the first is refused by the server, the second
  // succeeds but holds entries that cannot be read as types.
  it.each([
    ['a failed type list', { answer: { code: 1, msg: '服务繁忙', data: null } }],
    ['types that are no records', { answer: { code: 0, msg: '', data: [1, 'x'] } }],
  ])('shows the failure of %s, and loads again on a tap', async (_name, fault) => {
    // React reports duplicate keys through `console.error`, so the spy notices them even when the
    // form looks right.
    const logged = vi.spyOn(console, 'error');
    stand.backend.next('dateschedule/type', fault);
    // Rendered directly, since `open` would wait for a subject field that the failure view does
    // not have.
    renderPage(<CreateSchedulePage createPageToken={TOKEN} />);
    const failed = await screen.findByText(/网络/);
    await act(async () => {
      fireEvent.click(failed);
    });
    await screen.findByPlaceholderText('输入日程主题');
    // No blank type tiles were drawn, nor two tiles under one key.
    expect(logged).not.toHaveBeenCalled();
  });
});
