import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';

/**
 * Runs `onPageShow` each time the page it is drawn in shows again (a page it opened has closed);
 * draws nothing. For a part of a page drawn where a hook cannot be called (a builder, a tab's body).
 */
export function OnPageShow({ onPageShow }: { onPageShow: () => void }) {
  usePageVisibilityObserver({ onPageShow });
  return null;
}
