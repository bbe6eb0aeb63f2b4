/*
 * Checks what a list hears from its uploads, with a real refresher rendered and the upload call
 * answered by the test itself. A helper builds the list, renders it and attaches the uploads; each
 * test then adds a file, waits for its upload call and acknowledges it. One case keeps the page
 * attached and expects the row's finish followed by a reload, the other detaches midway and
 * expects neither.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { UploadService } from '@/upload/upload_service';
import { EventBusUtil } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { DocumentUploads } from './document_uploads';

const { host, outcome } = setUpPageTest();
const UPLOAD = '/npc/upload_file';
const TARGET = { documentId: '5001', rootId: '5000' };
const LOADED = { timeout: 10_000 };

// Upload calls stay pending until a test takes one with `next` and acknowledges it, which lets a
// test act while a file is still under way.
beforeEach(() => {
  host.hold(UPLOAD);
});
// The upload service and the event bus outlive a single test, so both are reset to keep one test's
// state from reaching the next.
afterEach(() => {
  UploadService.resetForTests();
  EventBusUtil.resetForTests();
});

const picked = (name: string) =>
  new CloudDocViewBean({
    fileId: `id-${name}`,
    fileName: name,
    filePath: `/host/temp/picked/${name}`,
    fileSuffix: 'pdf',
    fileSize: 1048576,
    uploadStatus: 'normal',
  });

/** A list drawn under its refresher, with the uploads of folder 5001 attached. */
async function listWithUploads(key: string) {
  // The finish callback and the refresh handler write to this one array, so comparing it checks
  // their order as well as their number.
  const heard: string[] = [];
  const onRefresh = vi.fn(async () => heard.push('reload'));
  // The controller is the one the rendered refresher uses; that link is how a refresh requested by
  // the uploads ends in `onRefresh`.
  const list = { isDisposed: false, refreshController: new RefreshController(), notifyListeners: () => {} };
  render(
    <div style={{ height: 600 }}>
      <ZentiqRefresher controller={list.refreshController} onRefresh={onRefresh}>
        <p>文件</p>
      </ZentiqRefresher>
    </div>,
  );
  const uploads = new DocumentUploads(list, new Vexo(), (row) => heard.push(`finished ${row.bean.fileName}`));
  await uploads.attach(key, TARGET);
  return { list, uploads, heard, onRefresh };
}

describe('the uploads of a company-documents list', () => {
  it('tells the list of a file that is done, then reloads it under its pull-down header', async () => {
    const { uploads, heard, list } = await listWithUploads('5001uploadsOnce');
    const [row] = uploads.add([picked('调研纪要.pdf')]);
    expect(uploads.rows).toEqual([row]);
    (await host.next(UPLOAD)).ack({ url: 'http://127.0.0.1/stand_in/uploaded/cloud/0a1b/a.pdf' });
    await vi.waitFor(() => expect(heard).toEqual(['finished 调研纪要.pdf', 'reload']), LOADED);
    expect([uploads.rows, outcome.toasts, list.refreshController.headerStatus]).toEqual([
      [],
      ['上传成功'],
      'refreshing',
    ]);
  });

  it('reloads nothing for a list that has gone by the time its file is done', async () => {
    const { uploads, heard, list } = await listWithUploads('5001uploadsGone');
    const reloads = vi.spyOn(list.refreshController, 'requestRefreshAfterFrame');
    uploads.add([picked('调研纪要.pdf')]);
    // Waiting for the call here makes sure the upload has begun before the page detaches.
    const delivery = await host.next(UPLOAD);
    // The listener runs the finish callback before it looks at `isDisposed`, so an empty `heard`
    // depends on this detach; the disposed flag alone would hold back just the reload.
    uploads.detach();
    list.isDisposed = true;
    delivery.ack({ url: 'http://127.0.0.1/stand_in/uploaded/cloud/0a1b/a.pdf' });
    // The queue tells its page of a file that is done as it toasts its success.
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['上传成功']), LOADED);
    expect([heard, reloads.mock.calls.length]).toEqual([[], 0]);
  });
});
