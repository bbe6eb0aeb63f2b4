import type { ZentiqFilterEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { pushFilterSheetRoute } from './widget/filter_sheet';

export interface ZentiqFilterDialogProps {
  filterList: ZentiqFilterEntity[];
  originFilterList: ZentiqFilterEntity[];
  bindParamName?: string;
  businessPageTag: string;
}

export function ZentiqFilterDialog(_props: ZentiqFilterDialogProps) {
  return null;
}

ZentiqFilterDialog.show = ({
  context: _context,
  ...props
}: ZentiqFilterDialogProps & { context?: BuildContext }): Promise<ZentiqFilterEntity[] | undefined> =>
  pushFilterSheetRoute<ZentiqFilterEntity[]>(() => <ZentiqFilterDialog {...props} />, { dimmed: true });
