/*
 * Renders the tile from raw JSON and checks which texts and elements come out of it. Each case
 * goes through `show`, which parses the JSON as the app does, renders it and collects the marked
 * parts, so the cases cover the parsing of missing and empty values as well as the drawing.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import type { JsonMap } from '@/platform/json';
import { ViewpointTile } from './viewpoint_tile';

afterEach(cleanup);

function show(json: JsonMap) {
  // The spread comes last, so a case can override these defaults.
  const report = StudyReportEntity.fromJson({ id: 1, title: '岚峰酒业：渠道改革深化', releaseTime: 0, ...json });
  const { container } = render(<ViewpointTile report={report} onTap={() => {}} onCompanyTap={() => {}} />);
  const author = container.querySelector('[data-viewpoint-author]');
  return {
    author: author?.textContent,
    initial: author?.querySelector('[data-avatar-initial]')?.textContent,
    picture: author?.querySelector('[data-avatar-image]') !== null && author !== null,
    summary: container.querySelector('[data-viewpoint-summary]')?.textContent,
    orgs: container.querySelector('[data-viewpoint-orgs]'),
  };
}

describe('ViewpointTile', () => {
  it.each([
    {
      name: 'an author with a picture',
      json: { showAuthorList: [{ name: '李沐阳', avatarUrl: 'https://cdn.example/a.png' }] },
      author: '李沐阳',
      initial: undefined,
      picture: true,
    },
    {
      name: 'an author without a picture',
      json: { showAuthorList: [{ name: '周若兰', avatarUrl: '' }] },
      author: '周周若兰',
      initial: '周',
      picture: false,
    },
    {
      name: 'no author, an organisation without a logo',
      json: { organizationList: [{ name: '衡远证券研究所', logoUrl: '' }] },
      author: '衡衡远证券研究所',
      initial: '衡',
      picture: false,
    },
    {
      name: 'no author, an organisation with a logo',
      json: { organizationList: [{ name: '衡远证券研究所', logoUrl: 'https://cdn.example/l.png' }] },
      author: '衡远证券研究所',
      initial: undefined,
      picture: true,
    },
    { name: 'neither', json: {}, author: undefined, initial: undefined, picture: false },
  ])('author line: $name', ({ json, author, initial, picture }) => {
    expect(show(json)).toMatchObject({ author, initial, picture });
  });

  it.each([
    { summaryPoint: '渠道库存回到健康水平。', summary: '渠道库存回到健康水平。' },
    { summaryPoint: '', summary: undefined },
    { summaryPoint: null, summary: undefined },
  ])('summary $summaryPoint', ({ summaryPoint, summary }) => {
    // An empty and a null summary must both leave the element out, which reads as undefined here.
    expect(show({ summaryPoint }).summary).toBe(summary);
  });

  it('three organisations: three names with two bars between them', () => {
    const { orgs } = show({ organizationList: [{ name: '衡远' }, { name: '嘉泽' }, { name: '岳川' }] });
    // The space around a bar is a margin, not text, so none shows up in the string.
    expect(orgs?.textContent).toBe('衡远|嘉泽|岳川');
  });
});
