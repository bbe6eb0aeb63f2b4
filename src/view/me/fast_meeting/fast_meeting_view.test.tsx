import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { answerDialog, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { FastMeetingView } from './fast_meeting_view';
import { fastMeetingCheck } from './fast_meeting_view_model';

const { host, outcome, sent, stand, store } = setUpPageTest();

describe('fast meeting checks', () => {
  it.each([
    ['', '12', true, '1', '请输入会议主题'],
    ['  \u202E ', '', false, '', '请输入会议主题'],
    ['会', '1234', true, '1', '请设置6位参会密码'],
    ['会', '', true, '12345', '请设置6位数主持人密钥'],
    ['会', '123456', true, '123456', undefined],
    ['会', '', false, '12', undefined],
  ])('subject "%s", password "%s", host key %s "%s": %s', (subject, password, on, key, problem) => {
    expect(fastMeetingCheck(subject, password, on, key)).toBe(problem);
  });
});

describe('FastMeetingView', () => {
  async function open() {
    renderPage(<FastMeetingView />);
    await waitFor(() =>
      expect((screen.getByPlaceholderText('请输入会议主题') as HTMLInputElement).value).toBe('张明远的会议'),
    );
  }

  it('creates a meeting without password and joins it with the switches', async () => {
    host.serve('/npc/buffet_meeting/join', () => ({
      subject: '会',
      presentUrl: 'https://m-test.zentiq.cn/room?micphoneOn=0',
    }));
    await open();
    await tap('进入会议');
    await waitFor(() => expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/room?micphoneOn=1&cameraOn=0']));
    const fields = Object.fromEntries(sent('self/create-fast-meet')[0]?.fields as []);
    // The form encoding leaves empty texts out: no password and no host key reach the server.
    expect(fields).toMatchObject({ subject: '张明远的会议', needPassword: '0', enableHostKey: '0' });
    expect([fields.password ?? '', fields.hostKey ?? '']).toEqual(['', '']);
    // The new meeting is running on the user's list.
    expect(
      store()
        .listItems()
        .find((m) => m.subject === '张明远的会议'),
    ).toMatchObject({ status: 2 });
  });

  it('stops at a 4-digit password', async () => {
    await open();
    edit(screen.getByLabelText('设置 6 位数参与密码（选填）'), '1234');
    await tap('进入会议');
    expect(outcome.toasts).toEqual(['请设置6位参会密码']);
    expect(sent('self/create-fast-meet')).toEqual([]);
  });

  it.each([
    [
      'the join',
      () =>
        host.serve('/npc/buffet_meeting/join', () => {
          throw new HostFailure(60077, '当前账号无法加入该会议');
        }),
    ],
    [
      'the creation',
      () =>
        stand.backend.next('self/create-fast-meet', {
          answer: { code: 60077, msg: '当前账号无法加入该会议', data: null },
        }),
    ],
  ])('offers "切换账号" on a 60077 refusal of %s, over no loading toast', async (_name, refuse) => {
    refuse();
    await open();
    await tap('进入会议');
    const dialog = await screen.findByRole('dialog', { name: '当前账号无法加入该会议' });
    expect(outcome.loading).toBe(false);
    expect(within(dialog).queryByRole('heading')).toBeNull();
    await answerDialog('当前账号无法加入该会议', '切换账号');
    await waitFor(() => expect(outcome.pushed.map((p) => p.name)).toEqual(['home/switch_account']));
    expect(outcome.toasts).toEqual([]);
  });
});
