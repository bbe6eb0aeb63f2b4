import { FocusNode } from '@/platform/text_input/focus_node';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMPTY_NAME_TOAST, multiLineText, typedName } from '@/utils/user_text';

export type ModifyInfoProps = { title: string; rawData: string; maxLength: number };

export const ZENTIQ_CODE_TITLE = 'Zentiq号';
/** What the page holds a Zentiq号 to: 5 to 15 characters with at least one letter (the server checks the rest). */
export const ZENTIQ_CODE_PATTERN = /^(?=.*[a-zA-Z]).{5,15}$/;
const NICKNAME_TITLE = '昵称';
const INTRODUCTION_TITLE = '简介';
const FREE_TITLES = [NICKNAME_TITLE, INTRODUCTION_TITLE, '公司', '职位'];

/** Whether a title's text may be returned as it stands; a Zentiq号 only in its pattern. */
export function acceptsText(title: string, text: string): 'accept' | 'refuse' | 'ignore' {
  if (FREE_TITLES.includes(title)) return 'accept';
  if (title === ZENTIQ_CODE_TITLE) return ZENTIQ_CODE_PATTERN.test(text) ? 'accept' : 'refuse';
  return 'ignore';
}

/** What "保存" returns of a title's text, as typed; none for a nickname that is empty once trimmed. */
export function returnedText(title: string, text: string): string | undefined {
  if (title === NICKNAME_TITLE) return typedName(text);
  if (title === INTRODUCTION_TITLE) return multiLineText(text);
  return text;
}

export class ModifyZentiqAccountViewModel extends ZentiqViewModel<ModifyInfoProps> {
  readonly focusNode = new FocusNode();
  hasText = false;
  text = '';

  changeText = (text: string) => {
    this.text = text;
    this.hasText = text !== '';
    this.notifyListeners();
  };

  hideFocus = () => this.focusNode.unfocus();

  /**
   * Returns the text, or refuses a Zentiq号 out of its pattern: a nickname as typed without control
   * or bidirectional characters (refused when it is empty once trimmed), an introduction without
   * them, any other text as typed.
   */
  modifyInfo = (title: string) => {
    const text = returnedText(title, this.text);
    if (text === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    const verdict = acceptsText(title, text);
    if (verdict === 'accept') void this.model.pop(text);
    else if (verdict === 'refuse') ToastUtil.showZentiqToast('请输入正确格式的Zentiq号');
  };

  override dispose(): void {
    this.focusNode.dispose();
    super.dispose();
  }
}
