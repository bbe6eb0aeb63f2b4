// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BackendRequest } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';

/**
 * A kind goes out as a number but comes back as text, since both handlers answer String(kind).
 */
type Section = { contenttype: string; datalist: Record<string, unknown>[] };

/**
 * Each call seeds a new backend, so no follow or reservation carries over between searches.
 */
async function search(path: 'searchall' | 'searchbytype', fields: Record<string, unknown>) {
  const request: BackendRequest = {
    method: 'POST',
    app: 'json',
    mod: 'search',
    act: path,
    headers: { uid: '10086', token: 'any' },
    fields: Object.entries(fields),
    // The all-kinds search goes as a form, a kind's page as JSON.
    bodyKind: path === 'searchall' ? 'multipart' : 'json',
  };
  // Only data is kept, so a refused search (code 400, data null) would surface in byType as a
  // TypeError on datalist.
  return ((await createSeededBackend().dispatch(request)) as { data: unknown }).data;
}

/**
 * A record kind has 10 topics of three rows, so 50 holds all 30 where the default of 20 would cut
 * them.
 */
const byType = async (contenttype: number, keyword: string) =>
  ((await search('searchbytype', { contenttype, keyword, pagestart: 0, pagenum: 50 })) as Section).datalist;

describe('the stand-in search', () => {
  it('answers no rows of any kind for a keyword that nothing holds', async () => {
    const sections = (await search('searchall', { keyword: '宁德' })) as Section[];
    expect(sections.flatMap((s) => s.datalist)).toEqual([]);
    for (const kind of [0, 6, 10, 15, 20, 29, 31, 35, 38]) expect(await byType(kind, '宁德')).toEqual([]);
  });

  // The last 储能 report has t = 5 and i = 2, which dates it (5 * 3 + 2) * 2 = 34 days and 6 hours
  // before the base. Its title therefore moves with the clock and needs a pattern.
  it.each([
    ['a stock by its name', 6, '启衡', ['启衡新能源']],
    ['a stock by its code', 6, '004150', ['江澜汽车']],
    ['stocks by their sector', 6, '银行', ['南岭银行', '湖光银行', '汇岩银行']],
    ['analysts by their briefs', 10, '白酒', ['王晓峰', '赵明哲']],
    ['firms by their names only', 15, '嘉泽', ['嘉泽证券']],
    [
      'reports by their titles',
      29,
      '储能',
      // The preview is of the results to come when it came out.
      [
        '储能：景气度跟踪与投资机会',
        '储能：龙头公司深度解析',
        expect.stringMatching(/^储能：(年报|中报|三季报)业绩前瞻$/),
      ],
    ],
  ])('finds %s and nothing else', async (_name, kind, keyword, expected) => {
    const rows = await byType(kind, keyword);
    expect(rows.map((r) => r.name ?? r.uname ?? r.topicname ?? r.title)).toEqual(expected);
  });

  it('ranks the rows that name the keyword before those found by their sector', async () => {
    // 云岫老窖 lacks 酒 in its name, so it comes from the sector pass, which matching appends after the
    // direct hits.
    const names = (await byType(6, '酒')).map((r) => r.name);
    expect(names.slice(0, 2)).toEqual(['岚峰酒业', '澄泉酒业']);
    expect(names).toContain('云岫老窖');
    expect(names).not.toContain('启衡新能源');
    // A firm is not found by a line of business it does not show.
    expect(await byType(15, '白酒')).toEqual([]);
  });
});
