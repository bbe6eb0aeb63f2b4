/*
 * Checks the report tile by what it renders: its chips, title, info line, rating colour and taps.
 * Most cases go through a helper that builds a report from JSON, renders the tile with two spy
 * callbacks and collects the pieces by their data attributes. The company chip row is tested
 * separately, with a replaced text measurer and a fixed screen size, so that the number of chips
 * that fit is predictable.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import { EdgeInsets } from '@/platform/edge_insets';
import type { JsonMap } from '@/platform/json';
import { MediaQuery } from '@/ui_kit/media_query/media_query';
import { replaceTextMeasurer } from '@/utils/text_util';
import { generatorCorrectCompanyListWidget } from './study_report_chips';
import { StudyReportTile } from './study_report_tile';

afterEach(cleanup);

/**
 * Fields of a case override these defaults. The title cases and the tap test rely on the default
 * title.
 */
const report = (json: JsonMap) =>
  StudyReportEntity.fromJson({ id: 1, title: '岚峰酒业：渠道改革深化，业绩稳健增长', releaseTime: 0, ...json });
const COMPANY = {
  stockname: '岚峰酒业',
  currentRating: 1,
  currentRatingDesc: '买入',
  url: 'zentiq://company/detail?code=600519',
};
const INDUSTRY = { industryName: '食品饮料', currentRating: 4, currentRatingDesc: '中性' };

/**
 * Title and info line are undefined when their element is absent, so an empty info line, which
 * gives an empty string, can be told apart from a missing one.
 */
function show(json: JsonMap) {
  const onTap = vi.fn();
  const onCompanyTap = vi.fn();
  const { container } = render(<StudyReportTile report={report(json)} onTap={onTap} onCompanyTap={onCompanyTap} />);
  const chips = [...container.querySelectorAll('[data-report-chip]')].map((chip) => chip.textContent);
  const title = container.querySelector('p')?.textContent;
  const line = container.querySelector('[data-info-line]')?.textContent;
  return { container, chips, title, line, onTap, onCompanyTap };
}

