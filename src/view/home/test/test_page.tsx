import { Tickers } from '@/platform/animation/ticker';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { HighVersionTabBar, Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';

const TABS = ['分类', '2', '3', '4'];

/** The page's tab controller and the ticks that move its indicator, made when the page is. */
class TestPageState {
  readonly tickers = new Tickers();
  readonly controller = new HighVersionTabController({ length: TABS.length, vsync: this.tickers });

  dispose(): void {
    this.controller.dispose();
    this.tickers.dispose();
  }
}

/** A scratch page of the launcher: a bar of four tabs, with nothing under them; a tap only moves the selection. */
export function TestPage() {
  const { controller } = useDisposable(() => new TestPageState());
  return (
    <Scaffold
      appBar={<VexoAppBar />}
      body={
        // The bar keeps its own height; nothing is under it.
        <div>
          <HighVersionTabBar
            controller={controller}
            dividerHeight={0}
            tabs={TABS.map((text) => <Tab key={text} text={text} />)}
          />
        </div>
      }
    />
  );
}
