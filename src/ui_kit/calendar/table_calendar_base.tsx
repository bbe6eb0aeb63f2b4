/*
 * Keeps the calendar's pages, focused day and height in step. A swipe to another page updates the
 * state object first and then tells the caller; a new focused day or format from the caller goes
 * the other way, through a layout effect that moves the page controller. The state object lives
 * outside React's own state, so changes to it need an explicit re-render. Vertical drags don't
 * touch the pages: they are only reported as directions.
 */
import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import { ValueNotifier } from '@/platform/change_notifier';
import type { DateTime } from '@/platform/date_time';
import { PageController } from '../page_view/page_controller';
import { useDisposable } from '../provider/use_disposable';
import { useListenable } from '../provider/use_listenable';
import { useDragGesture } from '../scroll/drag_gesture';
import { CalendarCore } from './calendar_core';
import { type CalendarFormat, focusedPage, isSameDay, pageHeight, rowCount } from './calendar_utils';

/** A vertical swipe is reported each time the finger has moved this far from where the last one was. */
export const SWIPE_DISTANCE = 25;

export type SwipeDirection = 'up' | 'down';

export interface TableCalendarBaseProps {
  calendarFormat: CalendarFormat;
  firstDay: DateTime;
  lastDay: DateTime;
  focusedDay: DateTime;
  dayBuilder: (day: DateTime, focusedDay: DateTime) => ReactNode;
  dowBuilder: (day: DateTime) => ReactNode;
  /**
   * Gets the day focused after a page change. The caller should pass it back as `focusedDay`;
   * otherwise its next render with the old day moves the pages back.
   */
  onPageChanged: (focusedDay: DateTime) => void;
  onVerticalSwipe: (direction: SwipeDirection) => void;
  onCalendarCreated: (pageController: PageController) => void;
}

const PAGE_ANIMATION_MS = 300;

/**
 * The calendar's paging: the page index of the focused day, the page height, and the moves between
 * pages that swipes, chevrons and a new focused day from the caller make.
 */
class TableCalendarBaseState {
  widget!: TableCalendarBaseProps;
  /**
   * Runs ahead of the `focusedDay` prop between a page change and the caller's next render.
   */
  _focusedDay!: DateTime;
  readonly _pageHeight = new ValueNotifier(0);
  _pageController!: PageController;
  /**
   * The page that `_focusedDay` belongs to. The focused day of other pages is counted from this
   * pair, so both must change together.
   */
  _previousIndex = 0;
  _pageCallbackDisabled = false;

  constructor(widget: TableCalendarBaseProps) {
    this.widget = widget;
    this._focusedDay = widget.focusedDay;
    this._pageHeight.value = pageHeight(rowCount(widget.calendarFormat, this._focusedDay));
    // Must come after `widget` and `_focusedDay` are set, since the getter reads both.
    this._previousIndex = this.initialPage;
  }

  /** The page of the focused day the calendar was made with. */
  get initialPage(): number {
    // Worked out at each read, so a controller created later opens on the day focused by then.
    return focusedPage(this.widget.calendarFormat, this.widget.firstDay, this._focusedDay);
  }

  /** Answers whether anything moved. */
  didUpdateWidget(old: TableCalendarBaseProps): boolean {
    const widget = this.widget;
    const formatChanged = widget.calendarFormat !== old.calendarFormat;
    // Compared with the state's own day, not the old prop. After a swipe the state already holds
    // the new day, so the caller passing it back counts as no change and starts no second move.
    const focusChanged = this._focusedDay.epochMs !== widget.focusedDay.epochMs;
    if (!focusChanged && !formatChanged) return false;
    this._focusedDay = widget.focusedDay;
    // A change of format alone jumps, because page numbers of the two formats don't compare: with
    // a first day of 15 January 2025, 10 June is month page 5 but week page 21.
    this.updatePage(focusChanged);
    return true;
  }

