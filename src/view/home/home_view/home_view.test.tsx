import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@/routes/routes';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { HomeView, HomeViewModel } from './home_view';

const { outcome } = setUpPageTest();
const pushes = outcome.pushed;
beforeEach(() => {
  // The app registers its routes and directly pushed pages with the navigator, as here.
  const navigator = InternalContext.internalNavigator;
  navigator.addRouteFactories(Routes.all());
  navigator.directPageRoute = Routes.directPageRoute;
});

/** The launcher as the first page of the process-wide container, whose pop the back buttons take. */
function mountLauncher() {
  renderPage(
    <ContainerApp
      host={new InPageContainerHost()}
      initialRoute="/"
      routeFactory={(settings) => new ContainerPageRoute({ settings, builder: () => <HomeView /> })}
    />,
  );
  return screen.findByText('你想去哪儿');
}

const rowTitles = () =>
  [...document.querySelectorAll('[data-page="/"] main [role=button]')].map(
    (row) => `${row.textContent}${row.getAttribute('aria-disabled') ? ' ×' : ''}`,
  );

describe('HomeView', () => {
  // The launcher's pages open and close on the real container: the back button's pop must close
  // the test page. The pushes stay recorded: a row opens its page directly or not at all.
  beforeEach(() => vi.mocked(InternalContext.internalNavigator.pop).mockRestore());

  it('lists its 50 rows in order; a row whose page has not landed says so and opens nothing', async () => {
    // Every row's page has landed: take one route out of the table, as before its page was built.
    InternalContext.internalNavigator.removeRouteFactories(new Map([['me/purchased_services', () => undefined]]));
    await mountLauncher();
    const rows = rowTitles();
    expect(rows).toHaveLength(50);
    expect(rows.slice(0, 3)).toEqual(['云文档搜索', '测试界面', '自助会议']);
    expect(rows).toContain('已购服务（暂未开放） ×');
    expect(rows).toEqual(expect.arrayContaining(['播放反馈', '意见反馈', '投诉']));
    expect(rows.slice(34, 37)).toEqual(['实名认证', '筛选弹窗', '资讯']);
    expect(rows.at(-1)).toBe('点评');
    fireEvent.click(screen.getByText('已购服务（暂未开放）'));
    fireEvent.click(screen.getByText('筛选弹窗'));
    await act(() => Promise.resolve());
    expect(pushes).toEqual([]);
    expect(PageContainer.instance.getSnapshot().containers[0]?.entries).toHaveLength(1);
  });

  // The test page is a chunk of its own, loaded when the launcher opens it: cold, its transform
  // waits behind every other test file's on a busy machine.
  it('opens the test page directly, once for a double tap, and its back button returns to the launcher', {
    timeout: 60_000,
  }, async () => {
    await mountLauncher();
    fireEvent.click(screen.getByText('测试界面'));
    fireEvent.click(screen.getByText('测试界面'));
    expect(await screen.findByRole('tab', { name: '分类', selected: true }, { timeout: 50_000 })).toBeTruthy();
    expect(PageContainer.instance.getSnapshot().containers[0]?.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: '3' }));
    expect(screen.getByRole('tab', { name: '3', selected: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(screen.queryByRole('tab', { name: '分类' })).toBeNull());
    expect(pushes).toEqual([]);
  });
});

describe('HomeViewModel', () => {
  const viewModel = () => new HomeViewModel({}, new ZentiqModel());

  it('pushes each page by name with its fixed test arguments, without waiting for it', async () => {
    const vm = viewModel();
    vm.routeToScheduleHomepageView();
    vm.routeToCalendarHomepage();
    vm.routeToZentiqVipView();
    vm.routeToStockManagePage();
    vm.routeToAnalystView('1526918');
    vm.routeToAnalystView('1494696');
    vm.routeToSearchPage();
    await vi.waitFor(() => expect(pushes).toHaveLength(7));
    expect(pushes).toEqual([
      { name: '/calendar/homepage', arguments: {} },
      { name: '/calendar/homepage', arguments: {} },
      { name: 'home/zentiq_vip_detail', arguments: { goodsId: 895, isFromVipChannel: true } },
      { name: 'home/manage_options', arguments: { initIndex: 1, initGroupId: 444 } },
      { name: 'user/profile', arguments: { uid: '1526918' } },
      { name: 'user/profile', arguments: { uid: '1494696' } },
      { name: '/search', arguments: {} },
    ]);
    // The maps as pushed, not the outcome's copies: every push has one, of its own, since the
    // navigator writes into it.
    const maps = vi.mocked(InternalContext.internalNavigator.push).mock.calls.map(([, options]) => options?.arguments);
    expect(maps).toEqual(pushes.map((push) => push.arguments));
    expect(maps[4]).not.toBe(maps[5]);
  });
});
