// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { Cancelable } from '@/platform/cancelable';
import type { UploadFileResp } from '@/vexo/src/bridge/events/operation_records';
import { EventBusUtil } from '@/vexo/src/event_bus/event_bus_util';
import { UploadService } from './upload_service';

/** A host upload the test ends by hand; its token's cancel fails it, as the bridge does. */
function hostUpload() {
  const started: { token: Cancelable; finish: (url: string) => void }[] = [];
  const start = (token: Cancelable) =>
    new Promise<UploadFileResp>((resolve, reject) => {
      // Registered before the entry is recorded, so each started upload can already be cancelled.
      // A cancel after `finish` changes nothing, because a settled promise ignores a later reject.
      token.onCancel(() => reject(new Error('cancelled')));
      started.push({ token, finish: (url) => resolve({ url } as UploadFileResp) });
    });
  return { started, start };
}
const files = { exists: async () => true, delete: async () => {} };

afterEach(() => EventBusUtil.resetForTests());

describe('UploadService.hostUpload', () => {
  it('joins the run of a file in flight, and starts anew once it ended or was cancelled', async () => {
    const service = new UploadService(files);
    const host = hostUpload();
    const first = service.hostUpload('f1', host.start);
    expect(service.hostUpload('f1', host.start)).toBe(first);
    expect(service.hostUpload('f2', host.start)).not.toBe(first);
    // Three calls made two starts: the second call for f1 reused the run in flight, while f2 got
    // its own.
    expect(host.started).toHaveLength(2);
    host.started[0]?.finish('https://files.example/f1');
    // The run attaches its own end handler to the result in its constructor, before this await
    // does, so it has already ended when f1 is asked for again.
    await expect(first.result).resolves.toMatchObject({ url: 'https://files.example/f1' });
    const again = service.hostUpload('f1', host.start);
    expect(again).not.toBe(first);
    // Cancelling marks the run as ended before it cancels the token, so the end callback does not
    // wait for the rejection.
    again.cancel();
    await expect(again.result).rejects.toThrow('cancelled');
    expect(service.hostUpload('f1', host.start)).not.toBe(again);
  });

  it('a login change stops the old user’s uploads', async () => {
    const service = new UploadService(files);
    const host = hostUpload();
    const run = service.hostUpload('f1', host.start);
    await service.reset();
    // Awaiting the rejection shows that the reset reached the token of the run, not just the
    // service's record of it.
    await expect(run.result).rejects.toThrow('cancelled');
    expect(service.hostUpload('f1', host.start)).not.toBe(run);
  });
});
