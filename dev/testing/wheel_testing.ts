import { createEvent, fireEvent } from '@testing-library/react';

/**
 * Fires a pointer event of the first pointer at a height on the page and at a time of its own (ms
 * from the first event; React reads a time stamp of 0 as none).
 */
export function pointer(
  type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel',
  element: Element,
  clientY: number,
  time: number,
): void {
  const event = createEvent[type](element, { pointerId: 1, clientY, pointerType: 'touch', bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: 1000 + time });
  fireEvent(element, event);
}
