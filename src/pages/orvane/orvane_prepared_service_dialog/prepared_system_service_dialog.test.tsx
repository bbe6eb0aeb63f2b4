/*
 * Exercises the Bluetooth and location sheet against a fake phone and a lifecycle stream that the
 * tests push by hand. `phone` supplies switches that can be flipped in the middle of a test, and
 * `open` mounts the overlay, shows the sheet and waits for its first read. The cases cover which
 * toast "下一步" gives, when the switches are read again, and what each way of closing answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { AppLifecycleState } from '@/vexo/src/page_container/container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { PreparedSystemServiceDialog, type SystemServices } from './prepared_system_service_dialog';

setUpOverlayForTests();

/** The phone's switches, the reads counted, and the settings pages opened. */
function phone(bluetooth: boolean, location: boolean) {
  // The services read this object at call time, so changing `state.bluetooth` later is what the
  // next read reports.
  const state = { bluetooth, location, reads: 0, opened: [] as string[] };
  const services: SystemServices = {
    isBluetoothEnabled: async () => {
      // Counting the Bluetooth reads is enough to count refreshes, since each refresh asks for
      // Bluetooth once, before location.
      state.reads += 1;
      return state.bluetooth;
    },
    isLocationEnabled: async () => state.location,
    openBluetoothSettings: async () => void state.opened.push('bluetooth'),
    openLocationSettings: async () => void state.opened.push('location'),
  };
  return { state, services };
}

/**
 * A BehaviorSubject hands its current value to a new subscriber, so the sheet meets one 'resumed'
 * as soon as it subscribes.
 */
async function open(services: SystemServices, lifecycle = new BehaviorSubject<AppLifecycleState>('resumed')) {
  render(<OverlayRoot />);
  let result!: Promise<boolean | undefined>;
  await act(async () => {
    result = PreparedSystemServiceDialog.show({ services, lifecycle });
    // One timer turn lets the two awaited reads finish inside `act`, so the indicators are up to
    // date when `open` returns.
    await new Promise((r) => setTimeout(r, 0));
  });
  // Wrapped: an async function answering the promise itself would wait for the dialog to close.
  return { result };
}

const indicator = (name: string) => screen.getByRole('switch', { name });
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('PreparedSystemServiceDialog', () => {
  it.each([
    ['both off', false, false, ['请开启蓝牙服务']],
    ['Bluetooth off', false, true, ['请开启蓝牙服务']],
    ['location off', true, false, ['请开启位置服务']],
  ])('with %s, 下一步 toasts only the first missing service', async (_name, bluetooth, location, toasts) => {
    const toast = vi.spyOn(ToastUtil, 'showZentiqToast');
    const { services } = phone(bluetooth, location);
    await open(services);
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // Compares the full list of texts, so a second toast for location would fail the "both off"
    // case.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    toast.mockRestore();
  });

  it('follows the switches when the app comes back, reads once per return, and goes on with both on', async () => {
    const lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
    const { state, services } = phone(false, true);
    const { result } = await open(services, lifecycle);
    expect(indicator('蓝牙').getAttribute('aria-checked')).toBe('false');
    const readsAtOpen = state.reads;
    // One read, not two: the 'resumed' replayed on subscription must not count as a return to the
    // app.
    expect(readsAtOpen).toBe(1);
    // A tap opens the settings whatever the indicator shows; the indicator itself does not move.
    fireEvent.click(indicator('蓝牙'));
    fireEvent.click(indicator('允许位置访问'));
    expect(state.opened).toEqual(['bluetooth', 'location']);
    state.bluetooth = true;
    await settle();
    // Flipping the phone's switch alone causes no read; the sheet learns of it at the next return.
    expect(state.reads).toBe(readsAtOpen);
    // 'background' is filtered out and 'resumed' refreshes, so the pair adds exactly one read,
    // from 1 to 2.
    act(() => lifecycle.next('background'));
    act(() => lifecycle.next('resumed'));
    await settle();
    expect(state.reads).toBe(readsAtOpen + 1);
    expect(indicator('蓝牙').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await result).toBe(true);
  });

  // Two controls are named "关闭". In document order the area above the panel is index 0 and the
  // round button index 1. Both answer false, while the system back pops without a value.
  it.each([
    [
      'its close button',
      () => fireEvent.click(screen.getAllByRole('button', { name: '关闭' })[1] as HTMLElement),
      false,
    ],
    [
      'a tap above the panel',
      () => fireEvent.click(screen.getAllByRole('button', { name: '关闭' })[0] as HTMLElement),
      false,
    ],
    ['the system back', () => void PageContainer.instance.backPressed(), undefined],
  ])('answers %s with %s', async (_name, close, answer) => {
    const { services } = phone(false, false);
    const { result } = await open(services);
    act(() => close());
    expect(await result).toBe(answer);
  });
});
