import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { GALLERY_MEETING_LIST, galleryMeeting } from './gallery_data.ts';

function field(request: BackendRequest, name: string): string | undefined {
  const value = request.fields.find(([key]) => key === name)?.[1];
  return value === undefined || value === null ? undefined : String(value);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The gallery's paged list. "pagestart" is the page (from 0) and "pagenum" its size; "total" sets
 * the length of the list (60 by default). A request may ask for its own outcome, so that the page can
 * show each one: "mode" "fail" (a server failure), "empty", "malformed" (one element of the wrong
 * type), and "delay" (milliseconds before the answer, at most 10 s).
 */
export function registerGalleryActions(backend: StandInBackend): void {
  backend.register(GALLERY_MEETING_LIST, async (request) => {
    const page = Math.max(0, Number(field(request, 'pagestart') ?? 0) || 0);
    const size = Math.min(100, Math.max(1, Number(field(request, 'pagenum') ?? 20) || 20));
    const total = Math.min(100_000, Math.max(0, Number(field(request, 'total') ?? 60) || 0));
    const wait = Math.min(10_000, Math.max(0, Number(field(request, 'delay') ?? 0) || 0));
    if (wait > 0) await sleep(wait);
    const mode = field(request, 'mode') ?? 'ok';
    if (mode === 'fail') return { code: 500, msg: '服务器繁忙，请稍后重试', data: null };
    const start = page * size;
    const end = mode === 'empty' ? start : Math.min(total, start + size);
    const rows = [];
    for (let i = start; i < end; i++) rows.push(galleryMeeting(i));
    if (mode === 'malformed' && rows[0]) rows[0] = { ...rows[0], id: `第${start + 1}场` };
    return ok(rows, { hasMore: end < total && mode !== 'empty' ? 1 : 0, total: String(total) });
  });
}
