/*
 * Drives the device services through the module's own platform channel, with the browser replaced
 * by a scripted device and clipboard. One host, one set of sheets and one lifecycle record serve
 * the whole file, so state carries from test to test. A test sets what the browser would give,
 * sends a request, then answers whatever sheet the host raised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/file_store';
import { hostChannels } from '@/vexo/src/bridge/host_channels';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';
import { HostSheets } from './host_sheets';
import { type BrowserDevice, PhoneSwitches, serveDevice } from './stand_in_device';
import { StandInFileSystem } from './stand_in_files';
import { StandInHost } from './stand_in_host';

const host = new StandInHost();
host.connect(hostChannels());
const channel = PlatformChannel.instance;
const files = new StandInFileSystem(new MemoryFileStore());
const sheets = new HostSheets();
/**
 * The fakes below read these two variables at call time, so a test assigns them before it asks.
 */
let picked: File[] | undefined;
let clipboard: string | undefined;
const device: BrowserDevice = {
  pickImages: async () => picked,
  canVibrate: () => true,
  vibrate: vi.fn(),
};
const phone = new PhoneSwitches();
const lifecycle: string[] = [];
// With hasActivation true, pickImages goes straight to the device and never shows its own "choose"
// sheet first.
serveDevice(
  host.platform,
  files,
  { hasActivation: () => true, copy: async () => true, paste: async () => clipboard },
  sheets,
  device,
  phone,
  (state) => lifecycle.push(state),
);

const ask = <T>(method: string, param?: unknown) => channel.request<T>(method, param, (r) => r as T);
/** Answers the sheet that comes up next. */
async function answerSheet(value: string): Promise<string> {
  await vi.waitFor(() => expect(sheets.current.value).toBeDefined());
  const title = sheets.current.value?.title ?? '';
  sheets.answer(value);
  return title;
}
// Notes left open by a test would otherwise be the current sheet for the next one, and answerSheet
// would report the wrong title.
afterEach(() => {
  while (sheets.current.value) sheets.answer('ok');
});

describe('the stand-in device services', () => {
  it('keeps the picked images in its temporary folder, as many as asked, and notes that it cannot crop', async () => {
    // Three files against a count of 2: the host slices the list and keeps a.png and b.png. The
    // crop note isn't awaited by the handler, so the reply arrives while it is still open.
    picked = ['a.png', 'b.png', 'c.png'].map((name) => new File(['img'], name, { type: 'image/png' }));
    const reply = await ask<{ media: { path: string; name: string }[] }>(M.pickImages, {
      source: 'gallery',
      count: 2,
      gif: true,
      crop: { shape: 'rectangle' },
    });
    expect(reply.media.map((m) => m.name)).toEqual(['a.png', 'b.png']);
    expect(reply.media[0]?.path.startsWith(`${files.folders.temporary}/`)).toBe(true);
    expect(await answerSheet('ok')).toBe('无法裁剪');
    picked = undefined;
    expect(await ask(M.pickImages, { source: 'camera', count: 1 })).toBeUndefined();
  });

  it("answers the phone's switches as the panel sets them, and resumes the app once the settings note closes", async () => {
    expect(await ask(M.bluetoothState)).toEqual({ state: 'on' });
    phone.bluetooth = false;
    phone.location = false;
    expect(await ask(M.bluetoothState)).toEqual({ state: 'off' });
    expect(await ask(M.locationEnabled)).toEqual({ enabled: false });
    // The request resolves with the note still on screen, which is why only 'background' is
    // recorded until the note is answered.
    await ask(M.openSettings, { page: 'bluetooth' });
    expect(lifecycle).toEqual(['background']);
    expect(await answerSheet('ok')).toBe('打开系统设置：蓝牙');
    // 'resumed' is pushed from a promise callback after the note closes, hence the wait.
    await vi.waitFor(() => expect(lifecycle).toEqual(['background', 'resumed']));
  });

  // An empty clipboard is answered with null, which the caller sees as undefined; only an
  // undefined paste counts as a refusal.
  it.each([
    ['text', '链接 https://a.example/1.mp3', { text: '链接 https://a.example/1.mp3' }],
    ['nothing', '', undefined],
  ])("reads the browser's clipboard holding %s", async (_name, held, reply) => {
    clipboard = held;
    expect(await ask(M.readText)).toEqual(reply);
  });

  it('fails the read where the browser refuses it', async () => {
    clipboard = undefined;
    await expect(ask(M.readText)).rejects.toThrow();
  });
});
