/*
 * Checks the helpers that prepare device data for display: the split into current and other
 * devices, the visit time and the icon path. They take their input as arguments and return a
 * result, so neither a page nor a backend is set up.
 */
import { describe, expect, it } from 'vitest';
import { LoginDeviceEntity } from '@/data_model/login_device_entity';
import { generateCorrectDate, generateImagePath, splitDevices } from './device_manage_view_model';

/**
 * Sets only the two fields the split cases depend on: isLocal decides the split, and id tells the
 * devices apart in the result.
 */
const device = (id: number, isLocal = false) => new LoginDeviceEntity({ id, isLocal });
const ids = (list: readonly LoginDeviceEntity[]) => list.map((d) => Number(d.id));

describe('splitDevices', () => {
  it.each([
    ['one local device', [device(1, true)], 1, []],
    ['none local', [device(1), device(2)], undefined, [1, 2]],
    [
      'two local: the first is the current one, the second stays in order',
      [device(1), device(2, true), device(3, true)],
      2,
      [1, 3],
    ],
    ['an empty list', [], undefined, []],
  ])('%s', (_name, list, current, others) => {
    const split = splitDevices(list);
    // The undefined case is kept apart because Number(undefined) is NaN, which would not equal the
    // expected undefined.
    expect(split.current === undefined ? undefined : Number(split.current.id)).toBe(current);
    expect(ids(split.others)).toEqual(others);
  });
});

describe('device texts', () => {
  it.each([
    [-1, ''],
    [0, new Date(0)],
    [1_717_000_000_000, new Date(1_717_000_000_000)],
  ])('the visit time %d', (ms, expected) => {
    // The expected text is built from local-time getters, so the cases do not depend on the
    // machine's time zone. Time 0 is a real moment and gets a full date; only -1 gives an empty
    // text.
    const pad = (n: number) => String(n).padStart(2, '0');
    const text =
      expected instanceof Date
        ? `${expected.getFullYear()}-${pad(expected.getMonth() + 1)}-${pad(expected.getDate())} ${pad(expected.getHours())}:${pad(expected.getMinutes())}:${pad(expected.getSeconds())}`
        : expected;
    expect(generateCorrectDate(ms)).toBe(text);
  });

  it.each([
    [1, 'assets/images/icon_device_web.svg'],
    [2, 'assets/images/icon_device_phone.svg'],
    [3, 'assets/images/icon_device_computer.svg'],
    [4, ''],
  ])('type %d has the icon %j', (type, path) => {
    // Type 4 has no entry in the icon table, so the lookup falls back to the empty path.
    expect(generateImagePath(type)).toBe(path);
  });
});
