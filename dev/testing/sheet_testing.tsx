// What the tests of the sheet pages share: the seeded stand-in, a page below the sheets with the
// overlay their dialogs open on, the toasts and events seen, and ways to find and tap what a sheet
// shows. The dialogs are the real ones: a test answers them (`answerDialog`).
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { EventBusUtil } from '@/vexo/src/event_bus/event_bus_util';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { seededBackendOverLoopback, wireOf } from '../backend/loopback_harness';
import { unshownToast } from './toast_testing';

/** The seeded stand-in of the test file. */
export const stand = seededBackendOverLoopback();
export const LOADED = { timeout: 10_000 };
export const toasts: string[] = [];
export const fired: [string, unknown][] = [];

beforeEach(() => {
  toasts.length = 0;
  fired.length = 0;
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  const fire = EventBusUtil.fire.bind(EventBusUtil);
  vi.spyOn(EventBusUtil, 'fire').mockImplementation((type, options) => {
    fired.push([type, options?.data]);
    fire(type, options);
  });
});
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('folder'));
  for (const entry of overlay.entries) entry.remove();
  cleanup();
  vi.restoreAllMocks();
});

export const pages = () =>
  PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.filter((e) => e.phase !== 'leaving').length);
export const requests = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));

/** The folder page as the page below, and the sheet opened over it. */
export async function openOver(push: () => void) {
  render(
    <OverlayRoot>
      <ContainerApp
        host={new InPageContainerHost()}
        initialRoute="folder"
        routeFactory={(settings) =>
          new ContainerPageRoute({ settings, builder: () => <p>文件夹页</p>, transitionDuration: 0 })
        }
      />
    </OverlayRoot>,
  );
  await screen.findByText('文件夹页');
  act(push);
}
export const sheet = (name: string | RegExp) => screen.findByRole('dialog', { name }, LOADED);
export const rowNames = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('[data-destination-row], [data-add-row]')].map(
    (row) => row.querySelector('span[style*="font-weight: 500"]')?.textContent ?? '',
  );
/** Waits for the button, then taps it in act(): a wait inside act() would leave act's environment. */
export async function tap(dialog: HTMLElement, name: RegExp | string) {
  const button = await within(dialog).findByRole('button', { name }, LOADED);
  await act(async () => fireEvent.click(button));
}
export const entity = (fields: ConstructorParameters<typeof CloudDocumentCompanyEntity>[0]) =>
  new CloudDocumentCompanyEntity(fields);
