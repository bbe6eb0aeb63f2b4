/*
 * Renders the page inside a page container and checks what a return to it reloads. The navigator's
 * observer registration is replaced so that the test holds the observers and can announce the page
 * itself. The first unread count is forced to 0, and the showing then has to bring the dot without
 * a second recent-list request.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { CloudDocumentCompanyPage } from './cloud_document_company_page';

const { stand } = setUpPageTest();
/** The menu, the sections and the recent list come one after another: slow on a loaded machine. */
const LOADED = { timeout: 10_000 };
/**
 * Filled by the mocked registration below and called by the test to simulate the page showing
 * again.
 */
const observers: PageVisibilityObserver[] = [];

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array; observers of an earlier test
  // would otherwise be called too.
  observers.length = 0;
  // The test tells the page when it shows again.
  vi.spyOn(InternalContext.internalNavigator, 'addPageVisibilityObserver').mockImplementation((page) => {
    observers.push(page);
  });
  vi.spyOn(InternalContext.internalNavigator, 'removePageVisibilityObserver').mockImplementation(() => {});
});

const dot = () => document.querySelector('[data-unread-dot]');

describe('CloudDocumentCompanyPage', () => {
  it('shows the tiles, the recent list and the dot; coming back asks for the count again, not for the list', async () => {
    // Queued for the first count request only. The request made on return gets the backend's usual
    // non-zero count, so the dot can change from absent to present.
    stand.backend.next('documents/permission-apply-unread-count', { answer: ok({ unreadCount: 0 }) });
    // In a page of its own: only pages hear when they show again.
    renderPage(
      <ContainerApp
        container={new PageContainer()}
        host={new InPageContainerHost()}
        initialRoute="home/home_cloud_document"
        routeFactory={(settings) =>
          new ContainerPageRoute({ settings, builder: () => <CloudDocumentCompanyPage />, transitionDuration: 0 })
        }
      />,
    );
    expect(await screen.findByText('启衡新能源调研纪要.docx', {}, LOADED)).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^(我的文档|调研|知识库|本地缓存)$/ }).map((b) => b.textContent),
    ).toEqual(['我的文档', '调研', '知识库', '本地缓存']);
    expect(dot()).toBeNull();
    const recentLoads = () =>
      stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'documents/recent-list').length;
    // Counted before the return as well, so that the 1 below proves no further load rather than a
    // late first one.
    expect(recentLoads()).toBe(1);
    // Wrapped in act so that React applies the updates the observers trigger before the checks go
    // on.
    await act(async () => {
      for (const observer of observers) observer.onPageShow();
    });
    await vi.waitFor(() => expect(dot()).not.toBeNull(), LOADED);
    expect(recentLoads()).toBe(1);
  });
});
