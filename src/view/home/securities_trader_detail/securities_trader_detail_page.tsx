import { Color } from '@/platform/color';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statelessPage, ZentiqStatelessWidget } from '@/ui_kit/zentiq_base/zentiq_stateless_widget';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SecuritiesTraderDetailPageProps = {};

export class SecuritiesTraderDetailViewModel extends ZentiqViewModel<SecuritiesTraderDetailPageProps> {}

class _SecuritiesTraderDetailPage extends ZentiqStatelessWidget<
  SecuritiesTraderDetailPageProps,
  SecuritiesTraderDetailViewModel
> {
  createViewModel(): SecuritiesTraderDetailViewModel {
    return new SecuritiesTraderDetailViewModel(this.widget, new ZentiqModel());
  }

  widgetBuilder() {
    return <Scaffold backgroundColor={Color.white} />;
  }
}

/** The securities firm detail: a white frame without app bar or body; the host's back closes it. */
export const SecuritiesTraderDetailPage = statelessPage(_SecuritiesTraderDetailPage);
