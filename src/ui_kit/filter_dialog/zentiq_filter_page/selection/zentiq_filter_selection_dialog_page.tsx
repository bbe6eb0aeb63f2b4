/*
 * Draws the sheet from a view model that holds all of its changing state. The view model is
 * created with the sheet but filled only after the first layout, so the builder must also cope
 * with the empty entity it starts with. From then on data flows one way: title, status and body
 * are read from the view model, while taps on chips, the industry tab, reset and confirm go back
 * to it as calls. Confirming ends in the model's pop, which carries the answer out.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { customOptionRequestOf } from '../widget/custom_option';
import { DIALOG_STATES } from '../widget/dialog_loading_container';
import { FilterSheetFrame } from '../widget/filter_sheet';
import { IndustryTabView } from '../widget/industry/industry_tab_view';
import { SortGrid, scrollingBody } from '../widget/sort/sort_grid';
import {
  type ZentiqFilterSelectionDialogProps,
  ZentiqFilterSelectionDialogViewModel,
} from './zentiq_filter_selection_dialog_view_model';

/** The sheet's body: the industry tab for an industry sub-section, else the sub-section's chips. */
function SelectionBody({ context, vm }: { context: BuildContext; vm: ZentiqFilterSelectionDialogViewModel }) {
  const entity = vm.filterEntity;
  const { businessPageTag } = vm.widget;
  // The industry tab receives the very array the entity holds, which init guarantees to exist.
  // Reset empties that array in place, so passing a copy here would leave the tab with its old
  // picks. A change in the tab returns through updateIndustryNum, which makes the reported list
  // the entity's own.
  if (vm.isIndustry) {
    return (
      <IndustryTabView
        businessPageTag={businessPageTag}
        multiChoice={entity.multiChoice}
        viewModel={vm.industryTabViewModel}
        checkedList={entity.checkedList ?? []}
        onChanged={(list) => vm.updateIndustryNum(list)}
      />
    );
  }
  // The grid and the tap handler get the same array, and its options belong to the view model's
  // copy, so ticking them leaves the page's sections alone. Reset replaces the array, which is why
  // it is read anew on each render. A missing multiChoice counts as single choice.
  const options = entity.childrenList ?? [];
  return (
    <div style={scrollingBody('6px 14px 0')}>
      <SortGrid
        filterEntity={entity}
        childrenList={options}
        itemWidth={vm.itemWidth}
        customItemWidth={vm.customItemWidth}
        showTitle={false}
        onItemTap={(option) => vm.onNotIndustryFilterItemTap(options, option, entity.multiChoice === true)}
        onCustomTap={() => vm.onCustomTap(customOptionRequestOf(entity, businessPageTag, context))}
      />
    </div>
  );
}

class _ZentiqFilterSelectionDialogState extends ZentiqState<
  ZentiqFilterSelectionDialogProps,
  ZentiqFilterSelectionDialogViewModel
> {
  override createViewModel(): ZentiqFilterSelectionDialogViewModel {
    return new ZentiqFilterSelectionDialogViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Init needs the context for the screen width: 375 gives option chips of 82.25 and custom chips
   * of 170.5. Until it has run, the status is 'loading' and the frame is told that it is not
   * loaded.
   */
  override afterFirstLayoutBuild(context: BuildContext, viewModel: ZentiqFilterSelectionDialogViewModel): void {
    viewModel.init(this.widget.filterList, this.widget.bindParamName, context);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ZentiqFilterSelectionDialogViewModel) {
    // The two lists are not interchangeable: confirm copies the working sections, while reset
    // takes its options from the untouched ones. Resetting from filterList would only bring back
    // the choices the page already had.
    const { filterList, originFilterList, bindParamName } = this.widget;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(context, vm) => (
          <FilterSheetFrame
            loaded={vm.loadingStatus !== 'loading'}
            header={
              <div
                data-selection-title
                style={{
                  height: '100%',
                  padding: '0 14px',
                  display: 'flex',
                  alignItems: 'center',
                  fontSize: 16,
                  fontWeight: 500,
                  color: Color.hex(0xff222222).css,
                  fontFamily: FONT_FAMILY,
                  lineHeight: 1.5,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {vm.titleText}
              </div>
            }
            onResetTap={() => vm.onResetTap(bindParamName, originFilterList)}
            onFinishTap={() => vm.onFinishTap(filterList)}
          >
            <StatusView
              status={vm.loadingStatus}
              // The sheet loads nothing: taking the sub-section again is all there is to retry.
              onRetry={() => vm.init(filterList, bindParamName, context)}
              {...DIALOG_STATES}
            >
              <SelectionBody context={context} vm={vm} />
            </StatusView>
          </FilterSheetFrame>
        )}
      />
    );
  }
}

/**
 * The quick-filter sheet of one classify sub-section: its chips (or, for industries, the industry
 * tab) with reset and confirm; confirming closes the sheet with new copies of all sections.
 */
export const ZentiqFilterSelectionDialogPage = statefulPage(() => new _ZentiqFilterSelectionDialogState());
