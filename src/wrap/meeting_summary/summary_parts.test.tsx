/*
 * Checks the shared name list and the summary tile's title and people lines. Rules that are plain
 * functions are called directly with tables of input; what depends on which parts get drawn is
 * read from the DOM of a mounted MeetingSummaryTile.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { MeetingSummaryTile, titleBadgeWidth, titleTagTexts } from './meeting_summary_tile';
import { descParts } from './summary_parts';

afterEach(cleanup);

describe('name lists', () => {
  // The divider goes by the place in the original list, not among the kept names: "乙" before a
  // blank entry is not last, so it keeps its divider.
  it.each([
    [['甲', '  ', '乙'], '甲|乙'],
    [['甲', '乙', ' '], '甲|乙|'],
    [[' 甲 ', ''], ' 甲 |'],
    [['', '乙'], '乙'],
  ])('%j reads %j', (names, line) => {
    expect(
      descParts(names)
        .map((p) => `${p.name}${p.divider ? '|' : ''}`)
        .join(''),
    ).toBe(line);
  });
});

describe('the title badge', () => {
  // The named widths come to 11 px per character plus 8. A null name counts like four characters,
  // while an empty one leaves just the 8.
  it.each([
    ['专家', 30],
    ['路演专场', 52],
    [null, 52],
    ['', 8],
  ])('a badge named %j is %s wide', (name, width) => {
    expect(titleBadgeWidth(name)).toBe(width);
  });

  // Equal business and auth tags give one text, not two.
  it.each([
    [{ businessTagName: '路演', authTag: '深度' }, ['#路演 ', '#深度 ']],
    [{ businessTagName: '路演', authTag: '路演' }, ['#路演 ']],
    [{ authTag: '深度' }, ['#深度 ']],
  ])('the title tags of %j', (fields, texts) => {
    expect(titleTagTexts(new MeetingSummaryEntity(fields))).toEqual(texts);
  });

  // Both tag names are set as well, so it is the icon that keeps their texts away.
  it('shows the badge picture and not the tag texts when there is an icon', () => {
    render(
      <MeetingSummaryTile
        entity={
          new MeetingSummaryEntity({
            title: '白酒纪要',
            businessTagIcon: 'https://m.zentiq.example/badge.png',
            businessTagName: '专家',
            authTag: '深度',
          })
        }
        onTap={() => {}}
        onStockTap={() => {}}
      />,
    );
    expect(document.querySelector('[data-title-badge]')).not.toBeNull();
    expect(document.querySelector('[data-title-tag]')).toBeNull();
  });
});

describe('the people line', () => {
  // Returns the prefixes found in the order of the array below, whatever their order on the page.
  const people = (fields: ConstructorParameters<typeof MeetingSummaryEntity>[0]) => {
    render(<MeetingSummaryTile entity={new MeetingSummaryEntity(fields)} onTap={() => {}} onStockTap={() => {}} />);
    const text = document.body.textContent ?? '';
    cleanup();
    return ['主讲：', '嘉宾：', '作者：'].filter((prefix) => text.includes(prefix));
  };

  // Type 1 names speakers and guests, type 2 only the creators, now as authors, and type 3 nobody.
  it.each([
    [{ summaryType: 1, guestNames: ['陈立'] }, ['嘉宾：']],
    [{ summaryType: 1, creatorNames: ['张明远'], guestNames: ['陈立'] }, ['主讲：', '嘉宾：']],
    [{ summaryType: 2, creatorNames: ['张明远'] }, ['作者：']],
    [{ summaryType: 2, guestNames: ['陈立'] }, []],
    [{ summaryType: 3, creatorNames: ['张明远'] }, []],
  ])('%j shows %j', (fields, prefixes) => {
    expect(people(fields)).toEqual(prefixes);
  });
});
