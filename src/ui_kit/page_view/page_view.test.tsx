/*
 * Renders a two-page PageView and counts how often a page's view model is created, with and
 * without keep-alive. Each creation adds the page's title to a shared list, while the controller
 * jumps between the pages without animation.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '../zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '../zentiq_base/zentiq_state';
import { ZentiqViewModel } from '../zentiq_base/zentiq_view_model';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const clock = new FakeFrameClock();
let restore: () => void;
let made: string[];
beforeEach(() => {
  restore = scheduler.useClock(clock);
  made = [];
});
afterEach(() => {
  // Unmounting comes first, so the view disposes its position while the fake clock is still
  // installed.
  cleanup();
  restore();
});

interface TabProps {
  title: string;
  keepAlive: boolean;
}

class TabViewModel extends ZentiqViewModel<TabProps> {}

class _TabPageState extends ZentiqState<TabProps, TabViewModel> {
  override createViewModel(): TabViewModel {
    // A state that survives off screen does not come through here again, so repeated titles mean
    // rebuilt pages.
    made.push(this.widget.title);
    return new TabViewModel(this.widget, new ZentiqModel());
  }

  override get needKeepAlive(): boolean {
    return this.widget.keepAlive;
  }

  override widgetBuilder(_context: BuildContext) {
    return <p>{this.widget.title}</p>;
  }
}

const TabPage = statefulPage(() => new _TabPageState());

describe('PageView', () => {
  it.each([
    { keepAlive: true, remade: 0 },
    { keepAlive: false, remade: 2 },
  ])(
    'swiped away and back twice, a page with keep-alive $keepAlive is made again $remade times',
    ({ keepAlive, remade }) => {
      const controller = new PageController();
      render(
        <PageView
          controller={controller}
          pages={[
            <TabPage key="a" title="笔记" keepAlive={keepAlive} />,
            <TabPage key="b" title="文档" keepAlive={false} />,
          ]}
        />,
      );
      made = [];
      // The act wrapper lets React render the new page before the queries below look for it.
      act(() => controller.jumpToPage(1));
      expect(screen.getByText('文档')).toBeTruthy();
      expect(screen.queryByText('笔记') !== null).toBe(keepAlive);
      // Counting restarts on page 1: the jumps 0, 1, 0 then show the first page twice, giving 2
      // creations without keep-alive and 0 with it.
      made = [];
      act(() => controller.jumpToPage(0));
      act(() => controller.jumpToPage(1));
      act(() => controller.jumpToPage(0));
      // The second page is never kept alive and may add its own title, hence the filter.
      expect(made.filter((t) => t === '笔记')).toHaveLength(remade);
    },
  );
});
