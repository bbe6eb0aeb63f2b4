import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { AITransferPage } from './ai_transfer_page';

const { stand, host, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();
const SLOW_LOAD_MS = 12_000;

describe('"上传文件" when the host\'s picker fails', () => {
  it.each([
    ['with its error record', () => Promise.reject(new HostFailure(4031, '文件选择器不可用')), '文件选择器不可用'],
    ['with a text', () => Promise.reject('picker crashed'), '操作失败'],
  ])('shows why it failed %s, and goes no further', async (_, pick, toast) => {
    host.platform.serve(M.permissionStatus, () => ({ status: 'granted' }));
    host.serve('selectFile', pick);
    renderPage(<AITransferPage />);
    await screen.findAllByText('上传文件');
    await tap('上传文件');
    await waitFor(() => expect(outcome.toasts).toEqual([toast]));
    // Nothing was picked, so no file was looked at.
    expect(host.platform.frames.filter((f) => f.method === M.stat)).toEqual([]);
  });
});

describe('the translation records when their first page fails', () => {
  it.each(LOAD_FAILURES)('%s: "暂无记录", whose tap loads them', async (_name, fault) => {
    // A page of an earlier test may still be loading: its late request would take the fault meant
    // for this page's list, which would then show its rows.
    await idle();
    stand.backend.next('research-report-trans/get-translate-list', fault);
    renderPage(<AITransferPage />);
    // The page asks for its filter sections first, then the records: two round trips on a busy machine.
    await screen.findByText('暂无记录', undefined, { timeout: SLOW_LOAD_MS });
    expect(outcome.toasts).toEqual([]);
    await tap('暂无记录');
    await waitFor(() => expect(sent('research-report-trans/get-translate-list')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('暂无记录')).toBeNull(), { timeout: SLOW_LOAD_MS });
  });
});

describe('the translation records of another kind', () => {
  it('show "暂无内容" rather than the failure view', async () => {
    // As above: a late request of an earlier test's page would take the scripted reply.
    await idle();
    stand.backend.next('research-report-trans/get-translate-list', DATA_OF_ANOTHER_KIND);
    renderPage(<AITransferPage />);
    await screen.findByText('暂无内容', undefined, { timeout: SLOW_LOAD_MS });
    await idle();
    expect([screen.queryByText('暂无记录'), outcome.toasts]).toEqual([null, []]);
    expect(sent('research-report-trans/get-translate-list')).toHaveLength(1);
  });
});
