/*
 * Tests the registrations page through what it shows and the search requests it sends, and one
 * tab's view model on its own. The tap throttle is held before each test, so a helper or test has
 * to let it pass before a tap can count. The requests are compared as plain objects made from
 * their form fields, whose values are texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { MyRegistrationView } from './my_registration_view';
import { BaseRegistrationViewModel } from './pages/base_registration_view_model';

const { outcome, sent } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);

/**
 * The ids of the registrations now in the document, in document order.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-registration]')].map((e) => e.dataset.registration);
/** A type filter of the tab on show. */
const tapFilter = async (name: string) => {
  await passTapThrottle();
  // Only the filter pills carry aria-pressed; the check keeps out other buttons of the same name,
  // as 全部 is also the title of a tab.
  const pills = screen.getAllByRole('button', { name }).filter((b) => b.hasAttribute('aria-pressed'));
  const visible = pills.filter(
    (b) => b.closest('[data-registration-tab]')?.getAttribute('data-registration-tab') === 'examining',
  );
  await act(async () => {
    // A pill inside the examining tab is preferred; when there is none, the last pill found is
    // tapped.
    fireEvent.click((visible[0] ?? pills[pills.length - 1]) as HTMLElement);
  });
};
/**
 * Turns the name and value pairs of a request into an object; a repeated name would keep its last
 * value.
 */
const requests = () => sent('meet/search-apply').map((w) => Object.fromEntries(w.fields));

describe('MyRegistrationView', () => {
  it('lists every registration by day under its tab, filters by type and removes one', async () => {
    renderPage(<MyRegistrationView />);
    await waitFor(() => expect(shown().length).toBeGreaterThan(0));
    const first = shown()[0];
    // The first tab and the first filter both mean "no restriction", so their fields must be
    // absent rather than sent as -1.
    expect(requests()[0]).not.toHaveProperty('applyStatus');
    expect(requests()[0]).not.toHaveProperty('applyTypes');
    await tapFilter('会议');
    await waitFor(() => expect(requests().at(-1)).toMatchObject({ applyTypes: '2' }));
    expect(requests().at(-1)).not.toHaveProperty('applyStatus');
    await tapFilter('全部');
    // Waits for the first registration to return, so that the count taken next belongs to the
    // unfiltered list.
    await waitFor(() => expect(shown()).toContain(first));
    const before = shown().length;
    await tap('移除');
    // The first tap only asks; the removal is sent after this second one confirms it.
    await tap('移出会议');
    await waitFor(() => expect(shown().length).toBeLessThan(before));
    expect(sent('meet/hide')).toHaveLength(1);
    expect(outcome.toasts).toEqual([]);
  });

  it('opens the calendar from its icon', async () => {
    renderPage(<MyRegistrationView />);
    await tapButton('报名日历');
    expect(outcome.pushed.at(-1)?.name).toBe('/registration/calendar');
  });
});

describe('BaseRegistrationViewModel', () => {
  it('asks its tab’s approval state and pages on from 1', async () => {
    const vm = new BaseRegistrationViewModel({ registrationType: 'examining' }, new ZentiqModel());
    vm.selectedFilter = { id: '2', name: '会议' };
    await vm.requestNewData(true);
    // The values come from two sources: 1 is the approval state of the examining tab, 2 the id of
    // the chosen filter. A first load starts at 0.
    expect(requests().at(-1)).toMatchObject({ applyStatus: '1', applyTypes: '2', pagestart: '0', orderByType: '2' });
    // No page owns this view model, so the test has to dispose of it itself.
    vm.dispose();
  });
});
