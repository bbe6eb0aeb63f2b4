// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterHelper } from '../../src/data_model/filter/filter_helper.ts';
import { ZentiqFilterEntity } from '../../src/data_model/filter/zentiq_filter_entity.ts';
import { BAD_PARAMS_CODE } from './action_table.ts';
import type { BackendRequest } from './backend.ts';
import { createSeededBackend } from './seeded.ts';

/**
 * Every case below shares this one backend, so anything an accepted action changes in it stays for
 * the cases that run later.
 */
const backend = createSeededBackend();

/**
 * Splits a path such as 'documents/detail' into mod 'documents' and act 'detail'; a missing part
 * becomes an empty string. Only the 'query' kind gives a GET, so the body kind alone decides the
 * method.
 */
function request(path: string, bodyKind: BackendRequest['bodyKind'], fields: Record<string, unknown>): BackendRequest {
  const [mod = '', act = ''] = path.split('/');
  const method = bodyKind === 'query' ? 'GET' : 'POST';
  return { method, app: 'json', mod, act, headers: {}, fields: Object.entries(fields), bodyKind };
}

describe('stand-in actions', () => {
  // Each refused request has one fault: the two with a wrong body kind are there for their form,
  // and documents/detail carries its documentId so that no missing key can be the cause.
  it.each([
    ['a missing key', request('documents/detail', 'json', { id: '1' }), '缺少参数：documentId'],
    ['every missing key', request('stock/sub-sort', 'json', { operate: 1 }), '缺少参数：movedId、targetId'],
    ['a form for a JSON action', request('documents/detail', 'multipart', { documentId: '1' }), '请求格式不对'],
    [
      'a POST for a GET action',
      request('research/collect', 'multipart', { researchIdsStr: '1', status: '0' }),
      '请求格式不对',
    ],
  ])('refuse %s', async (_name, wrong, message) => {
    const envelope = await backend.dispatch(wrong);
    expect(envelope).toMatchObject({ code: BAD_PARAMS_CODE, data: null });
    // A part of the message is enough here, since a format refusal goes on to name the expected
    // form.
    expect((envelope as { msg: string }).msg).toContain(message);
  });

  // The same fields pass as a form but fail as JSON, where operate is required too; as a query
  // they are refused for their form, before any key is named.
  it('take an action in each body form it lists, checking the keys of that form', async () => {
    const fields = { fullCodes: 'SH600519' };
    expect(await backend.dispatch(request('stock/cancel-stock', 'multipart', fields))).toMatchObject({ code: 0 });
    expect(await backend.dispatch(request('stock/cancel-stock', 'json', { ...fields, operate: 0 }))).toMatchObject({
      code: 0,
    });
    const missing = await backend.dispatch(request('stock/cancel-stock', 'json', fields));
    expect(missing).toMatchObject({ code: BAD_PARAMS_CODE, msg: '缺少参数：operate' });
    const wrong = await backend.dispatch(request('stock/cancel-stock', 'query', fields));
    expect(wrong).toMatchObject({ code: BAD_PARAMS_CODE, msg: '请求格式不对：应为 form' });
  });

  // The keys required depend on cmdtype. The exact match on msg also shows that the keys already
  // given are not reported.
  it.each([
    ['a social platform', { cmdtype: 'boundthird', openid: 'o-1', thirdtype: '1' }, '缺少参数：name'],
    ['a phone number', { cmdtype: 'boundphone', areaCode: '86', phone: '13800006621' }, '缺少参数：verifycode'],
  ])('check the keys of the step a request takes: binding %s', async (_name, fields, message) => {
    const envelope = await backend.dispatch(request('user/bound', 'multipart', fields));
    expect(envelope).toMatchObject({ code: BAD_PARAMS_CODE, msg: message });
  });

  it('take either of two alternative keys', async () => {
    for (const key of ['contentid', 'contentidList']) {
      const fields = { [key]: '1', contenttype: '27', operate: '0' };
      expect(await backend.dispatch(request('subscription/operate', 'multipart', fields))).toMatchObject({ code: 0 });
    }
  });

  it('serve filter sections that the filter model reads and maps', async () => {
    const envelope = await backend.dispatch(request('business-page/tag', 'json', { keyword: 'ROADSHOW_LIST' }));
    const sections = ((envelope as { data: Record<string, unknown>[] }).data ?? []).map((json) =>
      ZentiqFilterEntity.fromJson(json),
    );
    const industry = sections[0]?.tagList?.find((sub) => FilterHelper.isIndustryQuickFilter(sub));
    // Options are ticked in place, on the objects that sections still holds, so getRequestMap sees
    // them. Were no industry filter found, nothing would be ticked and the comparison below would
    // fail.
    for (const option of industry?.childrenList?.slice(0, 2) ?? []) option.checked = true;
    // The two ticked ids are joined with a comma in list order, so this value depends on the first
    // two seeded options.
    expect(FilterHelper.getRequestMap(sections)).toEqual({ industryTagIds: '801780,801150' });
    // A keyword with no sections is a success with an empty list, not a parameter error.
    const unknown = await backend.dispatch(request('business-page/tag', 'json', { keyword: 'NO_SUCH_PAGE' }));
    expect(unknown).toMatchObject({ code: 0, data: [] });
  });
});
