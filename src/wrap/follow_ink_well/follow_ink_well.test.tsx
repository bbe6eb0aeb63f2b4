/*
 * Renders the follow button and the three list placeholders and checks what the user sees and can
 * press. Time is faked before each test so that the tap throttle can be stepped over by hand.
 * Afterwards the page, the timers and the installed translations are put back, because all three
 * are shared between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/utils/tr';
import { AnalystPlaceHolderList } from '../place_holder/analyst_place_holder_list';
import { IndustryPlaceHolderList } from '../place_holder/industry_place_holder_list';
import { ListedCompanyPlaceHolderList } from '../place_holder/listed_company_place_holder_list';
import { ADD_FOLLOW_ICON, FollowInkWell } from './follow_ink_well';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  installTranslations({});
});

/**
 * Searches the whole document rather than one button, so it depends on the cleanup after each test
 * to leave no icon behind.
 */
const icons = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('FollowInkWell', () => {
  it.each([
    { followed: true, label: '已关注', look: 'followed', icons: [] },
    { followed: false, label: '关注', look: 'unfollowed', icons: [`/${ADD_FOLLOW_ICON}`] },
  ])(
    'followed $followed: "$label", and a tap reaches the caller once per 500 ms',
    ({ followed, label, look, icons: shown }) => {
      const onTap = vi.fn();
      render(<FollowInkWell followed={followed} onTap={onTap} />);
      // The button is given no label of its own here, so its accessible name has to come from the
      // visible text.
      const button = screen.getByRole('button', { name: label });
      expect(button.querySelector('[data-follow-ink-well]')?.getAttribute('data-follow-ink-well')).toBe(look);
      expect(icons()).toEqual(shown);
      fireEvent.click(button);
      // The fake clock has not moved since the first click, so this one is dropped. After 500 ms
      // the third click gets through, and the count reaches 2 rather than 3.
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledOnce();
      act(() => vi.advanceTimersByTime(500));
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('looks its labels up, and shows a label without translation as it is', () => {
    // Only the first label gets a translation; the second is left out on purpose, so that it has
    // to fall back to its own text.
    installTranslations({ 已添加: 'Added' });
    render(
      <>
        <FollowInkWell followed onTap={() => {}} followedText="已添加" />
        <FollowInkWell followed={false} onTap={() => {}} unfollowedText="自选" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Added' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '自选' })).toBeTruthy();
  });
});

describe('follow placeholders', () => {
  it.each([
    { kind: 'analyst', placeholder: <AnalystPlaceHolderList />, part: '[data-analyst-placeholder-row]', count: 15 },
    {
      kind: 'industry',
      placeholder: <IndustryPlaceHolderList />,
      part: '[data-industry-placeholder-group]',
      count: 10,
    },
    {
      kind: 'company',
      placeholder: <ListedCompanyPlaceHolderList />,
      part: '[data-company-placeholder-cell]',
      count: 15,
    },
  ])('the $kind placeholder shows $count shapes and says it is busy', ({ placeholder, part, count }) => {
    render(placeholder);
    // The counts are fixed by the placeholders themselves, as no prop is passed; a change to the
    // number of shapes there must be repeated in this table.
    expect(document.querySelectorAll(part)).toHaveLength(count);
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
  });
});
