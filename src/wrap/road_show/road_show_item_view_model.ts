import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { openReserveDialog } from '../registration_dialog/reserve_dialog';
import { type ReservePage, runReserveFlow } from './reserve_flow';

/** Opens the registration dialog after a reservation that needs one. */
export type OpenRegistrationDialog = (reply: ReserveResultEntity, roadshowId: string) => unknown;

/** One roadshow of the search results: answers its tile's tap and reserve pill, and redraws it. */
export class RoadShowItemViewModel extends ChangeNotifier {
  constructor(
    readonly entity: ZentiqVipRoadShowEntity,
    private readonly openRegistrationDialog: OpenRegistrationDialog = openReserveDialog,
    /**
     * The page's model: the tile's page opens through it, and a reservation answered after the page
     * has gone is dropped with it; absent, a handle of the tile's own.
     */
    private readonly model: ReservePage = new Vexo(),
  ) {
    super();
  }

  onRoadShowItemTap(entity: ZentiqVipRoadShowEntity = this.entity): void {
    sendRoadShowStatistic(this.model, '48-1-0', entity);
    openServerAddress(this.model, entity.presentUrl ?? '');
  }

  requestSwitchReserve(entity: ZentiqVipRoadShowEntity, context: BuildContext): Promise<void> {
    return runReserveFlow(this.model, entity, context, {
      update: (status) => {
        entity.appointmentStatus = status;
        this.notifyListeners();
      },
      reserved: (_reply, mounted) => {
        if (mounted) ToastUtil.showReserveToast('预约成功，可在"日历-我的"中查看', context, true);
      },
      openRegistrationDialog: (reply, roadshowId) => void this.openRegistrationDialog(reply, roadshowId),
    });
  }
}
