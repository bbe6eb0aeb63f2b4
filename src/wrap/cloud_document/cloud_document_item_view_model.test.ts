import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { UploadService } from '@/upload/upload_service';
import { EventBusUtil } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { cloudFolderFiles } from '../../../dev/backend/actions/cloud_documents';
import { wireOf } from '../../../dev/backend/loopback_harness';
import type { HeldDelivery } from '../../../dev/host/stand_in_host';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { bindFileType, CloudDocumentItemViewModel, progressDegrees } from './cloud_document_item_view_model';

const { stand, host } = setUpPageTest();
const UPLOAD = '/npc/upload_file';
const BIND = 'documents/upload-document';
const FOLDER = '5001';
const MB = 1048576;

/**
 * Marks where the current case's frames begin, so that uploads recorded earlier do not enter its
 * counts.
 */
let framesBefore = 0;
const hostUploads = () => host.frames.slice(framesBefore).filter((f) => f.method === UPLOAD && f.typ === 1);
const binds = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === BIND);
const address = (name: string) => `http://127.0.0.1/stand_in/uploaded/cloud/0a1b/${encodeURIComponent(name)}`;

// A held upload stays open until the case answers it with `ack` or `fail`, which leaves time to
// look at the states in between.
beforeEach(() => {
  host.hold(UPLOAD);
  framesBefore = host.frames.length;
});
// Several cases reuse a file name and hence a file id. An upload left in the service would be
// joined by the next row instead of starting a new one.
afterEach(() => {
  UploadService.resetForTests();
  EventBusUtil.resetForTests();
});

/** A row for a picked file, with what its owner heard. */
function row(name = '新能源汽车产业链深度报告.pdf', size: number | null = MB, fileId = name) {
  // `null` stands for a row without a size. A plain `undefined` argument would bring back the
  // default of 1 MB.
  const fileSize = size ?? undefined;
  // Has to exist before the view model is made, because the constructor already reports `changed
  // process`.
  const heard: string[] = [];
  const bean = new CloudDocViewBean({
    fileId,
    fileName: name,
    filePath: `/host/temp/picked/${name}`,
    fileSuffix: name.slice(name.lastIndexOf('.') + 1).toLowerCase(),
    fileSize,
  });
  const item = new CloudDocumentItemViewModel({
    bean,
    vexo: new Vexo(),
    documentId: FOLDER,
    rootId: '5000',
    onChanged: (b) => heard.push(`changed ${b.uploadStatus}`),
    onFinished: (b) => heard.push(`finished ${b.uploadStatus}`),
  });
  return { item, bean, heard };
}

