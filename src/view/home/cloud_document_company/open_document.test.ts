/*
 * Runs openDocumentLink over a table of documents and compares its answer with what the user would
 * see: pages opened, toasts and tips. The page harness collects openings and toasts in outcome,
 * while tips are looked up as dialogs on screen, so a page has to be rendered before each case.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { Vexo } from '@/vexo/src/vexo';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { openDocumentLink } from './open_document';

const { outcome } = setUpPageTest();
beforeEach(() => renderPage());

const openedNames = () => outcome.opened.map(({ name }) => name);
/** The tips on screen, by their names. */
const tips = () => screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));
/**
 * openDocumentLink itself reads nothing but mounted from the context, so this flag is enough to
 * steer it.
 */
const mounted = { mounted: true } as BuildContext;
const PDF = 'https://oss.zentiq.example/files/cloud/3211.pdf';

describe('opening a document', () => {
  // Columns after the name: document, context, the answer, then the opened names, toast texts and
  // tip texts.
  it.each([
    [
      'a transcription without a link: its tip',
      { source: 9, linkUrl: { url: '' } },
      mounted,
      false,
      [],
      [],
      ['转写详情开发中，可在PC端查看'],
    ],
    [
      'a transcription without a link on a closed page: nothing',
      { source: 9 },
      { mounted: false } as BuildContext,
      false,
      [],
      [],
      [],
    ],
    [
      'a file without a link: the upload toast',
      { source: 1, linkUrl: { url: '' } },
      mounted,
      false,
      [],
      ['文件上传完成后可以预览哦'],
      [],
    ],
    ['an https link: handed to the opener', { source: 1, linkUrl: { url: PDF } }, mounted, true, [PDF], [], []],
    [
      'a transcription with a link: opened like any file',
      { source: 9, linkUrl: { url: PDF } },
      mounted,
      true,
      [PDF],
      [],
      [],
    ],
    ['a "javascript:" link: nothing', { linkUrl: { url: 'javascript:alert(1)' } }, mounted, false, [], [], []],
  ])('%s', async (_name, document, context, opened, pushes, toastTexts, tipTexts) => {
    // With a link the opener accepts, this await ends once onClosed has run, so true stands for
    // opened and closed again.
    expect(await act(() => openDocumentLink(new Vexo(), document, context))).toBe(opened);
    // Comparing all three lists shows that nothing else happened either.
    expect([openedNames(), outcome.toasts, tips()]).toEqual([pushes, toastTexts, tipTexts]);
  });
});
