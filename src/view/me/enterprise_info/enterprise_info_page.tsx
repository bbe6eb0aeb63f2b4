import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { XLog } from '@/xlog';
import { CommonTileWidget, EnterPriseWidget, InsetDivider } from './enterprise_rows';

export interface EnterPriseInfoProps {
  userName: string;
  companyFullName: string;
  companyShortName: string;
}

export class EnterPriseInfoViewModel {
  companyFullName = '';
  companyShortName = '';

  constructor(readonly model: ZentiqModel) {}

  /** The user name is the page's own argument; the view model keeps the company's names. */
  initData(_userName: string, companyFullName: string, companyShortName: string): void {
    this.companyFullName = companyFullName;
    this.companyShortName = companyShortName;
  }

  onGotoAffiliatePageTap(): void {
    void this.model
      .push('me/affiliated_enterprise', {
        arguments: { companyFullName: this.companyFullName, companyShortName: this.companyShortName },
      })
      .catch((failure: unknown) => XLog.e(String(failure), 'EnterPriseInfoViewModel'));
  }
}

class _EnterPriseInfoPage extends ZentiqStatelessWidget<EnterPriseInfoProps, EnterPriseInfoViewModel> {
  override createViewModel(): EnterPriseInfoViewModel {
    const viewModel = new EnterPriseInfoViewModel(new ZentiqModel());
    viewModel.initData(this.widget.userName, this.widget.companyFullName, this.widget.companyShortName);
    return viewModel;
  }

  override widgetBuilder(_context: BuildContext, viewModel: EnterPriseInfoViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="企业信息" />}
        body={
          <div style={{ paddingTop: 12, fontFamily: FONT_FAMILY }}>
            <CommonTileWidget
              title="所属企业"
              onTap={() => viewModel.onGotoAffiliatePageTap()}
              trailing={<EnterPriseWidget text={viewModel.companyShortName} showCompanyIcon showChevron />}
            />
            <InsetDivider />
            <CommonTileWidget
              title="姓名"
              trailing={<EnterPriseWidget text={this.widget.userName} showCompanyIcon={false} showChevron={false} />}
            />
            <div style={{ padding: '12px 16px 0', fontSize: 14, color: '#999999' }}>
              姓名由企业管理员设置，暂不支持修改
            </div>
          </div>
        }
      />
    );
  }
}

export const EnterPriseInfoPage = statelessPage<EnterPriseInfoProps>(_EnterPriseInfoPage);
