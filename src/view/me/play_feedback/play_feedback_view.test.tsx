/*
 * Exercises the playback feedback page as a user would, from the question types through pictures
 * and text to the submitted request. A plain table first checks the rule that enables the submit
 * button; the other tests render the page and read the recorded requests, pushed routes and
 * toasts. Host calls for picking, uploading and logs are stubbed, and a stub must be in place
 * before the tap that reaches it. Several tests hold or reject an upload on purpose, to look at
 * the form while a batch runs or after it failed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackQuestionModelEntity } from '@/data_model/feedback_history_model_entity';
import { playFeedbackParameters } from '@/routes/src/routes/shared_arguments';
import { MediaPickerUtil, type PickedMedia } from '@/ui_kit/media_picker/media_picker_util';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { UploadFileResp } from '@/vexo/src/bridge/events/upload_file/upload_file';
import { UploadLogResp } from '@/vexo/src/bridge/events/upload_log/upload_log';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { PlayFeedbackView } from './play_feedback_view';
import { canSubmitFeedback } from './play_feedback_view_model';

const { outcome, sent, idle } = setUpPageTest();

const page = (feedbackModuleName: string) =>
  playFeedbackParameters({ roadshowId: 'r-9', sourceTypeId: '2', sourceId: '', feedbackModuleName });

const submitButton = () => screen.getAllByRole('button', { name: '提交' }).at(-1) as HTMLElement;
/**
 * The button signals its state through `aria-disabled`, so a check on the native `disabled`
 * property would not show it.
 */
const submitEnabled = () => submitButton().getAttribute('aria-disabled') !== 'true';
/**
 * Numbers the files from 1, so `paths(2)` gives shot-1.png and shot-2.png, while the page's
 * picture indexes start at 0.
 */
const paths = (n: number) => Array.from({ length: n }, (_, i) => `/host/pictures/shot-${i + 1}.png`);
const media = (list: string[]) => list.map((path) => ({ path, name: path, size: 10 }) as unknown as PickedMedia);

/** Picks the given pictures from the gallery through the sheet. */
async function pickFromGallery(list: string[]) {
  // Answers one pick only, and has to be set before the sheet is tapped.
  vi.spyOn(MediaPickerUtil, 'pickMediaByGallery').mockResolvedValueOnce(media(list));
  await tapButton('添加图片');
  await tap('从相册上传');
}

/**
 * Opens the single-module page and chooses a type. The default type needs no description, so the
 * form can be submitted at once.
 */
async function openWithType(name = '无法播放') {
  renderPage(<PlayFeedbackView {...page('playFeedback')} />);
  await screen.findByText(name);
  await tap(name);
}

describe('canSubmitFeedback', () => {
  // Only `selected` matters to the rule under test; id and name are filler.
  const q = (selected: boolean) => new FeedbackQuestionModelEntity({ id: 1, name: 'x', selected });
  it.each([
    ['no type chosen', { uploading: false, questions: [q(false)], descriptionRequired: false, hasText: true }, false],
    ['no types at all', { uploading: false, questions: [], descriptionRequired: false, hasText: true }, false],
    [
      'a type, no description needed',
      { uploading: false, questions: [q(true)], descriptionRequired: false, hasText: false },
      true,
    ],
    [
      'a required description missing',
      { uploading: false, questions: [q(true)], descriptionRequired: true, hasText: false },
      false,
    ],
    [
      'a required description given',
      { uploading: false, questions: [q(true)], descriptionRequired: true, hasText: true },
      true,
    ],
    [
      'pictures still uploading',
      { uploading: true, questions: [q(true)], descriptionRequired: false, hasText: true },
      false,
    ],
  ])('%s', (_name, form, can) => {
    expect(canSubmitFeedback(form)).toBe(can);
  });
});

