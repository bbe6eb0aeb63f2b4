import { form, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { field } from '../fields.ts';
import { GALLERY_MEETING_LIST, galleryMeeting } from './gallery_data.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The gallery's paged list. "pagestart" is the page (from 0) and "pagenum" its size; "total" sets
 * the length of the list (60 by default). A request may ask for its own outcome, so that the page can
 * show each one: "mode" "fail" (a server failure), "empty", "malformed" (one element of the wrong
 * type), and "delay" (milliseconds before the answer, at most 10 s).
 */
export function registerGalleryActions(backend: StandInBackend): void {
  registerActions(backend, {
    [GALLERY_MEETING_LIST]: form([], async (request) => {
      const page = Math.max(0, Number(field(request, 'pagestart') ?? 0) || 0);
      const size = Math.min(100, Math.max(1, Number(field(request, 'pagenum') ?? 20) || 20));
      const total = Math.min(100_000, Math.max(0, Number(field(request, 'total') ?? 60) || 0));
      const wait = Math.min(10_000, Math.max(0, Number(field(request, 'delay') ?? 0) || 0));
      if (wait > 0) await sleep(wait);
      const mode = String(field(request, 'mode') ?? 'ok');
      if (mode === 'fail') return { code: 500, msg: '服务器繁忙，请稍后重试', data: null };
      const start = page * size;
      const end = mode === 'empty' ? start : Math.min(total, start + size);
      const rows = [];
      for (let i = start; i < end; i++) rows.push(galleryMeeting(i));
      if (mode === 'malformed' && rows[0]) rows[0] = { ...rows[0], id: `第${start + 1}场` };
      return ok(rows, { hasMore: end < total && mode !== 'empty' ? 1 : 0, total: String(total) });
    }),
  });
}
