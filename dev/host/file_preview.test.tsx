import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dispositionName, rangeTotal, standInWebPage } from './file_preview';

describe('the stand-in host’s file page', () => {
  // `%E0%A4` is a cut-off UTF-8 sequence, so decoding throws and the plain pattern runs; it skips
  // `filename*=` because only spaces may precede its `=`.
  it.each([
    [
      'the UTF-8 name first',
      `inline; filename="a.docx"; filename*=UTF-8''${encodeURIComponent('调研纪要.docx')}`,
      '调研纪要.docx',
    ],
    ['a plain quoted name', 'attachment; filename="report.xlsx"', 'report.xlsx'],
    ['a broken UTF-8 name falls back to the plain one', "inline; filename*=UTF-8''%E0%A4; filename=x.pdf", 'x.pdf'],
    ['no name', 'inline', undefined],
    ['no header', null, undefined],
  ])('reads %s from the disposition', (_name, header, expected) => {
    expect(dispositionName(header)).toBe(expected);
  });

  it.each([
    ['a ranged answer', 'bytes 0-0/671', 671],
    ['an answer of an unknown whole', 'bytes 0-0/*', undefined],
    ['no header', null, undefined],
  ])('reads the whole size from %s', (_name, header, expected) => {
    expect(rangeTotal(header)).toBe(expected);
  });

  it('stands in for the documents of this origin and for every address of another site; pages of this origin are framed', () => {
    const here = window.location.origin;
    // Left unrendered, so the preview's effect never fetches. The suffix is lower-cased before the
    // lookup, hence `.DOCX` matches.
    expect(standInWebPage(new URL(`${here}/files/cloud/2002/103111.DOCX`))).toBeDefined();
    expect(standInWebPage(new URL(`${here}/files/cloud/2002/1.pdf`))).toBeDefined();
    expect(standInWebPage(new URL(`${here}/dev/pages/web/user_agreement.html`))).toBeUndefined();
    // Origin is tested before suffix, so even a `.docx` elsewhere gets the card.
    render(<div>{standInWebPage(new URL('https://www.example.com/a.docx'))}</div>);
    expect(screen.getByRole('heading', { name: '这个网页不能在这里打开' })).toBeTruthy();
    expect(screen.getByText('https://www.example.com/a.docx')).toBeTruthy();
    expect(screen.getByText(/另一个网站（www\.example\.com）/)).toBeTruthy();
  });
});
