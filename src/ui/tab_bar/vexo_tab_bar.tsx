import { Color } from '@/platform/color';
import { ZentiqTabBar, type ZentiqTabBarProps } from '@/ui_kit/zentiq_finance_ui/zentiq_tab_bar';

/** The app's standard scrolling tab row: `ZentiqTabBar` on white. */
export function VexoTabBar(props: ZentiqTabBarProps) {
  return (
    <div style={{ background: Color.white.css }}>
      <ZentiqTabBar {...props} />
    </div>
  );
}
