/*
 * Drives the client's own self-meeting API functions against the seeded backend and checks the
 * answers it gets back. detailOf reads a meeting's state and refusal turns a rejected call into
 * its message, so most tests make a change through one API call and then confirm it through a
 * separate read. The cases cover who may see or change a meeting, guest and registration edits,
 * and cancelling a recurring series.
 */
import { describe, expect, it } from 'vitest';
import * as SelfMeeting from '../../../src/vexo/src/mixin/api/self_meeting.ts';
import { Vexo } from '../../../src/vexo/src/vexo.ts';
import type { VexoError } from '../../../src/vexo_model/index.ts';
import { seededBackendOverLoopback } from '../loopback_harness.ts';

seededBackendOverLoopback();

const detailOf = async (meetingId: string) =>
  (await SelfMeeting.requestMeetingDetail(new Vexo(), meetingId)).data as Record<string, unknown>;
/**
 * Resolves to undefined when the call succeeds, so a change that is wrongly accepted fails the
 * comparison with the expected message instead of passing silently.
 */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (error: VexoError) => error.msg,
  );

describe("the stand-in's self-service meetings", () => {
  it('gives the password and host key to the organiser only', async () => {
    expect(await detailOf('800002107')).toMatchObject({ userType: 0, password: '246810', hostKey: '135790' });
    for (const meetingId of ['800002114', '800002177']) {
      const detail = await detailOf(meetingId);
      expect([detail.password, detail.hostKey]).toEqual([undefined, undefined]);
    }
  });

  // Each call is wrapped in a function because the table is built while tests are collected; the
  // request must start only inside its own test.
  it.each([
    ["cancel a registrant's meeting", () => SelfMeeting.cancelMeeting(new Vexo(), '800002114'), '仅会议发起人可以操作'],
    ['cancel a hosted meeting', () => SelfMeeting.cancelMeeting(new Vexo(), '800002177'), '仅会议发起人可以操作'],
    [
      'remove an organised meeting from the list',
      () => SelfMeeting.deleteMeeting(new Vexo(), '800002107'),
      '会议发起人请取消会议',
    ],
    [
      "change a registrant's guests",
      () => SelfMeeting.setWebinarGuestApp(new Vexo(), { meetingId: '800002114', guests: [{ name: '王' }] }),
      '仅会议发起人可以操作',
    ],
    [
      "delete a hosted meeting's guests",
      () => SelfMeeting.deleteGuestList(new Vexo(), { meetingId: '800002177', guests: [{ id: 1 }] }),
      '仅会议发起人可以操作',
    ],
    [
      "set a registrant's registration",
      () =>
        SelfMeeting.modifyRegister(new Vexo(), {
          meetingId: '800002114',
          memberRegistrationStatus: 1,
          approvalMethod: 0,
        }),
      '仅会议发起人可以操作',
    ],
    ['open an unknown meeting', () => SelfMeeting.requestMeetingDetail(new Vexo(), 'm999'), '会议不存在或已被删除'],
  ])('refuses to %s', async (_name, call, message) => {
    expect(await refusal(call())).toBe(message);
  });

  it("adds, edits and deletes the webinar's guests and sets its registration, as the detail shows", async () => {
    const vexo = new Vexo();
    const guests = async () =>
      ((await detailOf('800002184')).guestList as { id: number; name: string; areaCode: string }[]).map(
        (g) => `${g.name}${g.areaCode}`,
      );
    // The starting list fixes the order too: an edit keeps a guest's place and an addition goes to
    // the end, which the later comparison relies on.
    expect(await guests()).toEqual(['周敏+86', '吴昊+86', '陈嘉欣+852', '李卫东+86']);
    await SelfMeeting.setWebinarGuestApp(vexo, {
      meetingId: '800002184',
      guests: [{ name: '赵磊', areaCode: '+86', phoneNumber: '13700001111', email: '' }],
    });
    await SelfMeeting.editWebinarGuestApp(vexo, {
      meetingId: '800002184',
      guestId: '7',
      guests: [{ name: '周敏敏', areaCode: '+852', phoneNumber: '61110000', email: '' }],
    });
    await SelfMeeting.deleteGuestList(vexo, { meetingId: '800002184', guests: [{ id: 8 }, { id: 9 }] });
    // Four guests plus one added minus two deleted leaves three; the edited guest still stands
    // first, now with area code +852.
    expect(await guests()).toEqual(['周敏敏+852', '李卫东+86', '赵磊+86']);

    await SelfMeeting.modifyRegister(vexo, { meetingId: '800002184', memberRegistrationStatus: 1, approvalMethod: 1 });
    expect((await detailOf('800002184')).enrollSet).toMatchObject({ memberRegistrationStatus: 1, approvalMethod: 1 });
  });

  it('cancels one occurrence of the series, and then the whole series', async () => {
    const vexo = new Vexo();
    await SelfMeeting.cancelMeeting(vexo, '800002191', { subMeetingId: '800002191-1' });
    const statuses = async () =>
      ((await SelfMeeting.requestChildRepeatMeetingList(vexo, '800002191')).data as { status: number }[]).map(
        (o) => o.status,
      );
    expect((await statuses()).filter((status) => status === 4)).toHaveLength(1);
    // With occurrence 1 cancelled, the detail moves on to occurrence 2 and counts 9 left.
    expect(await detailOf('800002191')).toMatchObject({ subMeetingId: '800002191-2', subCount: 9 });
    // Without a subMeetingId the same action cancels every occurrence, so the set of statuses
    // shrinks to the single value 4.
    await SelfMeeting.cancelMeeting(vexo, '800002191');
    expect(new Set(await statuses())).toEqual(new Set([4]));
  });
});
