import { Mutex } from 'async-mutex';
import { Fragment } from 'react';
import { IndustryEntity } from '@/data_model/industry_entity';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { ChoiceRow } from '@/wrap/choice_row/choice_row';
import { generateLoadingContainer } from '@/wrap/place_holder/loading_container';
import { SecurityFailedWidget } from '@/wrap/security_form/security_form';
import { XLog } from '@/xlog';

type ModifyIndustryProps = { industry: string };

export class ModifyIndustryViewModel extends ZentiqViewModel<ModifyIndustryProps, ZentiqModel> {
  status: LoadingStatus = 'loading';
  industries: IndustryEntity[] = [];

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  async getIndustryList(): Promise<void> {
    this.status = 'loading';
    this.notify();
    try {
      const data = (await Setting.requestIndustryList(this.model)).data;
      if (Array.isArray(data)) this.industries = data.map((item) => IndustryEntity.fromJson(item as JsonMap));
      this.status = 'success';
    } catch (failure) {
      XLog.e(`the industries failed: ${String(failure)}`, 'ModifyIndustryViewModel');
      this.status = 'failed';
    }
    this.notify();
  }
}

class _ModifyIndustryPageState extends ZentiqState<ModifyIndustryProps, ModifyIndustryViewModel> {
  override createViewModel(): ModifyIndustryViewModel {
    return new ModifyIndustryViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyIndustryViewModel): void {
    void viewModel.getIndustryList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ModifyIndustryViewModel) {
    const current = this.widget.industry;
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f6f9)}
        appBar={<VexoAppBar title="行业" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) =>
              generateLoadingContainer(
                vm.status,
                <div style={{ height: '100%', overflowY: 'auto', padding: '12px 0 30px', boxSizing: 'border-box' }}>
                  {vm.industries.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never reordered
                    <Fragment key={index}>
                      {index > 0 && <VexoDivide />}
                      <ChoiceRow
                        text={item.industry ?? ''}
                        checked={item.industry != null && item.industry === current}
                        onTap={() => {
                          if (item.industry != null) void new Vexo().pop(item.industry);
                        }}
                      />
                    </Fragment>
                  ))}
                </div>,
                { failedWidget: <SecurityFailedWidget onRetry={() => vm.getIndustryList()} /> },
              )
            }
          />
        }
      />
    );
  }
}

export const ModifyIndustryPage = statefulPage(() => new _ModifyIndustryPageState());
