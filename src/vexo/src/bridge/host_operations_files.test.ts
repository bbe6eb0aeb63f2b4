// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { JsonReal } from '@/platform/json_number';
import { checkOperation, failureOf, hostForThisFile, type OperationCase } from '../../../../dev/host/host_testing';
import { Vexo } from '../vexo';
import {
  OpenFileReq,
  SelectFileReq,
  UploadFileCancelReq,
  UploadFileItemCancelReq,
  type UploadFileProgress,
  UploadFileReq,
  UploadLogReq,
} from './events/operation_records';

/**
 * Checks the file, upload, recording and log operations of one Vexo against a scripted host.
 * Tables cover the ordinary exchanges and the replies that must fail to convert; single tests
 * cover the replies that are tolerated. The upload tests hold the delivery open, so that each can
 * send progress, answer or cancel in a chosen order and then look at what the caller saw and which
 * messages the host received.
 */
const host = hostForThisFile();
const vexo = new Vexo();

const upload = new UploadFileReq({ filetype: 'asr-transfer', filepath: '/host/documents/0815.wav', fileId: 'f-1' });
const pdfs = new SelectFileReq({ allowedExtensions: ['pdf', 'docx'], allowMultiple: 1 });
/**
 * An empty id is allowed and is sent as it stands; the path beside it names the file.
 */
const oneFile = new UploadFileCancelReq({
  fileList: [new UploadFileItemCancelReq({ id: '', filepath: '/host/documents/cache/年报.pdf' })],
});

