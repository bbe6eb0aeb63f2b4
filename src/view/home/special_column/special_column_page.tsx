/*
 * Builds the column page from the shared banner list page. The view model names the banner list to
 * load, and the page state supplies the title, that view model and the tile for each entry;
 * loading and layout come from the base classes.
 */
import type { BannerEntity } from '@/data_model/banner_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { SPECIAL_COLUMN_BANNER } from '@/utils/banner_id';
import { tr } from '@/utils/tr';
import { BannerListState } from '@/wrap/banner_list/banner_list_page';
import { BannerListViewModel } from '@/wrap/list_view_model/banner_list_view_model';
import { SpecialColumnTile } from './widget/special_column_tile';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SpecialColumnProps = {};

/** The columns: banner list 58 in production, 219 elsewhere. */
export class SpecialColumnViewModel extends BannerListViewModel<SpecialColumnProps, ZentiqModel> {
  protected readonly bannerIds = SPECIAL_COLUMN_BANNER;
}

class _SpecialColumnPageState extends BannerListState<SpecialColumnProps, SpecialColumnViewModel> {
  /**
   * A field initializer, so the text is looked up once, when the page state is created.
   */
  protected readonly title = tr('专栏');

  override createViewModel(): SpecialColumnViewModel {
    return new SpecialColumnViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The tap handler comes from the base state and is passed on unchanged.
   */
  protected tile(item: BannerEntity, onTap: () => void) {
    return <SpecialColumnTile item={item} onTap={onTap} />;
  }
}

/** "专栏": the paid and free columns, each opening its detail page. */
export const SpecialColumnPage = statefulPage(() => new _SpecialColumnPageState());
