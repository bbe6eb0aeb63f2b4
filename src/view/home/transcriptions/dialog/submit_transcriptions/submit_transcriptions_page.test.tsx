/*
 * Tests the submission page inside the real page container, so that the stack of open pages can be
 * checked. Each test opens three layers, the launcher, the list and the submission page, and then
 * works the tabs, the option tiles or the link form. The tests of closing look at which route
 * names are left, since the page must remove itself and nothing below it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadService } from '@/upload/upload_service';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { holdTimers, passTime, renderPageContainer, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { CLOSE_DELAY_MS } from '../link_url/link_url_view_model';
import { TranscriptionUploadManager } from '../upload/manager/transcription_upload_manager';
import { SubmitTranscriptionsPage } from './submit_transcriptions_page';

const { stand, outcome } = setUpPageTest({ realNavigation: true });
afterEach(async () => {
  // The container is the process's: each test leaves it at the list again.
  await act(() => PageContainer.instance.popUntil('home'));
  // Both singletons outlive a test, so they are reset once the pages have been popped.
  UploadService.resetForTests();
  TranscriptionUploadManager.resetForTests();
});

/**
 * Route names of all containers in one flat list: ['home', 'list'] means that the submission page
 * has gone and the list is still there.
 */
const pages = () =>
  PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));
/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');
/** The option tiles of the tab shown, as they read: label and whether chosen. */
const tiles = () =>
  [...document.querySelectorAll('[data-transfer-tile]')]
    .filter((tile) => !tile.closest('[aria-hidden="true"]'))
    .map((tile) => `${tile.textContent} ${tile.getAttribute('data-chosen')}`);

/** The launcher, the task list over it, and the submission page over that. */
async function openSubmission(index = 0) {
  await renderPageContainer();
  act(() => {
    void PageContainer.instance.push('list', {}, false);
  });
  await screen.findByText('list');
  act(() => {
    void PageContainer.instance.pushRoute(
      new ContainerPageRoute({
        settings: { name: 'home/transcriptions_submit' },
        builder: () => <SubmitTranscriptionsPage index={index} />,
        transitionDuration: 0,
      }),
    );
  });
  // The tab bar's appearance shows that the page has been built, so callers can tap at once.
  await screen.findByRole('tab', { name: '文件转写' });
}

describe('SubmitTranscriptionsPage', () => {
  it.each([
    [0, '文件转写'],
    [1, '链接转写'],
  ])('opens with index %s on "%s"; a tap on the other tab changes it', async (index, title) => {
    await openSubmission(index);
    expect(selectedTab()?.textContent).toBe(title);
    fireEvent.click(screen.getByRole('tab', { name: index === 0 ? '链接转写' : '文件转写' }));
    await vi.waitFor(() => expect(selectedTab()?.textContent).not.toBe(title));
  });

  it('keeps "原版转写" chosen whatever the taps; the other two tiles toggle', async () => {
    await openSubmission();
    expect(tiles()).toEqual(['原版转写 true', '精炼版转写 true', '生成摘要 true']);
    // A label can match more than once in the document, so the first match is tapped.
    fireEvent.click(screen.getAllByText('原版转写')[0] as Element);
    fireEvent.click(screen.getAllByText('精炼版转写')[0] as Element);
    fireEvent.click(screen.getAllByText('生成摘要')[0] as Element);
    // All three were tapped once: the first still reads true, the other two went from true to
    // false.
    await vi.waitFor(() => expect(tiles()).toEqual(['原版转写 true', '精炼版转写 false', '生成摘要 false']));
  });

  it('closes itself after a link is registered, but not the list when the user went back meanwhile', async () => {
    await openSubmission(1);
    const field = screen.getByRole('textbox', { name: '链接' }) as HTMLTextAreaElement;
    edit(field, 'https://media.zentiq.example/audio/光伏调研.mp3');
    // Timers are held before the tap, so the delayed close stays pending until the test lets the
    // time pass.
    holdTimers();
    fireEvent.click(screen.getByText('开始转写'));
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['上传成功']));
    // The user goes back before the page closes itself.
    await act(() => PageContainer.instance.backPressed());
    expect(pages()).toEqual(['home', 'list']);
    // The delay now runs out with the page already gone. A close that popped whatever is on top
    // would take the list and leave only ['home'].
    await passTime(CLOSE_DELAY_MS);
    expect(pages()).toEqual(['home', 'list']);
    // Makes sure the link really was sent, so the unchanged stack is not due to a submission that
    // never happened.
    expect(stand.backend.received.some((r) => r.act === 'upload-audio')).toBe(true);
  });

  it('closes itself 500 ms after a link is registered', async () => {
    await openSubmission(1);
    edit(screen.getByRole('textbox', { name: '链接' }) as HTMLTextAreaElement, 'https://media.zentiq.example/a.mp4');
    fireEvent.click(screen.getByText('开始转写'));
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['上传成功']));
    // No timers are held here: the delay passes while this polls, and the default limit of
    // vi.waitFor, 1000 ms, leaves room for it.
    await vi.waitFor(() => expect(pages()).toEqual(['home', 'list']));
  });
});
