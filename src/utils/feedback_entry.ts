import type { Int } from '@/platform/json_number';
import { Vexo } from '@/vexo/src/vexo';
import { thisYearDateStr } from './this_year_date';

/** What the feedback history and the feedback detail read of one feedback to write its text. */
export interface FeedbackText {
  isRequired?: Int;
  questionName?: string;
  content?: string;
}

/** Replies are shown only once the feedback is answered (`replyStatus` 1), and only when there are some. */
export function repliesShown<R>(entry: { replyStatus?: Int; feedbackReplyDtoList?: readonly R[] }): readonly R[] {
  return Number(entry.replyStatus) === 1 ? (entry.feedbackReplyDtoList ?? []) : [];
}

/** A feedback or reply time: "03-07 09:05" this year, "2023-03-07 09:05" before; nothing when absent. */
export function getFeedbackDateStr(epochMs: Int | undefined | null, now: Date = new Date()): string {
  if (epochMs === undefined || epochMs === null) return '';
  return thisYearDateStr(Number(epochMs), ['HH', ':', 'nn'], now);
}

/**
 * The feedback's text: the question type in 【】 before the description, unless the type required
 * a description (then the description says it all); the type alone when there is no description.
 */
export function getFeedbackContent(entry: FeedbackText): string {
  const content = entry.content ?? '';
  const name = entry.questionName ?? '';
  if (Number(entry.isRequired) !== 1 && name !== '') return content !== '' ? `【${name}】${content}` : name;
  return content;
}

/** The image addresses of `imgUrl`, split at every ","; pieces are kept as they are, empty ones too. */
export function getFeedbackImageList(imgUrl: string | undefined | null): string[] {
  if (!imgUrl) return [];
  return imgUrl.split(',');
}

/** Opens the read-only preview of a feedback's pictures at one of them, through the page's model if any. */
export function routeToExtendedImageView(
  imageList: readonly string[],
  index: number,
  model: Pick<Vexo, 'push'> = new Vexo(),
): void {
  void model.push('/preview_extended_image', { arguments: { imageList: [...imageList], index } });
}
