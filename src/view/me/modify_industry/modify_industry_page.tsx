/*
 * Loads the list of industries and lets the user pick one, closing the page with the chosen name.
 * The list base class drives the loading: this code supplies the request and the conversion of an
 * item, and the page renders the resulting status and list. The current industry arrives from the
 * route and serves to tick the matching row. Saving the choice is left to the opener.
 */
import { Fragment } from 'react';
import { IndustryEntity } from '@/data_model/industry_entity';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { ChoiceRow } from '@/wrap/choice_row/choice_row';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';

/**
 * The name of the current industry, not an id; it is compared with the names in the list as plain
 * text.
 */
type ModifyIndustryProps = { industry: string };

/** The industries to choose from, in one reply (the list base). */
export class ModifyIndustryViewModel extends WholeListViewModel<IndustryEntity, ModifyIndustryProps> {
  protected requestPage(): Promise<ApiResponse<unknown>> {
    return Setting.requestIndustryList(this.model);
  }

  /**
   * Handles one list element at a time. The cast checks nothing at run time, so a malformed
   * element goes to fromJson as it is.
   */
  protected convert(json: unknown): IndustryEntity {
    return IndustryEntity.fromJson(json as JsonMap);
  }
}

class _ModifyIndustryPageState extends ZentiqState<ModifyIndustryProps, ModifyIndustryViewModel> {
  override createViewModel(): ModifyIndustryViewModel {
    return new ModifyIndustryViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The first load starts once the page has been laid out. Retrying from the status view makes the
   * same call with the same argument.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyIndustryViewModel): void {
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyIndustryViewModel) {
    // Read from the route on each build and not changed by a tap: choosing a row closes the page
    // instead of moving the tick. If two items carry the same name, both are ticked.
    const current = this.widget.industry;
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f6f9)}
        appBar={<VexoAppBar title="行业" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.requestNewData(true)}
                {...LIST_STATES}
              >
                <div style={{ height: '100%', overflowY: 'auto', padding: '12px 0 30px', boxSizing: 'border-box' }}>
                  {vm.list.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
                    <Fragment key={index}>
                      {index > 0 && <VexoDivide />}
                      <ChoiceRow
                        text={item.industry ?? ''}
                        checked={item.industry != null && item.industry === current}
                        onTap={() => {
                          // A nameless item is still listed, as an empty row that is never ticked.
                          // Tapping it does nothing, so the opener doesn't receive null as a
                          // choice.
                          if (item.industry != null) void vm.model.pop(item.industry);
                        }}
                      />
                    </Fragment>
                  ))}
                </div>
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

export const ModifyIndustryPage = statefulPage(() => new _ModifyIndustryPageState());
