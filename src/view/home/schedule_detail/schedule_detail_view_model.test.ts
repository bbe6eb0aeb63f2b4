import { describe, expect, it, vi } from 'vitest';
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { BuildContext } from '@/platform/media_query';
import { AINOTE_ANSWERS } from '../../../../dev/backend/actions/ainote_answers';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { ScheduleDetailModel, ScheduleDetailViewModel } from './schedule_detail_view_model';

const { outcome, sent, stand } = setUpPageTest();
/**
 * The AI flow reads nothing but mounted from the context, so a bare object is enough.
 */
const context = { mounted: true } as unknown as BuildContext;
const AGREEMENT = 'ai-note/avatar-agreement-file';
const AGREED = { answer: { code: 0, msg: '', data: { agree: true, protocolAddress: '' } } };
/**
 * The address matters: without one the view model neither opens a page nor sets awaitingAgreement.
 */
const NOT_AGREED = {
  answer: { code: 0, msg: '', data: { agree: false, protocolAddress: 'https://m.zentiq.example/agreement/ai-clone' } },
};

/** The detail of the seeded roadshow schedule, loaded; the dialogs it would open. */
async function roadshowDetail() {
  // The opener handed to the constructor records its arguments here instead of showing a dialog.
  const dialogs: { result: ReserveResultEntity; roadshowId: string }[] = [];
  const vm = new ScheduleDetailViewModel({ scheduleId: '5001' }, new ScheduleDetailModel(), (result, roadshowId) =>
    dialogs.push({ result, roadshowId }),
  );
  await vm.getScheduleDetail('5001', true);
  // Stops a case early if the seed did not load, since contentId would then be missing from every
  // later request.
  expect(vm.loadingStatus).toBe('success');
  return { vm, dialogs };
}

describe('AI attendance', () => {
  it('not agreed: the agreement page, then back on the page the task is registered without another tap', async () => {
    const { vm, dialogs } = await roadshowDetail();
    stand.backend.next(AGREEMENT, NOT_AGREED, AGREED);
    await vm.onAiCloneIconTap(context);
    // The address may be recorded as an untrusted opening or as a pushed route, so both lists are
    // joined and searched together.
    expect(outcome.untrusted.concat(outcome.pushed.map((p) => p.name)).join()).toContain('agreement/ai-clone');
    expect(sent('roadshow/ainote')).toHaveLength(0);
    expect(vm.awaitingAgreement).toBe(true);

    await vm.requestAiNoteCheckAgreement(context);
    expect(sent('roadshow/ainote')).toHaveLength(1);
    expect(vm.scheduleDetail.aiNoteStatus).toBe(1);
    expect(dialogs.map((d) => d.roadshowId)).toEqual(['90001']);
    // Shown once more: nothing is asked again.
    await vm.requestAiNoteCheckAgreement(context);
    // Two is the tap plus the first return; the second return finds awaitingAgreement already
    // false and sends nothing.
    expect(sent(AGREEMENT)).toHaveLength(2);
  });

  it('still not agreed on return: the user is not sent to the agreement page twice', async () => {
    const { vm, dialogs } = await roadshowDetail();
    stand.backend.next(AGREEMENT, NOT_AGREED, NOT_AGREED);
    await vm.onAiCloneIconTap(context);
    await vm.requestAiNoteCheckAgreement(context);
    // The one opening comes from the tap. The second refusal adds none.
    expect(outcome.untrusted.length + outcome.pushed.length).toBe(1);
    expect(sent('roadshow/ainote')).toHaveLength(0);
    expect(dialogs).toEqual([]);
  });

  it('a roadshow the user may see anyway gives only the toast; another answer opens the dialog', async () => {
    const { vm, dialogs } = await roadshowDetail();
    stand.backend.next(AGREEMENT, AGREED, AGREED);
    stand.backend.next('roadshow/ainote', { answer: { code: 0, msg: '', data: AINOTE_ANSWERS.authorised } });
    await vm.onAiCloneIconTap(context);
    expect(outcome.toasts).toEqual(['添加分身参会任务成功']);
    expect(dialogs).toEqual([]);

    // Only one task answer was queued, so this tap gets the backend's own, which leads to the
    // dialog.
    await vm.onAiCloneIconTap(context);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.result.windowInfo?.buttonList?.map((b) => b.buttonKey)).toEqual([
      'WATCH_AUTO_SIGNUP',
      'AUTO_SIGNUP',
    ]);
    // The inner matcher accepts further fields in the click record and checks these two pairs
    // alone.
    expect(sent('statistic/click').map((w) => w.fields)).toContainEqual(
      expect.arrayContaining([
        ['statisticnum', '52-91-2'],
        ['typeid', '90001'],
      ]),
    );
  });

  it('a refused task keeps the button and says why', async () => {
    const { vm, dialogs } = await roadshowDetail();
    stand.backend.next(AGREEMENT, AGREED);
    stand.backend.next('roadshow/ainote', { answer: { code: 500, msg: '任务添加失败', data: null } });
    await vm.onAiCloneIconTap(context);
    expect(outcome.toasts).toEqual(['任务添加失败']);
    // The refusal is thrown before addAiClone writes the status, so it is still unset or 0.
    expect(vm.scheduleDetail.aiNoteStatus ?? 0).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it('a page gone meanwhile opens no dialog', async () => {
    const { vm, dialogs } = await roadshowDetail();
    await vm.requestRoadshowAiClone({ mounted: false } as unknown as BuildContext);
    // The status is written before the mounted check, so the task counts as added even though no
    // dialog follows.
    expect(vm.scheduleDetail.aiNoteStatus).toBe(1);
    expect(dialogs).toEqual([]);
  });
});

describe('loading', () => {
  // The first two rows fail as replies with a non-zero code; the third has code 0 and fails later,
  // when scheduleDetailOf finds a string instead of a map.
  it.each([
    ['a refusal', { answer: { code: 500, msg: '服务器出错', data: null } }],
    ['no network', { answer: { code: -1000, msg: '网络异常', data: null } }],
    ['no map', { answer: { code: 0, msg: '', data: 'x' } }],
  ])('%s fails the load; the quiet reload keeps the shown entry meanwhile', async (_, fault) => {
    const vm = new ScheduleDetailViewModel({ scheduleId: '5003' }, new ScheduleDetailModel(), vi.fn());
    stand.backend.next('dateschedule/detail', fault);
    await vm.getScheduleDetail('5003', true);
    expect(vm.loadingStatus).toBe('failed');
    await vm.getScheduleDetail('5003', true);
    expect(vm.loadingStatus).toBe('success');
    const states: string[] = [];
    // Added after both loud loads, so it hears the quiet reload alone. With showLoading true the
    // list would be loading, then success.
    vm.addListener(() => states.push(vm.loadingStatus));
    await vm.getScheduleDetail('5003', false);
    expect(states).toEqual(['success']);
    expect(vm.scheduleDetail.attachments.map((a) => a.fileName)).toEqual(['白酒行业深度报告.pdf']);
  });
});
