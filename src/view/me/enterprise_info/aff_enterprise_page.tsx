import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { CommonTileWidget, EnterFullNameWidget, EnterPriseWidget, InsetDivider } from './enterprise_rows';

export interface AffEnterPriseProps {
  companyFullName: string;
  companyShortName: string;
}

export class AffEnterPriseModel {}

export class AffEnterPriseViewModel {
  constructor(readonly model: AffEnterPriseModel) {}
}

/** The company's full and short names; nothing here can be changed. */
class _AffEnterPrisePage extends ZentiqStatelessWidget<AffEnterPriseProps, AffEnterPriseViewModel> {
  override createViewModel(): AffEnterPriseViewModel {
    return new AffEnterPriseViewModel(new AffEnterPriseModel());
  }

  override widgetBuilder(_context: BuildContext) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title="所属企业" />}
        body={
          <div style={{ paddingTop: 12 }}>
            <EnterFullNameWidget title="企业名称" fullName={this.widget.companyFullName} />
            <InsetDivider />
            <CommonTileWidget
              title="企业简称"
              trailing={<EnterPriseWidget text={this.widget.companyShortName} showCompanyIcon showChevron={false} />}
            />
          </div>
        }
      />
    );
  }
}

export const AffEnterPrisePage = statelessPage<AffEnterPriseProps>(_AffEnterPrisePage);
