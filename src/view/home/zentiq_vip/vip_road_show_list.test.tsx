/*
 * Renders the membership list and its footer against the test backend and checks what a user gets
 * to see. The load cases queue one special reply, render the list and wait for the picture it
 * leads to: a failed load and a reply of another kind must end in different pictures.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FilterChildrenList } from '@/data_model/filter_entity';
import { ServiceContacts } from '@/utils/service_contacts';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { BottomDescribeWidget, VipRoadShowList } from './vip_road_show_list';

const { stand, sent, idle } = setUpPageTest();
uncaughtFailures();
afterEach(cleanup);

describe('the footer of a fully loaded membership list', () => {
  it('names the provider the about page names, and the hotline', () => {
    const { container } = render(<BottomDescribeWidget />);
    const lines = [...(container.querySelector('[data-bottom-describe]')?.children ?? [])].map((l) => l.textContent);
    expect(lines).toEqual(['本服务由上海泽典信息科技有限公司提供', '客服电话：400-820-6688']);
    // Ties the footer to the legal lines, so the provider's name can't change in one and not in
    // the other.
    expect(ServiceContacts.legalLines).toContain('上海泽典信息科技有限公司 版权所有');
  });
});

describe('a membership list that failed', () => {
  it.each(LOAD_FAILURES)(
    '%s: the no-network picture, which takes no tap; the next filter change loads again',
    async (_name, fault) => {
      const all = new FilterChildrenList({ name: '全部' });
      // Queued before the render, because the list starts its first load by itself once it is laid
      // out.
      stand.backend.next('roadshow-list/vip', fault);
      renderPage(<VipRoadShowList industryType={all} liveType={all} durationType={all} />);
      const picture = await screen.findByText('没有网络', {}, { timeout: 10_000 });
      expect(picture.closest('[role=button]')).toBeNull();
      // Holds a live type only, as a plain JSON map: vipMarkOf makes an option of it and leaves
      // the other two choices undefined.
      EventBusUtil.fire(EventType.switchZentiqVipMark, { data: { liveType: { id: 1, name: '预告' } } });
      await waitFor(
        () => expect(document.querySelector('[data-vip-road-show-list]')?.children.length).toBeGreaterThan(0),
        { timeout: 10_000 },
      );
      expect(screen.queryByText('没有网络')).toBeNull();
      // The id 1 of the event's live type went out as the text '1', so the reload used the new
      // filter.
      expect(sent('roadshow-list/vip').at(-1)?.fields).toContainEqual(['roadshowStatus', '1']);
    },
  );
});

describe('a membership list of another kind', () => {
  it('shows "暂无内容" rather than the no-network picture', async () => {
    const all = new FilterChildrenList({ name: '全部' });
    stand.backend.next('roadshow-list/vip', DATA_OF_ANOTHER_KIND);
    renderPage(<VipRoadShowList industryType={all} liveType={all} durationType={all} />);
    await screen.findByText('暂无内容', {}, { timeout: 10_000 });
    // Lets running work settle first, so that a no-network picture that comes late is still
    // caught.
    await idle();
    expect(screen.queryByText('没有网络')).toBeNull();
  });
});
