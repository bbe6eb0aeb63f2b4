// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/platform/json_codec';
import { JsonReal } from '@/platform/json_number';
import { Roadshow } from '@/vexo_model';
import { hostForThisFile } from '../../../../../dev/host/host_testing';
import { Vexo } from '../../vexo';
import {
  Analysts,
  AnalystUpdateResp,
  Investigation,
  PutInvestigationsReq,
  PutRoadshowsReq,
  RoadShowsUpdateResp,
  SecuritiesFirms,
  SecuritiesTraderUpdateResp,
  UserUpdateResp,
} from './content_updates';

const host = hostForThisFile();

/** The param the module's last emit of the method carried, as written. */
async function lastEmitText(method: string): Promise<string | undefined> {
  // Flushing comes first so that `sentParam` is read after the emit has had its turn to reach the
  // host.
  await host.flush();
  return host.sentParam(method);
}

describe('content pushes', () => {
  // Params are compared as text, so key order and nulls count: a `Roadshow` without `applyStatus`
  // still writes it as null, while a `UserUpdateResp` without a list drops the key and gives `{}`.
  it.each([
    [
      'putAnalysts',
      (v: Vexo) =>
        v.putAnalysts(new AnalystUpdateResp({ analysts: [new Analysts({ characterid: '8812', issub: 1 })] })),
      '{"analysts":[{"characterid":"8812","issub":1}]}',
    ],
    ['putUsers', (v: Vexo) => v.putUsers(new UserUpdateResp()), '{}'],
    [
      'putRoadshows',
      (v: Vexo) =>
        v.putRoadshows(new PutRoadshowsReq({ roadshows: [new Roadshow({ id: '5001', appointmentStatus: 0 })] })),
      '{"roadshows":[{"id":"5001","appointmentStatus":0,"applyStatus":null}]}',
    ],
    [
      'putInvestigations',
      (v: Vexo) =>
        v.putInvestigations(
          new PutInvestigationsReq({ investigations: [new Investigation({ id: 'inv-7', orderStatus: 1 })] }),
        ),
      '{"investigations":[{"id":"inv-7","orderStatus":1}]}',
    ],
    [
      'putSecuritiesFirms',
      (v: Vexo) =>
        v.putSecuritiesFirms(
          new SecuritiesTraderUpdateResp({ securitiesFirms: [new SecuritiesFirms({ topicid: '2001', issub: 0 })] }),
        ),
      '{"securitiesFirms":[{"topicid":"2001","issub":0}]}',
    ],
  ] as const)('%s emits its record as written', async (method, push, param) => {
    // A new handle with no context bound to it is enough to push.
    await push(new Vexo());
    expect(await lastEmitText(method)).toBe(param);
  });

  it('writes a required list even when it is empty', async () => {
    // `roadshows` is a required field, unlike the `omitWhenNone` lists, so an empty list must
    // reach the host as `[]`.
    await new Vexo().putRoadshows(new PutRoadshowsReq({ roadshows: [] }));
    expect(await lastEmitText('putRoadshows')).toBe('{"roadshows":[]}');
  });
});

describe('reading update records', () => {
  // Numbers and booleans become text ids. `decodeJson` keeps 42.0 a real, giving "42.0", where a
  // plain literal 42.0 would be the same value as 42; a missing id stays undefined.
  it.each([
    [{ id: 42 }, '42'],
    [{ id: decodeJson('42.0') }, '42.0'],
    [{ id: true }, '1'],
    [{ id: false }, '0'],
    [{ id: 'r-1' }, 'r-1'],
    [{}, undefined],
  ])('Roadshow %j reads the id %s', (json, id) => {
    expect(Roadshow.fromJson(json).id).toBe(id);
  });

  it('truncates any number of a Roadshow state, and fails on other ids and states', () => {
    // `JsonReal(1)` reads as the integer 1, and 2.7 loses its fraction and reads as 2, not 3.
    const read = Roadshow.fromJson({ id: '1', appointmentStatus: new JsonReal(1), applyStatus: 2.7 });
    expect([read.appointmentStatus, read.applyStatus]).toEqual([1, 2]);
    expect(() => Roadshow.fromJson({ id: { a: 1 } })).toThrow('fail to transformToString {a: 1}');
    // Conversion goes one way: a number may become a text id, but the text "1" is refused as a
    // state.
    expect(() => Roadshow.fromJson({ appointmentStatus: '1' })).toThrow('"appointmentStatus": expected a number');
  });

  it('keeps an absent list absent and fails on an element that is no object or a value of another kind', () => {
    expect(RoadShowsUpdateResp.fromJson({}).roadshows).toBeUndefined();
    // Null reads like a missing list, so writing it back leaves the key out.
    expect(RoadShowsUpdateResp.fromJson({ roadshows: null }).toJson()).toEqual({});
    expect(
      RoadShowsUpdateResp.fromJson({ roadshows: [{ id: 'a', appointmentStatus: 1, applyStatus: 0 }] }).toJson(),
    ).toEqual({ roadshows: [{ id: 'a', appointmentStatus: 1, applyStatus: 0 }] });
    expect(() => AnalystUpdateResp.fromJson({ analysts: [null] })).toThrow('"analysts[0]"');
    expect(() => AnalystUpdateResp.fromJson({ analysts: {} })).toThrow('expected a list');
    expect(() => AnalystUpdateResp.fromJson({ analysts: [{ characterid: 7 }] })).toThrow('expected a text');
    // Strict items don't truncate: 1.5 fails here, though a `Roadshow` state of 2.7 reads as 2.
    expect(() => AnalystUpdateResp.fromJson({ analysts: [{ issub: 1.5 }] })).toThrow('expected an integer');
  });
});
