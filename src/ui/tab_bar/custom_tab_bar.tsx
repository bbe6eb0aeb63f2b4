import { HighVersionTabBar, type HighVersionTabBarProps } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';

/** The tab bar under the name the search page's and the market calendar's tab rows use; nothing of its own. */
export function CustomTabBar(props: HighVersionTabBarProps) {
  return <HighVersionTabBar {...props} />;
}
