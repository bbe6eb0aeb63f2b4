/*
 * Mounts the listed-company tab by giving the shared list state a company row, a placeholder and
 * the view model that loads the companies.
 */
import type { IrCompanyEntity } from '@/data_model/ir_company_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { AnalystPlaceHolderList } from '@/wrap/place_holder/analyst_place_holder_list';
import { FollowedListState, type FollowedTabLook } from '../followed_list_view';
import { IrCompanyViewModel } from './ir_company_view_model';
import { FollowedIrCompanyItemWidget } from './widget/followed_ir_company_item_widget';

const LOOK: FollowedTabLook<IrCompanyEntity> = {
  placeholder: <AnalystPlaceHolderList />,
  row: (props) => <FollowedIrCompanyItemWidget {...props} />,
  dividerInset: 14,
};

class _IrCompanyViewState extends FollowedListState<IrCompanyEntity, IrCompanyViewModel> {
  protected readonly look = LOOK;

  /**
   * The empty object is the tab's props, which have no fields; `model` is what the view model's
   * requests and link opening run on.
   */
  protected makeViewModel(model: ZentiqModel): IrCompanyViewModel {
    return new IrCompanyViewModel({}, model);
  }
}

/** The "上市公司" tab of my follows. */
export const IrCompanyView = statefulPage(() => new _IrCompanyViewState());
