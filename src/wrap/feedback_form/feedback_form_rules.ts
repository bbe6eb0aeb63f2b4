import { FeedbackQuestionModelEntity } from '@/data_model/feedback_history_model_entity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { type Focusable, KeyboardUtil } from '@/utils/keyboard_util';
import { DataKinds } from '@/vexo/src/http/api_response';
import type { OwnRoute } from '@/wrap/see_through/own_route';

/** How long the thank-you shows before the form closes. */
export const THANKS_MS = 1500;

/** The question types of a reply, in its order; a reply without data offers none, one of another kind fails. */
export function questionsOf(data: unknown): FeedbackQuestionModelEntity[] {
  return (DataKinds.listOrNone(data) ?? [])
    .filter(isJsonMap)
    .map((entry) => FeedbackQuestionModelEntity.fromJson(entry));
}

/**
 * Selects the question type at `index` and unselects the others of its list. Answers whether the
 * type asks for a written description, or nothing when the tap changes nothing (the type is
 * already chosen, or there is none there): a type cannot be unchosen.
 */
export function selectQuestion(list: readonly FeedbackQuestionModelEntity[], index: number): boolean | undefined {
  const tapped = list[index];
  if (!tapped || tapped.selected === true) return undefined;
  list.forEach((entry, i) => {
    entry.selected = i === index;
  });
  return Number(tapped.isRequired) === 1;
}

/**
 * A tap on a question type: selects it and, when that changed anything, gives the description the
 * focus where the type asks for one and puts the keyboard away otherwise. Answers as `selectQuestion`.
 */
export function chooseQuestion(
  context: BuildContext,
  list: readonly FeedbackQuestionModelEntity[],
  index: number,
  description: Focusable,
): boolean | undefined {
  const required = selectQuestion(list, index);
  if (required === true) KeyboardUtil.focus(context, description);
  else if (required === false) KeyboardUtil.unFocus();
  return required;
}

/** The chosen type's fields as the submission sends them: -1 for a type without id. */
export function questionFields(question: FeedbackQuestionModelEntity | undefined): {
  questionId: string;
  questionName: string;
} {
  return { questionId: String(question?.id ?? -1), questionName: question?.name ?? '' };
}

/** What a failed step of a form shows where the server or host gave no message. */
export const FEEDBACK_FAILED = '操作失败';

/**
 * Thanks the user and closes the form 1500 ms later: only the form's own page, and only while it
 * is still there and on top, so a user who went back meanwhile keeps the page below.
 */
export async function thankAndClose(context: BuildContext, route: OwnRoute): Promise<void> {
  // Read afresh after the wait: the page may have gone meanwhile.
  const mounted = (): boolean => context.mounted !== false;
  if (!mounted()) return;
  ToastUtil.showFeedbackToast(context);
  await delay(THANKS_MS);
  if (!mounted() || route.isOnTop?.() === false) return;
  route.close();
}
