import type { ReactNode } from 'react';
import type { BannerEntity } from '@/data_model/banner_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { BannerListViewModel } from '@/wrap/list_view_model/banner_list_view_model';
import { SpecialColumnPlaceHolderList } from '../book_cover_tile/book_cover_tile';
import { ResearchListBody } from '../research_list/research_list_body';

/**
 * The page state of a banner list (columns, courses): the first page with its placeholder after
 * the first layout, under an app bar with the page's title and a thin line.
 */
// biome-ignore lint/suspicious/noExplicitAny: a page of any model
export abstract class BannerListState<W, VM extends BannerListViewModel<W, any>> extends ZentiqState<W, VM> {
  /** The app bar's title. */
  protected abstract readonly title: string;

  /** The tile of one entry. */
  protected abstract tile(item: BannerEntity, onTap: () => void): ReactNode;

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={this.title} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ ...layoutLine(Color.hex(0xfff5f5f5).css), flex: 'none' }} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <ResearchListBody
                viewModel={viewModel}
                placeholder={<SpecialColumnPlaceHolderList />}
                bottomPadding={10}
                itemKey={(item, index) => item.id ?? `index:${index}`}
                itemBuilder={(item, index) => this.tile(item, () => viewModel.onTileTap(index))}
              />
            </div>
          </div>
        }
      />
    );
  }
}
