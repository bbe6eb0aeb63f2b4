// Every page of the route tables, for the tests that mount each one: the row that opens it first,
// the parameters that row reads, and the files the development server serves from public/.
import { readFile } from 'node:fs/promises';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Guest } from '@/data_model/meeting_detail_bean';
import { ROUTE_PAGES } from '@/routes/src/route_pages';
import { ROW_TABLES } from '@/routes/src/route_rows';

/** Arguments for the rows that cannot open their page without some. */
const ARGUMENTS: Record<string, unknown> = {
  'home/edit_schedule': { scheduleId: 's' },
  'user/profile': { uid: '1526918' },
  'home/schedule_detail': { scheduleId: 's' },
  'home/my_document': {
    rootId: '7',
    documentEntityStr: JSON.stringify({ documentId: 4021, rootId: 7, name: '研究部', type: 1, permissions: 3 }),
  },
  'home/my_summary': { documentId: 'd' },
  '/self_meeting/detail': { meetingId: 'm' },
  '/self_meeting/repeat_meeting_detail': { meetingId: 'm', subMeetingId: 's' },
  '/self_meeting/add_guest': { meetingId: 'm' },
  '/self_meeting/edit_guest': { guest: new Guest({}), meetingId: 'm' },
  '/self_meeting/guest_list': { meetingId: 'm' },
  '/self_meeting/history/detail': { meetingId: 'm' },
  '/self_meeting/registration_set': { memberRegistrationStatus: 0, approvalMethod: -1, meetingId: 'm' },
  '/self_meeting/editing': { meetingId: 'm', id: 2 },
  '/self_meeting/watermark/setting': { watermarkStatus: true, watermarkStyle: '单行' },
  '/feedback_detail': { id: 'f1' },
  '/search_cloud_nodes': { type: 3 },
  '/preview_extended_image': { imageList: ['a.png'], index: 0 },
  '/edit_preview_extended_image': { imageList: [], index: 0, heroTag: 'h' },
  '/chart_preview_extended_image': { imageList: ['c.png'], index: 0, imageId: 9 },
};

/**
 * Each page of the route tables once, by the first row that opens it: its name, the row's name, the
 * parameters it reads, and whether the row is the stand-alone app's only (the package has no such page).
 */
export function everyRoutedPage(): Array<[string, string, object, boolean]> {
  const pages = ROUTE_PAGES as Record<string, unknown>;
  const cases = new Map<string, [string, string, object, boolean]>();
  for (const [, rows] of ROW_TABLES)
    for (const row of rows) {
      if (cases.has(row.page) || !pages[row.page]) continue;
      const read = row.parameters({ name: row.name, arguments: ARGUMENTS[row.name] ?? {} }, 'route');
      if (read === 'notAMap' || 'missing' in read) throw new Error(`${row.name} needs arguments`);
      cases.set(row.page, [row.page, row.name, read.props as object, row.standAloneOnly]);
    }
  return [...cases.values()];
}

/** The component of a page of the route tables, loaded where it loads on demand. */
export async function routedPage(name: string): Promise<ComponentType<object>> {
  const page = ROUTE_PAGES[name as keyof typeof ROUTE_PAGES] as { load?: () => Promise<ComponentType<object>> };
  return (await page.load?.()) ?? (page as unknown as ComponentType<object>);
}

/** The files under assets/ (the area codes) as the development server serves them from public/. */
export function serveAssetsFromPublic(): void {
  beforeEach(() => {
    const domFetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const { pathname } = new URL(String(input), 'http://localhost/');
      if (!pathname.startsWith('/assets/')) return domFetch(input, init);
      return new Response(await readFile(`public${pathname}`));
    });
  });
  afterEach(() => vi.unstubAllGlobals());
}
