/*
 * Drives the create-folder and rename view models without rendering their dialogs, and checks
 * which name reaches a seeded backend. Each opener returns a view model with a stubbed route plus
 * the request path to look up; `confirmed` sets the text, confirms and reads back the fields that
 * path received. Toasts collect in an array replaced before each test, so a refusal shows as one
 * toast and no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { seededBackendOverLoopback } from '../../../../../dev/backend/loopback_harness.ts';
import { fieldsSent } from '../../../../../dev/testing/manage_testing';
import { unshownToast } from '../../../../../dev/testing/toast_testing';
import { CreateDocumentViewModel } from './create_document/create_document_page';
import { documentRenamedOf } from './rename/document_renamed';
import { RenameViewModel } from './rename/rename_page';

const stand = seededBackendOverLoopback();
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Loading toasts are silenced and not recorded, so `toasts` holds just the messages passed to
  // `showZentiqToast`.
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => unshownToast());
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
});

afterEach(() => vi.restoreAllMocks());

function createIn() {
  const vm = new CreateDocumentViewModel(
    { entity: new CloudDocumentCompanyEntity({ documentId: '3100', belongType: 1 }) },
    new ZentiqModel(),
  );
  vm.route = { close: () => true };
  return { vm, path: 'documents/create-document' };
}

function rename(stored = '研究框架', documentId = '3101') {
  const vm = new RenameViewModel({ name: stored, documentId, type: 1 }, new ZentiqModel());
  vm.route = { close: () => true };
  // Done by hand because no page is laid out here; without it `oldName` stays empty and the
  // same-name check has nothing to match.
  vm.init(stored);
  return { vm, path: 'documents/edit-document' };
}

/** Types the text into the page's field and confirms; what the server received. */
async function confirmed(open: () => ReturnType<typeof rename | typeof createIn>, text: string) {
  const { vm, path } = open();
  // Setting the controller bypasses the field's formatters, so control and bidirectional
  // characters reach `onConfirmTap` as given.
  vm.textController.text = text;
  vm.onTextChange(text);
  await vm.onConfirmTap();
  return fieldsSent(stand.backend, path);
}

describe.each([
  ['a new folder', createIn],
  ['a renamed document', rename],
])('the name of %s', (_page, open) => {
  // Blanks alone make no name, yet blanks around a real one are kept: the last row loses its two
  // override characters but still sends two leading blanks and one trailing.
  it.each([
    ['blanks', '   ', undefined],
    ['control characters and a zero-width space', '\u0001\u200B\u0085', undefined],
    ['an override and isolates', '\u202E\u2066\u2069', undefined],
    ['a name in blanks with an override', '  \u202E行业研究\u202C ', '  行业研究 '],
  ])('of %s', async (_name, text, sent) => {
    const fields = await confirmed(open, text);
    if (sent === undefined) {
      expect(toasts).toEqual(['请输入名称']);
      expect(fields).toEqual([]);
    } else {
      expect(fields).toMatchObject([{ name: sent }]);
    }
  });
});

describe('renaming', () => {
  // Both names are normalised before they are compared: a trailing blank makes a new name, while a
  // stored isolate or override does not, so the last row counts as unchanged.
  it.each([
    ['the same name', '研究框架', '研究框架', undefined],
    ['the name with a blank after it', '研究框架', '研究框架 ', '研究框架 '],
    ['a stored name with an override, left as it was', '\u202E研究框架', '\u202E研究框架', undefined],
    ['a stored name with an isolate, to the name without it', '研究\u2066框架\u2069', '研究框架', undefined],
  ])('%s', async (_name, stored, text, sent) => {
    const fields = await confirmed(() => rename(stored), text);
    if (sent === undefined) expect([toasts, fields]).toEqual([['名称已存在'], []]);
    else expect(fields).toMatchObject([{ name: sent }]);
  });

  it('tells the lists the document and its name as sent, in the form they read', async () => {
    const heard: unknown[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.renameFileOrDocumentSuccess), (event) =>
      heard.push(documentRenamedOf(event.data)),
    );
    // A folder of the seeded documents, which the stand-in renames.
    await confirmed(() => rename('2024年度研究资料', '5001'), ' 2025年度研究资料');
    // Polls until the event has been heard, so the test does not rely on delivery being finished
    // when `confirmed` resolves.
    await vi.waitFor(() => expect(heard).toEqual([{ documentId: '5001', name: ' 2025年度研究资料' }]));
    EventBusUtil.cancel(subscription);
  });
});
