/*
 * These tests check the status chip at two levels: the pure mapping from recorder state to icon
 * and text, and the mounted widget fed with host snapshots. The mounted cases push snapshots into
 * an `Orvane` built on a fake host, then read the chip's text or click it. Opening the connector
 * and pushing a page are replaced by spies, so a click is judged by the calls it makes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane, OrvVersion } from '@/orvane';
import { Vexo } from '@/vexo/src/vexo';
import { fakeHostApi, snap, transferOf } from '../../../../dev/testing/orvane_testing';
import { OrvaneConnectorDialog } from '../orvane_connector_dialog/orvane_connector_dialog';
import { OrvaneViewModel } from '../orvane_view_model/orvane_view_model';
import { chipContentOf, OrvaneConnectorWidget } from './orvane_connector_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // These are static fields and outlive a test; left set, they would change the page arguments
  // that a later case expects to be null.
  OrvaneViewModel.latestUpgradeInfo = undefined;
  OrvaneViewModel.latestVersion = undefined;
});

/**
 * The storage answers `undefined` to every read and drops every write, so nothing carries over
 * between view models.
 */
const viewModelOptions = (orvane: Orvane) => ({
  orvane,
  storage: { get: async () => undefined, set: async () => undefined },
});

describe('OrvaneConnectorWidget', () => {
  it.each([
    [1, 'connected', 'Orvane-7F3A', { icon: 'recording', text: '录制中' }],
    [1, 'syncing', 'Orvane-7F3A', { icon: 'recording', text: '录制中' }],
    [0, 'connected', 'Orvane-7F3A', { icon: 'success', text: 'Orvane-7F3A' }],
    [0, 'connected', undefined, { icon: 'success', text: '' }],
    [0, 'connecting', undefined, { icon: 'loading', text: '连接中' }],
    [0, 'syncing', 'Orvane-7F3A', { icon: 'loading', text: '传输中' }],
    [0, 'disconnected', undefined, { icon: 'add', text: '连接Orvane' }],
  ] as const)('shows recording %s, %s (%s) as %j', (record, status, name, content) => {
    // The first rows pin the order: with a record status of 1, `syncing` still reads 录制中 and the
    // recorder's name is ignored.
    expect(chipContentOf(record, status, name)).toEqual(content);
  });

  it('follows the snapshots: connecting, the name, 传输中 during a copy and the name again once it has finished', async () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    render(<OrvaneConnectorWidget viewModelOptions={viewModelOptions(orvane)} />);
    expect(await screen.findByText('连接Orvane')).toBeTruthy();
    // `act` lets React finish the redraw that the snapshot causes before the next line reads the
    // screen.
    act(() => orvane.onGetSnapshot(snap.bleConnecting()));
    expect(screen.getByText('连接中')).toBeTruthy();
    act(() => orvane.onGetSnapshot(snap.ble(transferOf(1, false))));
    expect(screen.getByText('传输中')).toBeTruthy();
    // The transfer is still present in this snapshot but marked finished, which is enough to bring
    // the name back.
    act(() => orvane.onGetSnapshot(snap.ble(transferOf(1, true))));
    expect(screen.getByText('Orvane-7F3A')).toBeTruthy();
    act(() => orvane.onGetSnapshot(snap.ble(undefined, 1)));
    expect(screen.getByText('录制中')).toBeTruthy();
    // Reached over Wi-Fi only, the recorder reads as not connected.
    act(() => orvane.onGetSnapshot(snap.wifi()));
    expect(screen.getByText('连接Orvane')).toBeTruthy();
  });

  it('opens the connector while disconnected, nothing while connecting, and the device page with the versions while connected', async () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    // The spy stands in for the sheet, so only the number of calls is observed.
    const connector = vi.spyOn(OrvaneConnectorDialog, 'show').mockResolvedValue();
    const push = vi.spyOn(Vexo.prototype, 'push').mockResolvedValue(undefined);
    render(<OrvaneConnectorWidget viewModelOptions={viewModelOptions(orvane)} />);
    fireEvent.click(await screen.findByRole('button', { name: /连接Orvane/ }));
    expect(connector).toHaveBeenCalledTimes(1);
    act(() => orvane.onGetSnapshot(snap.bleConnecting()));
    fireEvent.click(screen.getByRole('button', { name: /连接中/ }));
    // The count is still 1 from the first click, so the click while connecting added nothing.
    expect(connector).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();

    act(() => orvane.onGetSnapshot(snap.ble(undefined, 1)));
    fireEvent.click(screen.getByRole('button', { name: /录制中/ }));
    // No firmware check has left its versions yet, so both arguments are null and not missing.
    expect(push).toHaveBeenLastCalledWith('my_orvane', { arguments: { remote: null, local: null } });
    // Set after the widget was mounted: the versions are read at the click, not when the chip is
    // drawn.
    OrvaneViewModel.latestUpgradeInfo = OrvaneUpgradeInfo.fromJson({ version: '2.1.0' });
    OrvaneViewModel.latestVersion = new OrvVersion({ softwareVersion: '2.0.3', hardwareVersion: 'HW1.2' });
    act(() => orvane.onGetSnapshot(snap.ble(transferOf(1, false))));
    fireEvent.click(screen.getByRole('button', { name: /传输中/ }));
    expect(push).toHaveBeenLastCalledWith('my_orvane', { arguments: { remote: '2.1.0', local: '2.0.3' } });
  });
});
