/*
 * Renders followed rows of several kinds on their own and checks the resulting DOM, without a view
 * model or requests. The first test runs a table in which each case brings its element and its
 * check; the second follows one analyst row through edit mode and back. Many checks search the
 * whole document, so they rely on the previous test's output being gone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { FollowedIndustryEntity } from '@/data_model/followed_industry_entity';
import { FollowedSecuritiesTraderEntity } from '@/data_model/followed_securities_trader_entity';
import { FollowedSpecialContents, FollowedSpecialEntity } from '@/data_model/followed_special_entity';
import { FollowedUserEntity } from '@/data_model/followed_user_entity';
import { DateTime } from '@/platform/date_time';
import { FollowedAnalystItemWidget } from '../analyst/widget/followed_analyst_item_widget';
import { FollowedIndustryItemWidget } from '../industry/widget/followed_industry_item_widget';
import { FollowedSecuritiesTraderItemWidget } from '../securities_trader/widget/followed_securities_trader_item_widget';
import { FollowedSpecialItemWidget } from '../special/widget/followed_special_item_widget';
import { FollowedUserItemWidget } from '../user/widget/followed_user_item_widget';

// Unmounts after each test; leftovers would raise the dot and badge counts and lengthen the body
// text that later cases compare.
afterEach(cleanup);

/**
 * Row props outside edit mode with callbacks that do nothing, for cases that look only at the
 * display.
 */
const idle = { isEnableCheck: false, isChecked: false, onCheckTap: () => {}, onItemTap: () => {} };
/**
 * Counts in the whole document, so a dot drawn by the row and one drawn by the avatar would both
 * be found.
 */
const dots = () => document.querySelectorAll('[data-update-dot]').length;

