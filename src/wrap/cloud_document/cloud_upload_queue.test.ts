/*
 * Checks the per-folder upload queue: what it stores of a row, and how rows outlive the page that
 * shows them. Pages attach a listener and detach it again while the queue keeps its rows running,
 * so the cases follow one queue across several pages. Uploads are held at the host, which lets a
 * case act while one is still open. Results are read from the listener's log, the toasts, the
 * server's folder and the list stored under the queue's key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { UploadService } from '@/upload/upload_service';
import { EventBusUtil } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import type { UploadStatus } from '@/vexo_model';
import { cloudFolderFiles } from '../../../dev/backend/actions/cloud_documents';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { CloudUploadQueue, type CloudUploadQueueListener, cloudUploadRecord } from './cloud_upload_queue';

const { stand, host, outcome } = setUpPageTest();
const UPLOAD = '/npc/upload_file';
const BIND = 'documents/upload-document';
/**
 * The same key finds the queue and its stored list; it begins with the folder's id.
 */
const KEY = '5001cloudUploadingList';
const TARGET = { documentId: '5001', rootId: '5000' };
const MB = 1048576;

const binds = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === BIND);
const address = (name: string) => `http://127.0.0.1/stand_in/uploaded/cloud/0a1b/${encodeURIComponent(name)}`;
const { toasts } = outcome;

beforeEach(() => {
  host.hold(UPLOAD);
});
afterEach(() => {
  UploadService.resetForTests();
  EventBusUtil.resetForTests();
});

/**
 * Each name gets its own file id, so rows of different files never share an upload in the service.
 */
function picked(name: string, status: UploadStatus = 'normal') {
  return new CloudDocViewBean({
    fileId: `id-${name}`,
    fileName: name,
    filePath: `/host/temp/picked/${name}`,
    fileSuffix: name.slice(name.lastIndexOf('.') + 1),
    fileSize: MB,
    uploadStatus: status,
  });
}

/** A page attached to the queue: what it heard. */
function page() {
  const heard: string[] = [];
  const listener: CloudUploadQueueListener = {
    changed: () => heard.push('changed'),
    finished: (row) => heard.push(`finished ${row.bean.fileName}`),
  };
  return { heard, listener };
}

/**
 * Read through a fresh handle, so this is what was stored and not what the queue holds in memory.
 * A missing list counts as empty.
 */
const stored = async () => ((await new Vexo().get('list', KEY)) ?? []) as Record<string, unknown>[];

// Only a failure keeps its status. The rest are stored as paused, subtitle included, since a
// stored record has no running upload behind it.
describe('the stored record of an upload row', () => {
  it.each<[UploadStatus, string, string]>([
    ['failed', 'failed', '上传失败'],
    ['process', 'pause', '上传停止'],
    ['localSuccess', 'pause', '上传停止'],
    ['pause', 'pause', '上传停止'],
    ['normal', 'pause', '上传停止'],
  ])('%s is stored as %s', (status, kept, subtitle) => {
    const record = cloudUploadRecord(picked('a.pdf', status), '5001');
    expect([record.uploadStatus, record.subtitle, record.documentId, record.filePath]).toEqual([
      kept,
      subtitle,
      '5001',
      '/host/temp/picked/a.pdf',
    ]);
  });
});

describe('the upload queue of a folder', () => {
  it('keeps running when the page leaves: coming back attaches, and the file is bound once', async () => {
    const first = page();
    const queue = CloudUploadQueue.of(KEY, TARGET);
    queue.attach(first.listener, TARGET);
    queue.add([picked('调研纪要.pdf')]);
    const delivery = await host.next(UPLOAD);
    // Detaching stops the listener, not the upload: the held delivery stays open and is answered
    // further down.
    queue.detach(first.listener);

    const again = page();
    // The same key returns the same queue object, with its running row still in it.
    const back = CloudUploadQueue.of(KEY, TARGET);
    expect(back).toBe(queue);
    back.attach(again.listener, TARGET);
    // The stored row (paused) is the one still running here: nothing is restored beside it.
    expect(await back.restore()).toEqual([]);
    expect(back.rows).toHaveLength(1);

    delivery.ack({ url: address('调研纪要.pdf') });
    await vi.waitFor(() => expect(again.heard).toContain('finished 调研纪要.pdf'));
    // The page that left must not hear of the success; only the listener attached at that moment
    // does.
    expect(first.heard).not.toContain('finished 调研纪要.pdf');
    expect(binds()).toHaveLength(1);
    expect(
      cloudFolderFiles(stand.backend)
        .get('5001')
        ?.filter((f) => f.name === '调研纪要.pdf'),
    ).toHaveLength(1);
    expect(toasts).toEqual(['上传成功']);
    // The stored list is emptied asynchronously, so the check polls until the finished row is
    // gone.
    await vi.waitFor(async () => expect(await stored()).toEqual([]));
  });

  it('puts picked files at the head in picked order and restores stored ones above, in stored order', async () => {
    const framesBefore = host.frames.length;
    const earlier = CloudUploadQueue.of(KEY, TARGET);
    // Two usable records and a malformed one. `restore` is expected to skip the last without
    // failing, so two rows come back.
    await new Vexo().set(KEY, [
      cloudUploadRecord(picked('甲.pdf', 'failed'), '5001'),
      cloudUploadRecord(picked('乙.pdf', 'process'), '5001'),
      { fileId: 5, uploadStatus: 'no such status' },
    ]);
    earlier.add([picked('A.pdf'), picked('B.pdf'), picked('C.pdf')]);
    const restored = await earlier.restore();
    expect(restored.map((row) => row.bean.fileName)).toEqual(['甲.pdf', '乙.pdf']);
    // The stored `failed` and `pause` do not survive the restore: both rows are uploading again,
    // two restored and three picked, which makes the five host uploads counted below.
    expect(earlier.rows.map((row) => [row.bean.fileName, row.bean.uploadStatus])).toEqual([
      ['甲.pdf', 'process'],
      ['乙.pdf', 'process'],
      ['A.pdf', 'process'],
      ['B.pdf', 'process'],
      ['C.pdf', 'process'],
    ]);
    // Every row starts over at once.
    await vi.waitFor(() =>
      expect(host.frames.slice(framesBefore).filter((f) => f.method === UPLOAD && f.typ === 1)).toHaveLength(5),
    );
  });

  it('forgets a row whose bind is in flight: no success and nothing stored', async () => {
    const { heard, listener } = page();
    const queue = CloudUploadQueue.of(KEY, TARGET);
    queue.attach(listener, TARGET);
    const [row] = queue.add([picked('路演材料.pdf')]);
    // The delayed reply keeps the bind in flight long enough for the row to be forgotten in the
    // middle of it.
    stand.backend.next(BIND, { delayMs: 300 });
    (await host.next(UPLOAD)).ack({ url: address('路演材料.pdf') });
    await vi.waitFor(() => expect(binds()).toHaveLength(1));
    // Forgotten once the request has reached the server, so the reply still comes and has to be
    // ignored.
    if (row) queue.forget(row);
    // Waits until the server has nothing left to do; checked earlier, a late success could slip
    // past the empty lists below.
    await stand.idle();
    expect(heard.filter((h) => h.startsWith('finished'))).toEqual([]);
    expect(toasts).toEqual([]);
    expect(await stored()).toEqual([]);
  });
});
