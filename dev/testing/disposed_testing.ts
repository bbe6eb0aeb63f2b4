// What a page goes on using after it was disposed. A disposed notifier fails silently (it takes no
// listeners and notifies nobody), so a page that kept one from its first mount, as React's
// development double mount leaves it, just stops hearing: a header that never collapses, a tab bar
// that no longer follows its pager.
import { vi } from 'vitest';
import { ChangeNotifier, type Listener } from '@/platform/change_notifier';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { ScrollPosition } from '@/ui_kit/scroll/scroll_position';

/**
 * Watches, until the test's mocks are restored, for listeners added to a disposed notifier and for
 * scroll views attached to a disposed scroll controller. The double mount subscribes to the first
 * mount's objects for a moment before it draws with the second's, so only what is still held
 * counts: the answer names the class of each disposed object still listened to or attached.
 */
export function watchDisposedInUse(): () => string[] {
  const held = new Map<object, Set<unknown>>();
  const hold = (disposed: object, user: unknown) => {
    const users = held.get(disposed) ?? new Set();
    users.add(user);
    held.set(disposed, users);
  };
  const { addListener, removeListener } = ChangeNotifier.prototype;
  vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (this: ChangeNotifier, listener) {
    if (this.isDisposed) hold(this, listener);
    addListener.call(this, listener);
  });
  vi.spyOn(ChangeNotifier.prototype, 'removeListener').mockImplementation(function (this: ChangeNotifier, listener) {
    held.get(this)?.delete(listener);
    removeListener.call(this, listener as Listener);
  });
  const { attach, detach } = ScrollController.prototype;
  vi.spyOn(ScrollController.prototype, 'attach').mockImplementation(function (this: ScrollController, position) {
    if (this.isDisposed) hold(this, position);
    attach.call(this, position);
  });
  vi.spyOn(ScrollController.prototype, 'detach').mockImplementation(function (this: ScrollController, position) {
    held.get(this)?.delete(position);
    detach.call(this, position as ScrollPosition);
  });
  return () => [...held].filter(([, users]) => users.size > 0).map(([disposed]) => disposed.constructor.name);
}