describe('PlayFeedbackView', () => {
  // The combined name asks for the types of both modules, 3 and 6. An empty name behaves like the
  // plain playback page.
  it.each([
    ['playFeedback', '播放反馈', ['3']],
    ['summaryFeedback', '纪要反馈', ['6']],
    ['playAndSummaryFeedback', '功能反馈', ['3', '6']],
    ['', '播放反馈', ['3']],
  ])('%j: title %s, asks the question types of %j', async (name, title, modules) => {
    renderPage(<PlayFeedbackView {...page(name)} />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    await waitFor(() => expect(sent('feedback/question')).toHaveLength(modules.length));
    const asked = sent('feedback/question').map((wire) => wire.fields);
    // The two modules' requests may arrive in either order, so the order is not compared. The
    // length check above makes sure that there are no extra ones.
    expect(asked).toEqual(
      expect.arrayContaining(
        modules.map((moduleId) => [
          ['moduleId', moduleId],
          ['eid', 'r-9'],
        ]),
      ),
    );
    // The choice between modules is offered only when there is more than one to choose from.
    expect(screen.queryByText('反馈类型') !== null).toBe(modules.length > 1);
  });

  it('keeps a selection per module, and the required mark follows the last type tapped', async () => {
    renderPage(<PlayFeedbackView {...page('playAndSummaryFeedback')} />);
    await screen.findByText('其他');
    await tap('其他');
    // "其他" requires a description and none was typed, so choosing it is not enough to submit.
    expect(submitEnabled()).toBe(false);
    await tap('纪要');
    await screen.findByText('纪要内容有误');
    // The other module starts with its own empty selection, although "其他" is still chosen in the
    // first.
    expect(document.querySelector('[data-selected="true"]')).toBeNull();
    expect(submitEnabled()).toBe(false);
    await tap('纪要内容有误');
    // The type tapped last needs no description, which lifts the requirement that "其他" had set.
    expect(submitEnabled()).toBe(true);
    await tap('播放器');
    expect(document.querySelector('[data-selected="true"]')?.textContent).toBe('其他');
  });

  it('sends the three pictures left after a delete in the preview, with the log addresses', async () => {
    // Builds each address from the file name, so the submitted list shows which pictures were sent
    // and in what order.
    vi.spyOn(Vexo.prototype, 'uploadFile').mockImplementation(async (request) =>
      UploadFileResp.fromJson({ url: `https://img.test/${String(request.filepath).split('/').at(-1)}` }),
    );
    const logs = vi
      .spyOn(Vexo.prototype, 'uploadLog')
      .mockResolvedValue(UploadLogResp.fromJson({ urlList: ['https://log.test/a.zip', 'https://log.test/b.zip'] }));
    await openWithType();
    await pickFromGallery(paths(4));
    // Submitting is blocked until all four uploads are done. Four is also the limit, so the add
    // tile is gone afterwards.
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(MediaPickerUtil.pickMediaByGallery).toHaveBeenCalledWith(expect.anything(), { count: 4 });

    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[1] as HTMLElement);
    });
    expect(outcome.pushed).toEqual([
      { name: '/edit_preview_extended_image', arguments: { imageList: paths(4), index: 1 } },
    ]);
    // The preview reports its delete by the picture's index.
    await act(async () => {
      // Index 1 is the second picture: shot-2.png goes, and shots 1, 3 and 4 remain in their
      // order, hence "(3/4)".
      EventBusUtil.fire(EventType.deletePlayFeedbackImage, { data: 1 });
    });
    await screen.findByText('(3/4)');

    act(() => edit(screen.getByRole('textbox') as HTMLTextAreaElement, '回放黑屏'));
    await tap('提交');
    await waitFor(() => expect(sent('feedback/submit')).toHaveLength(1));
    expect(logs).toHaveBeenCalledTimes(1);
    // Compares the fields in their exact order. Several addresses share one field, joined by
    // commas, both for the pictures and for the two log files of the single log upload.
    expect(sent('feedback/submit')[0]?.fields).toEqual([
      ['moduleId', '3'],
      ['eid', 'r-9'],
      ['sourceTypeId', '2'],
      ['imgUrls', 'https://img.test/shot-1.png,https://img.test/shot-3.png,https://img.test/shot-4.png'],
      ['questionId', '31'],
      ['questionName', '无法播放'],
      ['content', '回放黑屏'],
      ['logUrl', 'https://log.test/a.zip,https://log.test/b.zip'],
    ]);
  });

  it('drops a picture whose upload fails, with one toast, and hides the add tile while a batch runs', async () => {
    let release: () => void = () => {};
    // A gate that the uploads wait for. It keeps the batch running until `release` is called, so
    // the uploading state can be checked without a race.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.spyOn(Vexo.prototype, 'uploadFile').mockImplementation(async (request) => {
      await held;
      // Only the second of the two pictures fails. The first stays, which gives "(1/4)" and a form
      // that can be submitted.
      if (String(request.filepath).endsWith('2.png')) throw new VexoError({ code: 500, msg: '图片上传失败' });
      return UploadFileResp.fromJson({ url: 'https://img.test/ok.png' });
    });
    await openWithType();
    await pickFromGallery(paths(2));
    await screen.findAllByText('上传中');
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(submitEnabled()).toBe(false);
    await act(async () => release());
    await screen.findByText('(1/4)');
    expect(outcome.toasts).toEqual(['图片上传失败']);
    expect(submitEnabled()).toBe(true);
  });

  // An error without a message for the user falls back to "操作失败", while a `VexoError` shows its
  // own text.
  it.each([
    ['a log reply without addresses', new TypeError('"urlList": required'), '操作失败'],
    ['a refused log upload', new VexoError({ code: -1, msg: '日志上传失败' }), '日志上传失败'],
  ])('%s ends the loading toast and keeps the form', async (_name, failure, toast) => {
    vi.spyOn(Vexo.prototype, 'uploadLog').mockRejectedValue(failure);
    await openWithType();
    await tap('提交');
    await waitFor(() => expect(outcome.toasts).toEqual([toast]));
    expect(outcome.toastSequence).toEqual(['loading:提交中...', 'cancel', toast]);
    // The logs are uploaded before the feedback is sent, so a failure there must leave no submit
    // request behind.
    expect(sent('feedback/submit')).toHaveLength(0);
    expect(submitEnabled()).toBe(true);
  });

  it('without the plan sends no log address and asks the host for none', async () => {
    const logs = vi.spyOn(Vexo.prototype, 'uploadLog');
    await openWithType();
    // The plan is agreed to by default, as the earlier submit sent logs without touching it. This
    // tap turns it off.
    await tap('同意参与用户体验改进计划');
    await tap('提交');
    await waitFor(() => expect(sent('feedback/submit')).toHaveLength(1));
    expect(logs).not.toHaveBeenCalled();
    expect(sent('feedback/submit')[0]?.fields.map(([key]) => key)).not.toContain('logUrl');
  });

  it('stays silent about a batch ended by closing the page', async () => {
    vi.spyOn(Vexo.prototype, 'uploadFile').mockImplementation(
      (_request, options) =>
        new Promise((_resolve, reject) => {
          // This upload settles only through its cancel token, so the rejection arrives as the
          // result of closing the page.
          options?.cancelable?.onCancel(() => reject(new VexoError({ code: -1000, msg: '操作失败' })));
        }),
    );
    // Rendered directly to get hold of `unmount`, with the overlay root that the source sheet
    // opens in.
    const view = render(
      <OverlayRoot>
        <PlayFeedbackView {...page('playFeedback')} />
      </OverlayRoot>,
    );
    await screen.findByText('无法播放');
    await pickFromGallery(paths(1));
    await screen.findByText('上传中');
    view.unmount();
    // Gives the late rejection time to be handled. Without the wait, the empty toast list would
    // prove nothing.
    await idle();
    expect(outcome.toasts).toEqual([]);
  });
});
