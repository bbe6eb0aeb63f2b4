/*
 * Shows an explanatory picture over the help icon it belongs to. A kind selects one entry of a
 * fixed table, and the icon's ref supplies the element the pop-up is anchored to. The three named
 * functions at the end only fix the kind, so their callers pass just a context and a ref.
 */
import type { RefObject } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { showZentiqPopWindow } from '@/ui_kit/pop_window/pop_window';
import { KeyboardUtil } from '@/utils/keyboard_util';

/** The help pop-ups of the form's help icons: their pictures and sizes. */
export const HELP_POP_WINDOWS = {
  hostKey: { image: 'assets/images/pop_window_host_key.svg', width: 218, height: 68 },
  meetingRegister: { image: 'assets/images/pop_window_meeting_register.svg', width: 218, height: 68 },
  autoModifyNickname: { image: 'assets/images/pop_auto_modify_nickname.svg', width: 212, height: 62 },
} as const;

export type HelpPopWindow = keyof typeof HELP_POP_WINDOWS;

/** Hides the keyboard and shows the pop-up over its help icon; nothing when the icon is not on screen. */
export function showHelpPopWindow(
  kind: HelpPopWindow,
  context: BuildContext,
  helpKey: RefObject<HTMLElement | null>,
): void {
  KeyboardUtil.unFocus();
  const anchor = helpKey.current;
  // This covers a ref that is still null as well as an element already taken out of the document.
  // The keyboard is lowered before this check, so it goes down even when no pop-up follows.
  if (!anchor?.isConnected) return;
  const { image, width, height } = HELP_POP_WINDOWS[kind];
  showZentiqPopWindow(<ZentiqImage path={image} width={width} height={height} />, context, anchor);
}

export const showHostPwdPopWindow = (context: BuildContext, helpKey: RefObject<HTMLElement | null>) =>
  showHelpPopWindow('hostKey', context, helpKey);
export const showMeetingRegisterPopWindow = (context: BuildContext, helpKey: RefObject<HTMLElement | null>) =>
  showHelpPopWindow('meetingRegister', context, helpKey);
export const showAutoModifyNicknamePopWindow = (context: BuildContext, helpKey: RefObject<HTMLElement | null>) =>
  showHelpPopWindow('autoModifyNickname', context, helpKey);
