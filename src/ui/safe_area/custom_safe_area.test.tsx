/*
 * Checks that a safe area turns the screen insets into padding and passes on what it did not use.
 * One render supplies known insets, and a probe child prints those that still reach it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { CustomSafeArea } from './custom_safe_area';

afterEach(cleanup);

function Insets() {
  const { padding } = useMediaQuery();
  return <span data-testid="inner">{[padding.left, padding.top, padding.right, padding.bottom].join(' ')}</span>;
}

describe('CustomSafeArea', () => {
  it('pads each side by the larger of inset and minimum and hands the child a screen without those insets', () => {
    const media = {
      size: { width: 375, height: 812 },
      padding: EdgeInsets.only({ top: 44, bottom: 8, left: 2 }),
      devicePixelRatio: 3,
    };
    const { container } = render(
      <MediaQuery data={media}>
        <CustomSafeArea minimum={EdgeInsets.only({ bottom: 16 })} left={false}>
          <Insets />
        </CustomSafeArea>
      </MediaQuery>,
    );
    // Bottom is max(8, 16) = 16 and top max(44, 0) = 44; left is switched off and has no minimum,
    // so its inset of 2 adds no padding.
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({
      paddingTop: '44px',
      paddingRight: '0px',
      paddingBottom: '16px',
      paddingLeft: '0px',
    });
    // In the probe's order of left, top, right, bottom: the unused left inset survives.
    expect(container.textContent).toBe('2 0 0 0');
  });
});
