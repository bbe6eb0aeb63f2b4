import { field, jsonRecord } from '@/json_record/json_record';
import { Enumeration } from '@/platform/enumeration';
import { HostFileEntry } from './platform_records';

/** The states of the Bluetooth adapter. */
export const BluetoothAdapterStates = new Enumeration('BluetoothAdapterState', {
  unknown: 'unknown',
  unavailable: 'unavailable',
  unauthorized: 'unauthorized',
  turningOn: 'turningOn',
  on: 'on',
  turningOff: 'turningOff',
  off: 'off',
});
export type BluetoothAdapterState = (typeof BluetoothAdapterStates.values)[number];

export class BluetoothStateReply extends jsonRecord({
  name: 'BluetoothStateReply',
  reading: 'strict',
  fields: { state: field.enumeration(BluetoothAdapterStates).required() },
}) {}

/** A switch of the device: the location service, custom vibrations. */
export class EnabledReply extends jsonRecord({
  name: 'EnabledReply',
  reading: 'strict',
  fields: { enabled: field.bool.required() },
}) {}

/** The images the user picked, as files on host paths. */
export class PickedImages extends jsonRecord({
  name: 'PickedImages',
  reading: 'strict',
  fields: { media: field.list(field.record(() => HostFileEntry)).required() },
}) {}

/** The system settings pages the module opens. */
export const SettingsPages = new Enumeration('SettingsPage', {
  bluetooth: 'bluetooth',
  location: 'location',
  wifi: 'wifi',
});
export type SettingsPage = (typeof SettingsPages.values)[number];
