import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderShownAgainPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { ZentiqVipPage } from './zentiq_vip_page';

setUpPageTest();
afterEach(cleanup);

const title = () => document.querySelector<HTMLElement>('[data-vip-title]');

/** The browser scrolls the channel's list to `top` under a finger, as it does between a touch's start and end. */
function scrollUnderFinger(scroller: HTMLElement, top: number) {
  const touch = { identifier: 1, clientX: 187, clientY: 600 };
  act(() => {
    fireEvent.touchStart(scroller, { touches: [touch], changedTouches: [touch] });
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('the membership channel header', () => {
  // React's development remount as well: the header must hear the list that the second mount shows.
  it.each([
    ['mounted once', false],
    ['mounted twice, as in development', true],
  ])('%s: its title fades in with the list scrolled under it, and out at the top', async (_name, strict) => {
    const show = renderShownAgainPage(<ZentiqVipPage />, '/zentiq_vip/homepage', { strict });
    show();
    await waitFor(() => expect(document.querySelector('[data-vip-road-show]')).not.toBeNull(), { timeout: 10_000 });
    const scroller = document.querySelector<HTMLElement>('[data-refresher]');
    if (!scroller) throw new Error('no list');
    expect(title()?.style.opacity).toBe('0');
    scrollUnderFinger(scroller, 118);
    expect(title()?.style.opacity).toBe('0.5');
    scrollUnderFinger(scroller, 400);
    expect(title()?.style.opacity).toBe('1');
    scrollUnderFinger(scroller, 0);
    expect(title()?.style.opacity).toBe('0');
  });
});
