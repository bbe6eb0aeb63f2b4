/** The toasts. The toast layer fills these in; until then they show and dismiss nothing. */
export const ToastUtil = {
  /** Shows the text centred on the screen for a moment, dismissing any toast already shown. */
  showZentiqToast(_text?: string | null, _options: { duration?: number } = {}): void {},

  /** Shows the touch-blocking loading toast with the text (default "正在加载...") until it is dismissed. */
  showZentiqLoading(_options: { text?: string } = {}): void {},

  /** Dismisses every toast on screen, animated when `showAnim` is true. */
  cancelToast(_options: { showAnim?: boolean } = {}): void {},
};
