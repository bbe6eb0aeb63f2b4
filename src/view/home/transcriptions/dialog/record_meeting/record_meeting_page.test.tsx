/*
 * Drives the page with its two tabs inside a rendered page container and checks what a tab change
 * does to the backdrop, the focus, the search icon and the route stack. openPage pushes the page,
 * then marks and pages read the DOM attributes and the route names. The container is a shared
 * singleton, so the hook after each test pops it back to home; otherwise routes would leak into
 * the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { renderPageContainer, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { RecordMeetingPage } from './record_meeting_page';

setUpPageTest({ realNavigation: true });
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('home'));
});

/**
 * Flattened in container order, then entry order, so the last name belongs to the entry pushed
 * last.
 */
const pages = () =>
  PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));
/**
 * A missing element gives undefined, which fails the comparison instead of throwing. Present
 * values are strings, as attributes are.
 */
const marks = () => ({
  background: document.querySelector('[data-background-opacity]')?.getAttribute('data-background-opacity'),
  mask: document.querySelector('[data-mask-opacity]')?.getAttribute('data-mask-opacity'),
  search: document.querySelector('[data-search-icon]')?.getAttribute('data-search-icon'),
});

async function openPage() {
  await renderPageContainer();
  act(() => {
    void PageContainer.instance.pushRoute(
      new ContainerPageRoute({
        settings: { name: 'home/transcriptions_record_meeting' },
        builder: () => <RecordMeetingPage />,
        transitionDuration: 0,
      }),
    );
  });
  // Waits for the tab to appear, so callers can query the page at once.
  await screen.findByRole('tab', { name: '会议录制' });
}

describe('RecordMeetingPage', () => {
  it('fades the picture for the task list, hides the keyboard, and offers the search there only', async () => {
    await openPage();
    expect(marks()).toEqual({ background: '1', mask: '0', search: 'hidden' });
    // On the form the icon opens nothing.
    fireEvent.click(screen.getByRole('button', { name: '搜索录会任务', hidden: true }));
    expect(pages()).toEqual(['home', 'home/transcriptions_record_meeting']);

    const field = await screen.findByRole('textbox', { name: '填写会议信息' });
    // Focus is set and confirmed first; without that, the later check that the field has lost it
    // would prove nothing.
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByRole('tab', { name: '任务列表' }));
    expect(document.activeElement).not.toBe(field);
    expect(marks()).toEqual({ background: '0', mask: '1', search: 'shown' });

    fireEvent.click(screen.getByRole('tab', { name: '会议录制' }));
    expect(marks()).toEqual({ background: '1', mask: '0', search: 'hidden' });
  });

  it('opens the task search from the task list', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: '任务列表' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索录会任务' }));
    // Polled, since the new route need not be in the snapshot as soon as the click returns.
    await vi.waitFor(() => expect(pages().at(-1)).toBe('home/transcriptions_search_meeting_record'));
  });
});
