import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { Vexo } from '@/vexo/src/vexo';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import type { HeldDelivery } from '../../../../../../dev/host/stand_in_host';
import { begin, renderPageContainer, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { UploadListSearchViewModel } from './upload_list_view_model';

// The language drop-downs are pages of their own over the dialog: the pages open for real.
const { stand, host, outcome } = setUpPageTest({ realNavigation: true });
const UPLOAD = '/npc/upload_file';
const PATH = '/stand_in_host/tmp/a1/2024年光伏行业深度报告.pdf';
/**
 * The upper-case extension and the dot in the query are deliberate test input: the file type must
 * come out as "pdf", not "PDF" or "b".
 */
const URL = 'https://oss.zentiq.example/research/2024.PDF?sign=a.b';
/**
 * A bare object is enough, because showLanguageDialog does not use its context.
 */
const context = { mounted: true } as BuildContext;
const files = { stat: async () => ({ size: 2_097_152 }) };
const started: unknown[] = [];
let vm: UploadListSearchViewModel;
let closes: number;
let cancels: unknown[];

beforeEach(async () => {
  started.length = 0;
  cancels = [];
  // Without the hold the upload could finish before a test has looked at the "process" state.
  host.hold(UPLOAD);
  host.serve('fileUploadCancel', (param) => {
    cancels.push(param);
  });
  const subscription = EventBusUtil.listen(new EventModel(EventType.startAiTransferTask), () => started.push(1));
  afterEach(() => EventBusUtil.cancel(subscription));
  await renderPageContainer();
  vm = new UploadListSearchViewModel({ filePath: PATH, files, host: new Vexo() }, new ZentiqModel());
  closes = 0;
  // Stands in for the dialog's page: it counts the closes and reports true for each.
  vm.route = { close: () => ++closes > 0 };
  await vm.init(PATH);
});
afterEach(async () => {
  // The closing test disposes the view model itself, so a second dispose is avoided here.
  if (!vm.isDisposed) vm.dispose();
  // Removes a drop-down that a failed test may have left open, which would break the next test's
  // count of one list.
  await act(() => PageContainer.instance.popUntil('home'));
});

const requestsOf = (action: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action);
const languagesLoaded = () => vi.waitFor(() => expect(vm.showsLanguages).toBe(true));

/**
 * Takes a delivery the test has already fetched, or else waits for the next one. It returns only
 * when the panel may show, so the language reply has been applied too.
 */
async function uploaded(delivery?: HeldDelivery) {
  (delivery ?? (await host.next(UPLOAD))).ack({ url: URL, bucketName: 'research', bucketKey: 'r/2024.pdf' });
  await languagesLoaded();
}

/** The one drop-down on screen: the language it shows chosen, its side (0 source, 1 target) and its rows. */
async function dropDown() {
  const list = await vi.waitFor(() => {
    const shown = document.querySelectorAll<HTMLElement>('[data-language-list]');
    expect(shown).toHaveLength(1);
    return shown[0] as HTMLElement;
  });
  // Undefined means that no row is ticked, which is how an empty target shows up.
  const chosen = list.querySelector('[data-checked="true"]')?.textContent ?? undefined;
  const side = list.getAttribute('data-language-list') === '目标语言' ? 1 : 0;
  const rows = within(list)
    .queryAllByRole('button')
    .map((row) => row.textContent);
  return { list, seen: [chosen, side] as [string | undefined, number], rows };
}

describe('the upload dialog', () => {
  it('uploads at once, loads the languages once uploaded, and 开始翻译 starts the translation and closes', async () => {
    const delivery = await host.next(UPLOAD);
    expect(delivery.param).toEqual({ filetype: 'research-file', filepath: PATH, fileId: vm.item?.bean.fileId });
    // The size comes from the stubbed stat, and the view is already "success" while the upload is
    // still in "process": loadingStatus covers reading the file, not uploading it.
    expect([vm.loadingStatus, vm.item?.bean.uploadStatus, vm.item?.bean.fileSize]).toEqual([
      'success',
      'process',
      2_097_152,
    ]);
    await uploaded(delivery);
    expect(wireOf(requestsOf('research-report-trans/support-language')[0] ?? stand.lastRequest()).fields).toEqual([
      ['fileUrl', URL],
    ]);
    // The defaults are the first source of the reply and that source's first target.
    expect([vm.rawLanguage.cnName, vm.targetLanguage?.cnName]).toEqual(['英文', '中文']);

    await vm.bind();
    expect(Object.fromEntries(wireOf(stand.lastRequest()).fields)).toEqual({
      fileUrl: URL,
      fileSize: 2_097_152,
      fileName: '2024年光伏行业深度报告.pdf',
      originLanguage: 'English',
      targetLanguage: 'Chinese',
      fileType: 'pdf',
    });
    // One start event, one close and no toast: the dialog closes only after the request has gone
    // through.
    expect([started.length, closes, outcome.toasts]).toEqual([1, 1, []]);
  });

  it('retries a failed upload with the same file id; the languages come only after it succeeds', async () => {
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(vm.item?.bean.uploadStatus).toBe('failed'));
    // Only "uploadSuccess" triggers the language request, so a failed upload must leave none
    // behind.
    expect(requestsOf('research-report-trans/support-language')).toEqual([]);
    const first = vm.item?.bean.fileId;
    vm.onRetryTap();
    const again = await host.next(UPLOAD);
    expect(again.param).toEqual({ filetype: 'research-file', filepath: PATH, fileId: first });
    await uploaded(again);
  });

  it('announces every status set, also one the row already has, without redrawing the row for it', async () => {
    const announced: string[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.aiTransferUploadStatusChange), (event) =>
      announced.push((event.data as { uploadStatus: string }).uploadStatus),
    );
    const item = vm.item;
    if (!item) throw new Error('no item');
    let redraws = 0;
    item.addListener(() => redraws++);
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(announced).toEqual(['failed']));
    // Sets the status it already has: this must be announced again but must not redraw the row.
    item.setStatus('failed');
    await vi.waitFor(() => expect(announced).toEqual(['failed', 'failed']));
    vm.onRetryTap();
    (await host.next(UPLOAD)).fail({ code: 1, msg: '上传失败' });
    await vi.waitFor(() => expect(announced).toEqual(['failed', 'failed', 'process', 'failed']));
    // Four announcements but three redraws: failed, process, failed. The repeated "failed" adds
    // none.
    expect(redraws).toBe(3);
    EventBusUtil.cancel(subscription);
  });

  it('a source without targets leaves the target empty and sends none; a dismissed drop-down keeps the choice', async () => {
    await uploaded();
    const dropDowns: [string | undefined, number][] = [];
    /** Opens a drop-down and answers it with a language's row, or with a tap above it. */
    async function answering(open: () => Promise<void>, language?: string) {
      // Started without waiting, because the call settles only once the drop-down closes, and the
      // tap that closes it comes further down.
      const step = begin(open);
      const { list, seen, rows } = await dropDown();
      dropDowns.push(seen);
      // Only the target side is checked for rows, and it must have none, since 德文 comes without
      // targets.
      expect(seen[1] === 1 ? rows : []).toEqual([]);
      // Without a language the tap goes to the element just before the list, the area above the
      // sheet that closes without a result.
      const tapped = language ? within(list).getByRole('button', { name: language }) : list.previousElementSibling;
      await act(async () => {
        fireEvent.click(tapped as Element);
      });
      // Waits until the view model has applied the answer; checking right after the tap could
      // still see the old choice.
      await step.done;
    }
    await answering(() => vm.onRawLanguageTap(context), '德文');
    expect([vm.rawLanguage.cnName, vm.targetLanguage]).toEqual(['德文', undefined]);
    await answering(() => vm.onTargetLanguageTap(context));
    await answering(() => vm.onRawLanguageTap(context));
    expect([vm.rawLanguage.cnName, vm.targetLanguage]).toEqual(['德文', undefined]);
    expect(dropDowns).toEqual([
      ['英文', 0],
      [undefined, 1],
      ['德文', 0],
    ]);
    await vm.bind();
    expect(wireOf(stand.lastRequest()).fields).toContainEqual(['originLanguage', 'German']);
    // The field must be missing altogether, not sent empty, so any pair holding that name fails
    // the test.
    expect(wireOf(stand.lastRequest()).fields).not.toContainEqual(expect.arrayContaining(['targetLanguage']));
  });

  it('keeps the dialog open with the message when the start fails', async () => {
    // The upload is still held, so the bean has no address yet and the start is refused.
    await vm.bind();
    expect([outcome.toasts, closes, started.length]).toEqual([['请先上传文件'], 0, 0]);
    (await host.next(UPLOAD)).ack({ url: URL });
  });

  it('closing ends the upload through the bridge, without the host cancel', async () => {
    const delivery = await host.next(UPLOAD);
    vm.dispose();
    // Settles when the held upload is cancelled, which shows that dispose() reached it by way of
    // the item.
    await delivery.whenCancelled;
    // Whatever the module sent the host on closing has come.
    await host.flush();
    expect(cancels).toEqual([]);
  });
});
