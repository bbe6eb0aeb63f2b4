import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { openDocumentLink } from './open_document';

const pushed: string[] = [];
const toasts: string[] = [];
const tips: string[] = [];

beforeEach(() => {
  pushed.length = 0;
  toasts.length = 0;
  tips.length = 0;
  vi.spyOn(InternalContext.internalNavigator, 'pushUntrusted').mockImplementation(async (name) => {
    pushed.push(name);
    return undefined;
  });
  vi.spyOn(InternalContext.internalNavigator, 'push').mockImplementation(async (name) => {
    pushed.push(name);
    return undefined;
  });
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  vi.spyOn(DialogUtil, 'showCenterTipDialog').mockImplementation(async (content) => {
    tips.push(content);
    return undefined;
  });
});
afterEach(() => vi.restoreAllMocks());

const mounted = { mounted: true } as BuildContext;
const PDF = 'https://oss.zentiq.example/files/cloud/3211.pdf';

describe('opening a document', () => {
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
    expect(await openDocumentLink(new Vexo(), document, context)).toBe(opened);
    expect([pushed, toasts, tips]).toEqual([pushes, toastTexts, tipTexts]);
  });
});
