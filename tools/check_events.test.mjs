/*
 * Checks on short texts that findBareEventKinds reports a kind written as a string, in each quote
 * style, and leaves `EventType` members alone.
 */
import { describe, expect, it } from 'vitest';
import { findBareEventKinds } from './check_events.mjs';

describe('the event names', () => {
  it.each([
    ["EventBusUtil.fire('refreshNotPayCount');", 'refreshNotPayCount'],
    ["EventBusUtil.fire(\n  'payOrder',\n  { data: n },\n);", 'payOrder'],
    ['EventBusUtil.listen(new EventModel("deleteOrder"), cb);', 'deleteOrder'],
    ['this.listen(`cancelOrder`, () => undefined);', 'cancelOrder'],
  ])('fails %s', (text, kind) => {
    expect(findBareEventKinds(text).map((hit) => hit.kind)).toEqual([kind]);
  });

  it('passes the members of the event type, and names the line of a breach', () => {
    const text = [
      'EventBusUtil.fire(EventType.payOrder, { data: n });',
      'this.listen(EventType.refreshNotPayCount, () => undefined);',
      'EventBusUtil.listen(new EventModel(type), cb);',
      "element.addEventListener('click', cb);",
      "EventBusUtil.fire('deleteOrder');",
    ].join('\n');
    expect(findBareEventKinds(text)).toEqual([{ line: 5, kind: 'deleteOrder' }]);
  });
});