  private updatePage(shouldAnimate: boolean): void {
    const { calendarFormat: format, firstDay, lastDay } = this.widget;
    const current = focusedPage(format, firstDay, this._focusedDay);
    const end = focusedPage(format, firstDay, lastDay);
    if (current !== this._previousIndex || current === 0 || current === end) this._pageCallbackDisabled = true;
    const pc = this._pageController;
    // With no page view attached there is nothing to move, but the index and height below are
    // still brought up to date.
    if (pc.hasClients) {
      if (shouldAnimate) {
        // A far move first jumps next to its target, so only one page slides by: from 2 to 9 it
        // jumps to 8, from 9 to 2 it jumps to 3.
        if (Math.abs(current - this._previousIndex) > 1) {
          pc.jumpToPage(current > this._previousIndex ? current - 1 : current + 1);
        }
        void pc.animateToPage(current, { durationMs: PAGE_ANIMATION_MS, curve: Curves.easeOut });
      } else {
        pc.jumpToPage(current);
      }
    }
    // Set only now, because the steps above need the old index to tell the direction and distance.
    this._previousIndex = current;
    this._pageHeight.value = pageHeight(rowCount(format, this._focusedDay));
    this._pageCallbackDisabled = false;
  }

  onPageChanged(index: number, focusedDay: DateTime): void {
    // A report that finds the flag set changes nothing but the flag itself.
    if (!this._pageCallbackDisabled) {
      if (!isSameDay(this._focusedDay, focusedDay)) this._focusedDay = focusedDay;
      // A week page has one row whatever the day, so only months need a new height.
      if (this.widget.calendarFormat === 'month') this._pageHeight.value = pageHeight(rowCount('month', focusedDay));
      this._previousIndex = index;
      this.widget.onPageChanged(focusedDay);
    }
    this._pageCallbackDisabled = false;
  }
}

/**
 * The body of the calendar: a vertical-swipe detector around the pages, in a box that takes the
 * focused page's height over 200 ms.
 */
export function TableCalendarBase(props: TableCalendarBaseProps) {
  const [state] = useState(() => new TableCalendarBaseState(props));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  state._pageController = useDisposable(
    () => new PageController({ initialPage: state.initialPage, keepPage: true, viewportFraction: 1 }),
  );
  // Refreshed on each render, so callbacks fired later reach the caller's latest props.
  state.widget = props;
  const previous = useRef(props);
  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = props;
    // Re-renders made here keep the same props object and are skipped; otherwise the pages get the
    // new day and index before the browser paints.
    if (old !== props && state.didUpdateWidget(old)) rebuild();
  });
  const pageController = state._pageController;
  // Kept in a ref so that a new callback from the caller doesn't hand the same controller up
  // again.
  const created = useRef(props.onCalendarCreated);
  created.current = props.onCalendarCreated;
  // Handed up once per controller (the development double mount makes a second one).
  useLayoutEffect(() => created.current(pageController), [pageController]);
  // Used by two boxes: the outer one eases towards it and clips, while the inner one takes it at
  // once, so the pages are laid out at their final height.
  const height = state._pageHeight.value;
  useListenable(state._pageHeight);

  const body = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ distance: number; last: SwipeDirection | undefined }>({ distance: 0, last: undefined });
  const dragProps = useDragGesture(body, {
    axis: 'vertical',
    onStart: () => {
      swipe.current = { distance: 0, last: undefined };
    },
    onUpdate: (delta) => {
      const s = swipe.current;
      s.distance += delta;
      // Exactly 25 isn't enough. Moves of -10, -10 and -10 add up to -30 and report 'up'.
      if (Math.abs(s.distance) <= SWIPE_DISTANCE) return;
      const direction: SwipeDirection = s.distance < 0 ? 'up' : 'down';
      // Reset even when the direction repeats, so turning back needs just over 25 from about where
      // the finger is, not the whole way back.
      s.distance = 0;
      // One drag reports a direction again only after the opposite one.
      if (direction === s.last) return;
      s.last = direction;
      state.widget.onVerticalSwipe(direction);
    },
    onEnd: () => {
      swipe.current = { distance: 0, last: undefined };
    },
  });

  return (
    <div ref={body} {...dragProps} style={{ touchAction: 'none' }}>
      <div data-calendar-body style={{ height, overflow: 'clip', transition: 'height 200ms linear' }}>
        <div style={{ height }}>
          <CalendarCore
            focusedDay={state._focusedDay}
            firstDay={props.firstDay}
            lastDay={props.lastDay}
            calendarFormat={props.calendarFormat}
            pageController={state._pageController}
            previousIndex={state._previousIndex}
            dayBuilder={props.dayBuilder}
            dowBuilder={props.dowBuilder}
            onPageChanged={(index, day) => {
              // The state has to change before the re-render, which reads the new day, index and
              // height from it.
              state.onPageChanged(index, day);
              rebuild();
            }}
          />
        </div>
      </div>
    </div>
  );
}