describe('StudyReportTile', () => {
  it.each([
    {
      name: 'companies and industries: the first company only',
      json: {
        companyDtoList: [COMPANY, { ...COMPANY, stockname: '云栖乳业' }],
        industryList: [INDUSTRY],
        typeName: '公司研究',
      },
      chips: ['岚峰酒业·买入'],
    },
    {
      name: 'no company: the first industry',
      json: { industryList: [INDUSTRY, INDUSTRY], typeName: '行业研究' },
      chips: ['食品饮料·中性'],
    },
    { name: 'neither: the type', json: { typeName: '宏观策略' }, chips: ['宏观策略'] },
    { name: 'nothing at all: no chip', json: { typeName: '' }, chips: [] },
    {
      name: 'an empty rating description: the name alone',
      json: { companyDtoList: [{ ...COMPANY, currentRatingDesc: '' }] },
      chips: ['岚峰酒业'],
    },
  ])('chips: $name', ({ json, chips }) => {
    // The chip components give way in the order company, industry, type. The whole list is
    // compared, so a second chip would fail the case.
    expect(show(json).chips).toEqual(chips);
  });

  it('colours the rating description by the rating', () => {
    // The description still says "买入" while the rating is 5, which shows that the colour follows
    // the number and not the text.
    const { container } = show({ companyDtoList: [{ ...COMPANY, currentRating: 5 }] });
    // The selector skips the chip's own text span and matches the two spans nested in it, the dot
    // and the description.
    const spans = [...container.querySelectorAll('[data-report-chip] span span')] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.style.color])).toEqual([
      ['·', 'rgba(74, 74, 74, 1)'],
      ['买入', 'rgba(74, 74, 74, 1)'],
    ]);
  });

  it.each([
    {
      name: 'a tag name without a picture',
      json: { businessTagName: '深度' },
      title: '#深度 岚峰酒业：渠道改革深化，业绩稳健增长',
      width: undefined,
    },
    {
      name: 'a picture with a two-character name',
      json: { businessTagName: '深度', businessTagIcon: 'https://cdn.example/tag.png' },
      title: '岚峰酒业：渠道改革深化，业绩稳健增长',
      width: '30px',
    },
    {
      name: 'a picture without a name',
      json: { businessTagIcon: 'https://cdn.example/tag.png' },
      title: '岚峰酒业：渠道改革深化，业绩稳健增长',
      width: '52px',
    },
  ])('title: $name', ({ json, title, width }) => {
    const shown = show(json);
    expect(shown.title).toBe(title);
    // An undefined width means that no tag picture is rendered at all. With a picture, the name no
    // longer appears in the title but the width still depends on it: 30px for two characters, 52px
    // without a name.
    expect((shown.container.querySelector('[data-business-tag-icon]') as HTMLElement | null)?.style.width).toBe(width);
  });

  it.each([
    {
      name: 'the first author with the award, the organisations and the pages',
      json: {
        showAuthorList: [{ name: '李沐阳', newFortuneAward: 1 }, { name: '周若兰' }],
        organizationList: [{ name: '衡远证券研究所' }, { name: '嘉泽证券研究所' }],
        pdfNum: 23,
      },
      line: '李沐阳衡远证券研究所嘉泽证券研究所23页',
      badge: true,
    },
    {
      name: 'no authors: the first organisation leads',
      json: { organizationList: [{ name: '衡远证券研究所' }] },
      line: '衡远证券研究所',
      badge: false,
    },
    { name: 'nothing: an empty line', json: {}, line: '', badge: false },
  ])('info line: $name', ({ json, line, badge }) => {
    // Separators and gaps hold no text, so the names run together in the expected line. The second
    // author is left out.
    const shown = show(json);
    expect(shown.line).toBe(line);
    // Matching either selector counts as the badge, so a case that put some other image box in the
    // tile would also read as true.
    expect(shown.container.querySelector('img[src$="iconNewWealthPng.png"], [data-image-box]') !== null).toBe(badge);
  });

  it('a tap on the company chip opens the company only; a tap elsewhere opens the report', () => {
    const shown = show({ companyDtoList: [COMPANY] });
    // The data attribute sits on the span inside the ink well, so the search climbs to the element
    // that takes the tap.
    const chip = shown.container.querySelector('[data-report-chip]')?.closest('[role="button"]') as HTMLElement;
    fireEvent.click(chip);
    expect(shown.onCompanyTap).toHaveBeenCalledWith(expect.objectContaining({ stockname: '岚峰酒业' }));
    // This must be checked before the row is clicked below, because that click calls the same spy.
    expect(shown.onTap).not.toHaveBeenCalled();
    // The row is found by a label starting with the report title, which begins with the same four
    // characters as the company's name.
    const row = shown.container.querySelector('[role="button"][aria-label^="岚峰酒业"]') as HTMLElement;
    fireEvent.click(row);
    expect(shown.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('generatorCorrectCompanyListWidget', () => {
  it('shows the company chips that fit the screen, each opening its company', () => {
    // Every character 10 wide: on a 200-wide screen 168 remain, and chips of 63 end at 63, 135, 207.
    const restore = replaceTextMeasurer((text) => [...text].length * 10);
    const onCompanyTap = vi.fn();
    // Names of equal length and empty rating descriptions give all three chips the same width.
    const companies = ['岚峰酒业', '云栖乳业', '星衡新能'].map((stockname) => ({ stockname, currentRatingDesc: '' }));
    const { container } = render(
      <MediaQuery
        data={{
          size: { width: 200, height: 800 },
          padding: EdgeInsets.zero,
          devicePixelRatio: 2,
        }}
      >
        {generatorCorrectCompanyListWidget(onCompanyTap, report({ companyDtoList: companies }))}
      </MediaQuery>,
    );
    // The count is worked out during the render, so the measurer can be put back before the
    // assertions.
    restore();
    const chips = [...container.querySelectorAll('[data-report-chip]')];
    // The chip ends are 72 apart, 63 for a chip and 9 for the gap: the second ends at 135, within
    // 168, and the third at 207 is dropped.
    expect(chips.map((chip) => chip.textContent)).toEqual(['岚峰酒业', '云栖乳业']);
    // Tapping the second chip shows that a chip passes on its own company and not simply the
    // first.
    fireEvent.click(chips[1]?.closest('[role="button"]') as HTMLElement);
    expect(onCompanyTap).toHaveBeenCalledWith(expect.objectContaining({ stockname: '云栖乳业' }));
  });
});