describe('the followed rows', () => {
  // A case is a tuple of name, row and check. The row is a function so that its element is built
  // when the test runs, and the check runs only after rendering.
  it.each<[string, () => ReactNode, () => void]>([
    [
      'a live analyst with news: the pulsing avatar with its own dot, no second one',
      () => (
        <FollowedAnalystItemWidget
          {...idle}
          entity={new AnalystEntity({ uname: '王晓峰', liveStatus: 2, updateStatus: 2 })}
        />
      ),
      () => {
        expect(document.querySelectorAll('[data-live-avatar]')).toHaveLength(1);
        expect(screen.getByText('直播中')).toBeTruthy();
        // Exactly one dot proves that the avatar's own is there and that the row adds none beside
        // it.
        expect(dots()).toBe(1);
      },
    ],
    [
      'a live analyst without news: the label, no dot',
      () => (
        <FollowedAnalystItemWidget
          {...idle}
          entity={new AnalystEntity({ uname: '王晓峰', liveStatus: 2, updateStatus: 1 })}
        />
      ),
      () => expect([screen.getByText('直播中') !== null, dots()]).toEqual([true, 0]),
    ],
    [
      'an analyst without statuses: the plain picture, no dot',
      () => <FollowedAnalystItemWidget {...idle} entity={new AnalystEntity({ uname: '王晓峰' })} />,
      () => expect([document.querySelectorAll('[data-live-avatar]').length, dots()]).toEqual([0, 0]),
    ],
    [
      'a firm without counts shows 0 of each',
      () => (
        <FollowedSecuritiesTraderItemWidget
          {...idle}
          entity={new FollowedSecuritiesTraderEntity({ topicname: '衡岳证券' })}
        />
      ),
      () => expect(screen.getByText(/位分析师/).textContent).toBe('0 位分析师0 场路演'),
    ],
    [
      'an industry: its icon at 30 on the light disc, the counts with their spaces',
      () => (
        <FollowedIndustryItemWidget
          {...idle}
          entity={
            new FollowedIndustryEntity({ name: '白酒', iconUrl: 'https://x/i.png', analystCount: 12, roadshowCount: 3 })
          }
        />
      ),
      () => {
        // `contain` shows the whole icon, where `cover` could crop it.
        expect((document.querySelector('img[src="https://x/i.png"]') as HTMLElement).style.objectFit).toBe('contain');
        const icon = document.querySelector('img[src="https://x/i.png"]') as HTMLElement;
        // The 30 px are checked on the image's parent, the box that sets the icon's size.
        expect((icon.parentElement as HTMLElement).style.width).toBe('30px');
        // `textContent` does not collapse white space as the screen does, so both spaces after 12
        // must be matched. The second part has just one.
        expect(screen.getByText(/位分析师/).textContent).toBe('12  位分析师3 场路演');
      },
    ],
    [
      'a company user carries the company badge; others none',
      () => (
        <>
          <FollowedUserItemWidget {...idle} entity={new FollowedUserEntity({ uid: '1', uname: '澄湖资本', type: 5 })} />
          <FollowedUserItemWidget {...idle} entity={new FollowedUserEntity({ uid: '2', uname: '周若琳', type: 1 })} />
        </>
      ),
      () => expect(document.querySelectorAll('[data-company-badge]')).toHaveLength(1),
    ],
    [
      'a topic without contents',
      () => <FollowedSpecialItemWidget {...idle} entity={new FollowedSpecialEntity({ topicid: '1' })} />,
      () => expect(document.body.textContent).toBe('更新：--专题路演即将发布'),
    ],
    [
      'a topic with contents: the first one’s time and title',
      () => (
        <FollowedSpecialItemWidget
          {...idle}
          entity={
            new FollowedSpecialEntity({
              topicid: '1',
              contents: [
                new FollowedSpecialContents({
                  ctime: String(DateTime.local(2024, 3, 5, 9, 7).epochMs),
                  title: '储能首席解读',
                }),
                new FollowedSpecialContents({ ctime: '0', title: '第二场' }),
              ],
            })
          }
        />
      ),
      () => expect(document.body.textContent).toBe('更新：2024年03月05日 09:07路演：储能首席解读'),
    ],
  ])('%s', (_name, row, check) => {
    // The wrapping `div` gives every case a single root, including the one that renders two users.
    render(<div>{row()}</div>);
    check();
  });

  // Uses the same two mocks across both modes, so the call counts add up over the whole test.
  it('in edit mode a tap toggles the check and opens nothing; otherwise it opens', async () => {
    const onCheckTap = vi.fn();
    const onItemTap = vi.fn();
    const entity = new AnalystEntity({ uname: '王晓峰' });
    const { rerender } = render(
      <FollowedAnalystItemWidget
        entity={entity}
        isEnableCheck
        isChecked
        onCheckTap={onCheckTap}
        onItemTap={onItemTap}
      />,
    );
    // The selector's ending fits "icon_checked.svg" but not "icon_no_checked.svg", so it proves
    // the checked state and not just the presence of a mark.
    expect(document.querySelector('img[src$="icon_checked.svg"]')).not.toBeNull();
    // The pattern is anchored at the start: the check state has to come before the user's name in
    // the button's accessible name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^已选中 王晓峰/ })));
    // One check and no opening: in edit mode the tap reaches one callback and leaves the other
    // alone.
    expect([onCheckTap.mock.calls.length, onItemTap.mock.calls.length]).toEqual([1, 0]);

    // Updates the mounted row in place, which shows that leaving edit mode needs no fresh mount.
    rerender(
      <FollowedAnalystItemWidget
        entity={entity}
        isEnableCheck={false}
        isChecked={false}
        onCheckTap={onCheckTap}
        onItemTap={onItemTap}
      />,
    );
    // This shorter ending fits both mark images, so finding none means the mark is gone, not
    // merely unchecked.
    expect(document.querySelector('img[src$="checked.svg"]')).toBeNull();
    // The name now starts with the user's name, so the hidden state text has to be gone too.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^王晓峰/ })));
    // The count was still 0 after the first tap, so this one call comes from the second.
    expect(onItemTap).toHaveBeenCalledTimes(1);
  });
});