describe('requests and replies', () => {
  const cases: OperationCase[] = [
    {
      name: 'uploadFile without a file id',
      // The missing file id is written as null, and the bucket fields the reply lacks come back as
      // null. Only "url" is needed for the reply to convert.
      call: () => vexo.uploadFile(new UploadFileReq({ filetype: 'cloud', filepath: '/host/tmp/a.pdf' })),
      method: '/npc/upload_file',
      typ: 1,
      param: '{"filetype":"cloud","filepath":"/host/tmp/a.pdf","fileId":null}',
      reply: { url: 'https://oss.example/a.pdf' },
      result: { url: 'https://oss.example/a.pdf', bucketName: null, bucketKey: null },
    },
    {
      name: 'uploadBigFile',
      // Unlike uploadFile, this one takes the token and the progress callback as required
      // arguments, so even a caller with no use for them passes both.
      call: () => vexo.uploadBigFile(upload, new Cancelable(), () => {}),
      method: '/npc/upload_big_file',
      typ: 1,
      param: '{"filetype":"asr-transfer","filepath":"/host/documents/0815.wav","fileId":"f-1"}',
      reply: { url: 'https://oss.example/0815.wav', bucketName: 'asr', bucketKey: 'k/0815.wav' },
      result: { url: 'https://oss.example/0815.wav', bucketName: 'asr', bucketKey: 'k/0815.wav' },
    },
    {
      name: 'batchCancelUploadFile names each file',
      call: () => vexo.batchCancelUploadFile(oneFile),
      method: 'fileUploadCancel',
      typ: 0,
      param: '{"fileList":[{"id":"","filepath":"/host/documents/cache/年报.pdf"}]}',
    },
    {
      name: 'batchDeleteLocalFile with an empty list still sends',
      // An empty list is no reason to skip the message: the host still receives it, with []
      // inside.
      call: () => vexo.batchDeleteLocalFile(new UploadFileCancelReq({ fileList: [] })),
      method: 'deleteLocalFileList',
      typ: 0,
      param: '{"fileList":[]}',
    },
    {
      name: 'getLocalAudioFileList',
      call: () => vexo.getLocalAudioFileList(),
      method: 'getLocalAudioFileList',
      typ: 1,
      reply: { fileListPath: ['/host/documents/a.m4a'] },
      result: { fileListPath: ['/host/documents/a.m4a'] },
    },
    {
      name: 'getLocalAudioFileList answered null',
      call: () => vexo.getLocalAudioFileList(),
      method: 'getLocalAudioFileList',
      typ: 1,
      reply: null,
      result: undefined,
    },
    {
      name: 'getLocalFileList without a list',
      // The reply is an object without a list, so the result is a record whose fileList is null. A
      // null reply would give undefined instead.
      call: () => vexo.getLocalFileList(),
      method: 'getLocalFileCache',
      typ: 1,
      reply: {},
      result: { fileList: null },
    },
    {
      name: 'getLocalFileList: sizes cut to their integer parts',
      // 2048.9 becomes 2048: the fraction is cut off, not rounded. The logo and suffix the host
      // left out are filled in as null.
      call: () => vexo.getLocalFileList(),
      method: 'getLocalFileCache',
      typ: 1,
      reply: { fileList: [{ fileId: 'd1', fileName: '年报.pdf', filePath: '/host/a.pdf', fileSize: 2048.9 }] },
      result: {
        fileList: [
          {
            fileId: 'd1',
            fileLogo: null,
            fileName: '年报.pdf',
            filePath: '/host/a.pdf',
            fileSize: 2048,
            fileSuffix: null,
          },
        ],
      },
    },
    {
      name: 'gotoSelectFile answered null',
      call: () => vexo.gotoSelectFile(pdfs),
      method: 'selectFile',
      typ: 1,
      param: '{"allowedExtensions":["pdf","docx"],"allowMultiple":1}',
      reply: null,
      result: undefined,
    },
    {
      name: 'gotoSelectMediaFile',
      // Two paths come back although allowMultiple is 1, and both are kept.
      call: () => vexo.gotoSelectMediaFile(new SelectFileReq({ allowedExtensions: ['m4a'], allowMultiple: 1 })),
      method: 'selectMediaFile',
      typ: 1,
      param: '{"allowedExtensions":["m4a"],"allowMultiple":1}',
      reply: { fileListPath: ['/host/tmp/a.m4a', '/host/tmp/b.m4a'] },
      result: { fileListPath: ['/host/tmp/a.m4a', '/host/tmp/b.m4a'] },
    },
    {
      name: 'openFile',
      call: () =>
        vexo.openFile(new OpenFileReq({ fileId: '', fileName: '年报.pdf', url: '', filePath: '/host/a.pdf' })),
      method: 'openFile',
      typ: 0,
      param: '{"fileId":"","fileName":"年报.pdf","url":"","filePath":"/host/a.pdf"}',
    },
    {
      name: 'record',
      call: () => vexo.record(),
      method: 'record',
      typ: 1,
      reply: { filePath: '/host/documents/r.m4a', audioLength: 5.5, code: 0, msg: 'ok' },
      result: { filePath: '/host/documents/r.m4a', audioLength: 5.5, code: 0, msg: 'ok' },
    },
    {
      name: 'uploadLog leaves the choice of files to the host',
      // A request built without arguments sends a null path list, which differs from an empty one:
      // it names no files at all.
      call: () => vexo.uploadLog(new UploadLogReq()),
      method: '/npc/upload_log',
      typ: 1,
      param: '{"filepathList":null}',
      reply: { urlList: ['https://oss.example/1.log', 'https://oss.example/2.log'] },
      result: { urlList: ['https://oss.example/1.log', 'https://oss.example/2.log'] },
    },
  ];

  it.each(cases)('$name', (c) => checkOperation(host, c));

  // Each of these replies breaks the shape the result needs, and the call must reject, not resolve
  // to a half-filled record.
  const malformed: { name: string; call: () => Promise<unknown>; method: string; reply: unknown }[] = [
    { name: 'an upload answered null', call: () => vexo.uploadFile(upload), method: '/npc/upload_file', reply: null },
    { name: 'an upload without "url"', call: () => vexo.uploadFile(upload), method: '/npc/upload_file', reply: {} },
    {
      name: 'a recording length sent as an integer',
      // The length has to arrive as a real. A plain 5 is an integer and fails, while 5.5 in the
      // table above and a JsonReal of 5 further down are accepted.
      call: () => vexo.record(),
      method: 'record',
      reply: { audioLength: 5 },
    },
    {
      name: 'a cached document without its name',
      // The name is required in each entry, unlike the logo and suffix, and one bad entry fails
      // the whole list.
      call: () => vexo.getLocalFileList(),
      method: 'getLocalFileCache',
      reply: { fileList: [{ fileId: 'd1', filePath: '/a.pdf' }] },
    },
    {
      name: 'a text where an object belongs',
      call: () => vexo.getLocalAudioFileList(),
      method: 'getLocalAudioFileList',
      reply: 'x',
    },
  ];

  it('keeps a picker reply readable past an entry that is no path: the paths are its texts only', async () => {
    host.serve('selectFile', () => ({ fileListPath: ['/a.pdf', 7, null, '/b.docx'] }));
    // The 7 and the null are skipped and the order of the rest is kept, so one odd entry does not
    // cost the user the whole selection.
    expect((await vexo.gotoSelectFile(pdfs))?.paths).toEqual(['/a.pdf', '/b.docx']);
  });

  it.each(malformed)('fails on $name with the conversion failure itself', async ({ call, method, reply }) => {
    host.serve(method, () => reply);
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it('takes a recording length sent as a whole real ("5.0")', async () => {
    // JsonReal marks a number written with a fraction part, which a plain JavaScript 5 cannot
    // express. The caller still gets an ordinary 5.
    host.serve('record', () => ({ audioLength: new JsonReal(5) }));
    expect((await vexo.record())?.audioLength).toBe(5);
  });
});

describe('upload progress and cancellation', () => {
  it('reports progress only to a caller who asks, with sizes cut to their integer parts', async () => {
    host.hold('/npc/upload_file');
    const seen: UploadFileProgress[] = [];
    const silent = vexo.uploadFile(upload);
    const watched = vexo.uploadFile(upload, { onProgress: (p) => seen.push(p) });
    // Takes both deliveries before touching either, so the two uploads are open at the same time
    // and get the same notifications.
    for (const delivery of [await host.next('/npc/upload_file'), await host.next('/npc/upload_file')]) {
      delivery.notify({ currentSize: 1024.7, totalSize: 4096 });
      delivery.notify({ currentSize: new JsonReal(4096), totalSize: 4096 });
      delivery.ack({ url: 'https://oss.example/0815.wav' });
    }
    await Promise.all([silent, watched]);
    // Four notifications went out, two for each upload, yet only two are seen: those of the silent
    // upload are dropped. 1024.7 is cut to 1024, and the JsonReal comes out as a plain 4096.
    expect(seen.map((p) => p.toJson())).toEqual([
      { currentSize: 1024, totalSize: 4096 },
      { currentSize: 4096, totalSize: 4096 },
    ]);
  });

  it('a big upload always reports progress', async () => {
    host.hold('/npc/upload_big_file');
    const seen: number[] = [];
    const done = vexo.uploadBigFile(upload, new Cancelable(), (p) => seen.push(Number(p.currentSize)));
    const delivery = await host.next('/npc/upload_big_file');
    delivery.notify({ currentSize: 10, totalSize: 20 });
    delivery.notify({ currentSize: 20, totalSize: 20 });
    // The answer must come last, since it ends the upload; both notifications are sent while it is
    // still open.
    delivery.ack({ url: 'u', bucketName: 'b', bucketKey: 'k' });
    expect((await done).bucketKey).toBe('k');
    expect(seen).toEqual([10, 20]);
  });

  it('cancelling while pending fails with -1000 and sends one cancel; after the answer it sends nothing', async () => {
    host.hold('/npc/upload_big_file');
    const cancelable = new Cancelable();
    // Set up before the upload starts, so that its frame is caught; the id in it is needed at the
    // end to match the cancel message.
    const sent = host.frame((f) => f.method === '/npc/upload_big_file');
    const pending = vexo.uploadBigFile(upload, cancelable, () => {});
    // Waits until the host has the upload. Only then is it truly pending on the host's side, with
    // something there to cancel.
    const delivery = await host.next('/npc/upload_big_file');
    cancelable.cancel();
    // The second cancel must have no effect; a repeated message would show up in the final count.
    cancelable.cancel();
    const error = await failureOf(pending);
    expect([error.code, error.msg, error.underlyingError]).toEqual([-1000, '操作失败', 'cancelled']);
    await delivery.whenCancelled;
    // An answer that arrives after the cancel comes too late: the caller has already had the -1000
    // failure.
    delivery.ack({ url: 'late' });

    const finished = new Cancelable();
    const answered = vexo.uploadBigFile(upload, finished, () => {});
    (await host.next('/npc/upload_big_file')).ack({ url: 'u' });
    // The upload has to be settled before its token is cancelled, or this would repeat the pending
    // case above.
    await answered;
    finished.cancel();
    await host.flush();
    // The filter runs over the recorded frames of both uploads, so a single cancel message (typ 4)
    // with the first upload's id proves that neither the repeated nor the late cancel sent one.
    expect(host.frames.filter((f) => f.typ === 4)).toEqual([{ typ: 4, id: (await sent).id }]);
  });

  it('a notification that cannot be read leaves the upload going', async () => {
    const uncaught: unknown[] = [];
    const onError = (e: unknown) => uncaught.push(e);
    // Collects rejections nobody handles, because that is where the unreadable notification
    // surfaces: neither the callback nor the upload's promise reports it.
    process.on('unhandledRejection', onError);
    try {
      host.hold('/npc/upload_file');
      const seen: number[] = [];
      const done = vexo.uploadFile(upload, { onProgress: (p) => seen.push(Number(p.currentSize)) });
      const delivery = await host.next('/npc/upload_file');
      // The size is a text and the total is missing, so this notification cannot be converted. The
      // next one can, and must still get through.
      delivery.notify({ currentSize: '1' });
      delivery.notify({ currentSize: 2, totalSize: 2 });
      delivery.ack({ url: 'u' });
      expect((await done).url).toBe('u');
      // Gives the stray rejection time to be reported before it is counted.
      await host.flush();
      expect(seen).toEqual([2]);
      expect(uncaught).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails. It needs the same function that was registered, or
      // the listener would stay on the process and swallow later rejections.
      process.off('unhandledRejection', onError);
    }
  });
});
