/*
 * Renders the report tile from small JSON records and compares the parts a reader sees: title,
 * lock mark, translation badge, chips and info line. Each case passes only the fields it is about
 * to `show`, which fills in the rest, renders the tile and collects those parts from the page. The
 * tables then pin which field wins when several could be shown.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import type { JsonMap } from '@/platform/json';
import { ForeignInvestmentStudyReportTile } from './foreign_investment_study_report_tile';

afterEach(cleanup);

/**
 * The case's fields are spread last, so they override the defaults. A part that is not rendered
 * reads as undefined, or as null for `badge` and `line`, and the cases use this to assert its
 * absence.
 */
function show(json: JsonMap) {
  const report = ForeignInvestmentStudyReportEntity.fromJson({
    id: 1,
    titleChn: '全球半导体：先进封装扩产',
    releaseDate: 0,
    ...json,
  });
  const { container } = render(<ForeignInvestmentStudyReportTile report={report} onTap={() => {}} />);
  return {
    title: container.querySelector('p')?.textContent,
    lock: container.querySelector('[data-lock-mark]')?.getAttribute('data-lock-mark'),
    badge: container.querySelector('[data-translate-status]') as HTMLElement | null,
    chips: [...container.querySelectorAll('[data-report-chip]')].map((chip) => chip.textContent),
    line: container.querySelector('[data-info-line]'),
  };
}

describe('ForeignInvestmentStudyReportTile', () => {
  it.each([
    { name: 'no lock value: no mark', json: { isUnlock: null }, lock: undefined, title: '全球半导体：先进封装扩产' },
    { name: 'locked', json: { isUnlock: 0 }, lock: 'locked', title: '全球半导体：先进封装扩产' },
    {
      name: 'unlocked and real time',
      json: { isUnlock: 1, isRealtime: 1 },
      lock: 'unlocked',
      title: '#实时 全球半导体：先进封装扩产',
    },
  ])('title: $name', ({ json, lock, title }) => {
    // The real-time tag is part of the title paragraph's own text, so it appears in the compared
    // title, while the lock state is read from an attribute.
    const shown = show(json);
    expect([shown.lock, shown.title]).toEqual([lock, title]);
  });

  // State -1 shows the record's error message when there is one and a general failure text
  // otherwise. States 0 and 1 show no badge, so both its text and its colour are undefined.
  it.each([
    { state: 3, message: null, text: '已译', color: 'rgba(14, 183, 82, 1)' },
    { state: 2, message: null, text: '翻译中', color: 'rgba(255, 102, 26, 1)' },
    {
      state: -1,
      message: '原文为扫描件，暂不支持翻译',
      text: '原文为扫描件，暂不支持翻译',
      color: 'rgba(255, 74, 74, 1)',
    },
    { state: -1, message: null, text: '翻译失败', color: 'rgba(255, 74, 74, 1)' },
    { state: 0, message: null, text: undefined, color: undefined },
    { state: 1, message: null, text: undefined, color: undefined },
  ])('translation state $state shows $text', ({ state, message, text, color }) => {
    const { badge } = show({ transStatus: state, errorMessage: message });
    expect([badge?.textContent, badge?.style.color]).toEqual([text, color]);
  });

  // The chips follow an order of preference: stocks, then industries, then the report type. The
  // first case fills all three and expects the stock alone, and an empty type gives no chip rather
  // than a blank one.
  it.each([
    {
      name: 'stocks and industries: the stock only',
      json: { stockList: [{ name: '汉江电子' }], industryList: [{ industryName: '电子' }], reportType: '专题报告' },
      chips: ['汉江电子'],
    },
    {
      name: 'no stock: the industry',
      json: { industryList: [{ industryName: '电子' }], reportType: '专题报告' },
      chips: ['电子'],
    },
    { name: 'neither: the type', json: { reportType: '专题报告' }, chips: ['专题报告'] },
    { name: 'neither and no type: no chip', json: { reportType: '' }, chips: [] },
  ])('chips: $name', ({ json, chips }) => {
    expect(show(json).chips).toEqual(chips);
  });

  it('no organisation, two countries and no page count: the countries with one bar between', () => {
    const { line } = show({ orgNameChn: null, countryList: ['美国', '日本'], pdfNum: null });
    expect(line?.textContent).toBe('美国日本');
    // The `aria-hidden` elements in the line are its bars. Two countries give one bar, so the
    // absent organisation and page count must not leave a bar at either end.
    expect(line?.querySelectorAll('[aria-hidden]')).toHaveLength(1);
  });

  it('an organisation, a country and the page count', () => {
    const { line } = show({ orgNameChn: '北岸资本研究', countryList: ['美国'], pdfNum: 12 });
    expect(line?.textContent).toBe('北岸资本研究美国12页');
    // Three parts would need two bars if each gap had one, but a single bar is expected here. The
    // count does not tell which gap holds it.
    expect(line?.querySelectorAll('[aria-hidden]')).toHaveLength(1);
  });
});
