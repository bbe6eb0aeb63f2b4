/*
 * Checks the swipe row through the inline transform of its moving part, which is the only place
 * its offset shows. Each test drags a row with synthetic pointer events over a stubbed box width,
 * then compares the settled offset with the share of that width given by `extentRatio`. Between
 * them they cover the opening threshold, which clicks get through to the content, closing within a
 * group, and disabling.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from './zentiq_slidable';

beforeEach(() => {
  // A fixed 300-pixel width makes the opened offsets predictable: a ratio of 0.25 gives 75, and
  // 0.2 gives 60.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 60));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The part of a swipe row that moves. */
const rowOf = (text: string) => screen.getByText(text).closest('[role=presentation]') as HTMLElement;
/**
 * The two moves drift only 1 and 2 pixels vertically, so the row does not take them for a scroll.
 * With a `dx` of -30, the first move already covers 15 pixels, past the slop of 8, and starts the
 * drag.
 */
function swipe(text: string, dx: number) {
  const row = rowOf(text);
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 200, clientY: 10, button: 0 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 200 + dx / 2, clientY: 11 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 200 + dx, clientY: 12 });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 200 + dx, clientY: 12 });
  // Stands for the click a browser sends after release. It also uses up the row's swallow flag,
  // which would otherwise eat the next tap in a test.
  fireEvent.click(row);
}

describe('ZentiqSlidable', () => {
  it('opens past half the action width, snaps back short of it, and keeps the swipe from tapping the row', () => {
    const onRowTap = vi.fn();
    render(
      <ZentiqSlidable extentRatio={0.25} action={<span>删除</span>}>
        <ZentiqInkWell onTap={onRowTap}>
          <span>会议纪要</span>
        </ZentiqInkWell>
      </ZentiqSlidable>,
    );
    const moving = () => rowOf('会议纪要').style.transform;
    // Half of the 75-pixel action is 37.5, so 30 falls short and 50 passes.
    swipe('会议纪要', -30);
    expect(moving()).toBe('translateX(0px)');
    swipe('会议纪要', -50);
    expect(moving()).toBe('translateX(-75px)');
    expect(onRowTap).not.toHaveBeenCalled();

    // A tap on the open row closes it and does not reach the row.
    fireEvent.click(screen.getByText('会议纪要'));
    expect(moving()).toBe('translateX(0px)');
    expect(onRowTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('会议纪要'));
    expect(onRowTap).toHaveBeenCalledOnce();
  });

  it('runs the action first and then closes the row; a row opening closes the others of its group', () => {
    const calls: string[] = [];
    render(
      <div>
        {['甲', '乙'].map((name) => (
          <ZentiqSlidable
            key={name}
            groupTag="list"
            extentRatio={0.2}
            action={
              <ZentiqCustomSlidableAction
                onPressed={(context) => {
                  // Recording the width check beside the name shows that the handler received a
                  // usable build context.
                  calls.push(`${name} ${context.media.size.width > 0}`);
                }}
              >
                <span>{`删除${name}`}</span>
              </ZentiqCustomSlidableAction>
            }
          >
            <span>{name}</span>
          </ZentiqSlidable>
        ))}
      </div>,
    );
    const offset = (name: string) => rowOf(name).style.transform;
    swipe('甲', -50);
    expect(offset('甲')).toBe('translateX(-60px)');
    // The second row closes the first as soon as its drag becomes active, through their shared
    // group tag.
    swipe('乙', -50);
    expect(offset('甲')).toBe('translateX(0px)');
    expect(offset('乙')).toBe('translateX(-60px)');

    act(() => fireEvent.click(screen.getByText('删除乙')));
    expect(calls).toEqual(['乙 true']);
    expect(offset('乙')).toBe('translateX(0px)');
  });

  it('does not swipe while disabled, and switching it off closes an open row', () => {
    const row = (enabled: boolean) => (
      <ZentiqSlidable extentRatio={0.25} enabled={enabled} action={<span>删除</span>}>
        <span>调研纪要</span>
      </ZentiqSlidable>
    );
    const { rerender } = render(row(true));
    const moving = () => rowOf('调研纪要').style.transform;
    swipe('调研纪要', -50);
    expect(moving()).toBe('translateX(-75px)');
    // The rerender keeps the same row instance, so its open offset would survive if disabling did
    // not reset it.
    rerender(row(false));
    expect(moving()).toBe('translateX(0px)');
    swipe('调研纪要', -50);
    expect(moving()).toBe('translateX(0px)');
    // The pane stays in the document while disabled, so the query still finds it.
    expect(screen.getByText('删除').closest('[data-slidable-pane]')).toHaveProperty('style.display', 'none');
  });
});
