/*
 * Feeds synthetic touch events to an element using the drag hook and sums the deltas it reports,
 * checking that screen distances come out divided by the drawn scale.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useDragGesture } from './drag_gesture';

afterEach(cleanup);

function Dragged({ moves }: { moves: number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const props = useDragGesture(ref, {
    axis: 'horizontal',
    onStart: () => {},
    onUpdate: (delta) => moves.push(delta),
    onEnd: () => {},
  });
  return <div ref={ref} {...props} data-testid="dragged" style={{ width: 375, boxSizing: 'border-box' }} />;
}

it.each([1, 0.8])('in a frame drawn at %d, moves the content as far as the finger moves on screen', (scale) => {
  const moves: number[] = [];
  render(<Dragged moves={moves} />);
  const element = screen.getByTestId('dragged');
  // Must be in place before the first move, since the scale is taken once, as the drag starts; at
  // 0.8 the box measures 300 against a styled width of 375.
  element.getBoundingClientRect = () => new DOMRect(0, 0, 375 * scale, 100 * scale);
  const pointer = { pointerId: 1, pointerType: 'touch', clientY: 50 };
  fireEvent.pointerDown(element, { ...pointer, clientX: 300 });
  fireEvent.pointerMove(element, { ...pointer, clientX: 290 }); // past the slop: the drag starts here
  // At 0.8 this move yields 210 / 0.8 - 290 / 0.8 = -100, the only delta, as the starting move
  // reports none.
  fireEvent.pointerMove(element, { ...pointer, clientX: 210 });
  fireEvent.pointerUp(element, { ...pointer, clientX: 210 });
  // 80 pixels on screen are 80 / scale laid out.
  expect(moves.reduce((a, b) => a + b, 0)).toBeCloseTo(-80 / scale, 6);
});