describe('the cloud upload row', () => {
  it('shows 0 of the size at once, follows the progress, then binds the file to its folder', async () => {
    const { item, bean, heard } = row();
    // No wait is needed: `start` runs synchronously up to its first await, and by then it has set
    // the status and the subtitle.
    expect([bean.uploadStatus, bean.subtitle]).toEqual(['process', '0.00 M/1.00 M']);
    expect(progressDegrees(bean.currentSize, bean.totalSize)).toBe(0);
    const delivery = await host.next(UPLOAD);
    expect(delivery.param).toEqual({ filetype: 'cloud', filepath: bean.filePath, fileId: null });
    delivery.notify({ currentSize: MB / 2, totalSize: MB });
    await vi.waitFor(() => expect(bean.subtitle).toBe('0.50 M/1.00 M'));
    // Half the bytes are sent: 0.5 * 360 = 180.
    expect(progressDegrees(bean.currentSize, bean.totalSize)).toBe(180);
    delivery.ack({ url: address(bean.fileName) });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('uploadSuccess'));
    // `localSuccess` lies between the end of the host upload and the bind. Only the bound row
    // reaches `onFinished`.
    expect(heard).toEqual(['changed process', 'changed localSuccess', 'finished uploadSuccess']);
    expect([item.cancelable, bean.subtitle]).toEqual([undefined, '1.00 M']);
    // The size travels as a string, and `fileType` 1 follows from the name's `pdf` ending.
    expect(wireOf(binds()[0] ?? stand.lastRequest()).fields).toEqual([
      ['documentId', FOLDER],
      [
        'fileList',
        [
          {
            name: bean.fileName,
            type: 2,
            fileType: 1,
            fileUrl: address(bean.fileName),
            size: String(MB),
            rootId: '5000',
          },
        ],
      ],
    ]);
    expect(cloudFolderFiles(stand.backend).get(FOLDER)?.[0]).toMatchObject({ name: bean.fileName, fileSize: MB });
  });

  it('stays paused after a pause (the cancelled upload is not a failure); a restart uploads from the start', async () => {
    const { item, bean, heard } = row();
    const first = await host.next(UPLOAD);
    first.notify({ currentSize: 300_000, totalSize: MB });
    await vi.waitFor(() => expect(bean.currentSize).toBe(300_000));
    // `pause` clears the row's token before cancelling it. When the cancelled upload then rejects,
    // `start` sees that the token is no longer its own and leaves the status alone; in the other
    // order the row could end as failed.
    item.pause();
    expect([bean.uploadStatus, bean.subtitle, item.cancelable]).toEqual(['pause', '上传停止', undefined]);
    await vi.waitFor(() => expect(first.cancelled).toBe(true));
    // The cancelled upload's end has reached the row.
    await host.flush();
    expect(bean.uploadStatus).toBe('pause');
    item.pause(); // not uploading: nothing happens
    // The second pause found no token and returned early, so nothing was added here.
    expect(heard).toEqual(['changed process', 'changed pause']);

    // The 300000 bytes already sent do not count: the cancelled run is not joined, and the new one
    // begins at 0.
    void item.start();
    expect([bean.uploadStatus, bean.subtitle]).toEqual(['process', '0.00 M/1.00 M']);
    const second = await host.next(UPLOAD);
    second.ack({ url: address(bean.fileName) });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('uploadSuccess'));
    expect(hostUploads()).toHaveLength(2);
    // The paused run never reached its bind, so two uploads lead to a single one.
    expect(binds()).toHaveLength(1);
  });

  it('a host failure shows "上传失败", and a retry uploads again', async () => {
    const { item, bean, heard } = row('调研纪要.docx');
    (await host.next(UPLOAD)).fail({ code: 5, msg: '网络中断' });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('failed'));
    expect([bean.subtitle, item.cancelable, heard.at(-1)]).toEqual(['上传失败', undefined, 'changed failed']);
    // The bind follows a successful host upload only, so the failure leaves the server without a
    // request.
    expect(binds()).toEqual([]);
    void item.start();
    (await host.next(UPLOAD)).ack({ url: address(bean.fileName) });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('uploadSuccess'));
    expect(wireOf(binds()[0] ?? stand.lastRequest()).fields[1]?.[1]).toMatchObject([{ fileType: 2 }]);
  });

  // Both rows upload well and fail in the bind. The flag tells whether a request goes out: a
  // missing size makes `bind` throw before it asks the server.
  it.each([
    ['the server refuses the bind', { fileSize: MB }, true],
    ['the row has no size: no bind is sent', { fileSize: null }, false],
  ])('fails when %s', async (_, { fileSize }, sent) => {
    // Queued before the row exists, so the refusal is waiting when the bind arrives.
    if (sent) stand.backend.next(BIND, { answer: { code: 500, msg: '服务繁忙', data: null } });
    const { bean, heard } = row('业绩会.pptx', fileSize);
    (await host.next(UPLOAD)).ack({ url: address(bean.fileName) });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('failed'));
    expect(heard).toEqual(['changed process', 'changed localSuccess', 'changed failed']);
    expect(binds()).toHaveLength(sent ? 1 : 0);
  });

  // Without a path no run is created. `start` throws inside its own `try`, so the row passes
  // through `process` and ends as failed like any other failure.
  it('a row without a path fails without asking the host', async () => {
    const bean = new CloudDocViewBean({ fileId: 'x', fileName: 'a.pdf', fileSize: 1 });
    new CloudDocumentItemViewModel({ bean, vexo: new Vexo(), documentId: FOLDER, rootId: undefined });
    await vi.waitFor(() => expect(bean.uploadStatus).toBe('failed'));
    expect(hostUploads()).toEqual([]);
  });

  it('two rows for one file id upload and bind it once; the second takes the progress so far', async () => {
    const one = row('年报.pdf', MB, 'same-id');
    const delivery: HeldDelivery = await host.next(UPLOAD);
    delivery.notify({ currentSize: MB / 4, totalSize: MB });
    await vi.waitFor(() => expect(one.bean.currentSize).toBe(MB / 4));
    const two = row('年报.pdf', MB, 'same-id');
    // The service already holds a run for this id, and its latest report, a quarter of 1 MB, fills
    // the new row before it hears any progress itself.
    expect(two.bean.subtitle).toBe('0.25 M/1.00 M');
    delivery.notify({ currentSize: MB / 2, totalSize: MB });
    await vi.waitFor(() => expect(two.bean.subtitle).toBe('0.50 M/1.00 M'));
    delivery.ack({ url: address('年报.pdf') });
    await vi.waitFor(() =>
      expect([one.bean.uploadStatus, two.bean.uploadStatus]).toEqual(['uploadSuccess', 'uploadSuccess']),
    );
    // Both rows wait on the same run, and `afterUpload` lets them share one bind, so the folder
    // does not receive the file twice.
    expect([hostUploads().length, binds().length]).toEqual([1, 1]);
  });

  it('a removed row abandons its upload; the next row of the file uploads anew', async () => {
    const one = row('年报.pdf', MB, 'same-id');
    const first = await host.next(UPLOAD);
    one.item.dispose();
    await vi.waitFor(() => expect(first.cancelled).toBe(true));
    // `dispose` drops the token and cancels the run but sets no status, so the bean keeps the one
    // it had.
    expect(one.bean.uploadStatus).toBe('process');
    const two = row('年报.pdf', MB, 'same-id');
    (await host.next(UPLOAD)).ack({ url: address('年报.pdf') });
    await vi.waitFor(() => expect(two.bean.uploadStatus).toBe('uploadSuccess'));
    expect(hostUploads()).toHaveLength(2);
  });

  it('setStatus with the current status recomputes the subtitle without telling anyone', async () => {
    const { item, bean, heard } = row();
    await host.next(UPLOAD);
    // Changed behind the row's back, so that only the recomputed subtitle can show the new count.
    bean.currentSize = MB;
    const notified = vi.fn();
    item.addListener(notified);
    item.setStatus('process');
    // The status is the same, so `setStatus` returns after writing the subtitle. `heard` still
    // holds just the entry from the constructor.
    expect([bean.subtitle, notified.mock.calls.length, heard]).toEqual(['1.00 M/1.00 M', 0, ['changed process']]);
    // Abandons the upload that this case leaves unanswered.
    item.dispose();
  });
});

// The suffix is matched by its ending, so `xpdf` counts as a pdf while `pdfx` does not. A missing
// or empty suffix gives -1.
describe('row formulas', () => {
  it.each([
    ['pdf', 1],
    ['xpdf', 1],
    ['pdfx', -1],
    ['doc', 2],
    ['docx', 2],
    ['ppt', 3],
    ['pptx', 3],
    ['xls', 10],
    ['xlsx', 10],
    ['', -1],
    [undefined, -1],
  ])('the bind file type of "%s" is %i', (suffix, code) => {
    expect(bindFileType(suffix)).toBe(code);
  });

  // A total that is zero, negative or missing gives 0 rather than a division by zero. 512 of 1024
  // is half a turn, 180, and 2048 of 1024 would be 720 but is clamped to 360.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [5, -1, 0],
    [512, 1024, 180],
    [2048, 1024, 360],
  ])('%i of %s bytes is a ring of %i degrees', (current, total, degrees) => {
    expect(progressDegrees(current, total)).toBe(degrees);
  });
});
