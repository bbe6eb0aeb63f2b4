import { describe, expect, it, vi } from 'vitest';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { Vexo } from '@/vexo/src/vexo';
import { reserveInvestigation } from '@/wrap/investigate_item/investigate_reservation';
import { type Envelope, ok } from '../../../dev/backend/backend.ts';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { RoadShowItemViewModel } from './road_show_item_view_model';

const { stand, host, outcome, sent } = setUpPageTest();

/** A reservation sent through a page's model, whose page is left while the reply is slow. */
interface Case {
  name: string;
  path: string;
  /** The reply the server gives, which would show a toast on a page still there. */
  answer: Envelope;
  /** Starts the reservation through `model`; answers the record whose state must stay. */
  reserve(model: ZentiqModel): { done: Promise<unknown>; state: () => unknown };
  /** The host message the reservation would send on success. */
  told: string;
}

const CASES: Case[] = [
  {
    name: 'a roadshow tile',
    path: 'meet/appointment',
    answer: ok({ status: 5 }),
    reserve: (model) => {
      const tile = ZentiqVipRoadShowEntity.fromJson({ id: '91001', meetId: 'm91001', meetType: 1, status: '0' });
      vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation(() => {});
      const done = new RoadShowItemViewModel(tile, () => {}, model).requestSwitchReserve(tile, {
        mounted: true,
      } as never);
      return { done, state: () => tile.appointmentStatus };
    },
    told: 'putRoadshows',
  },
  {
    name: 'a research activity',
    path: 'research/research-appointment',
    answer: { code: 3001, msg: '预约失败', data: null },
    reserve: (model) => {
      const activity = InvestigateEntity.fromJson({ id: 7001, orderStatus: 0 });
      const done = reserveInvestigation(new Vexo(), activity, model);
      return { done, state: () => activity.orderStatus };
    },
    told: 'putInvestigations',
  },
];

describe('a reservation answered after its page has gone', () => {
  it.each(CASES)('$name changes nothing and says nothing', async ({ path, answer, reserve, told }) => {
    const toldBefore = host.emitted(told).length;
    stand.backend.next(path, { delayMs: 100, answer });
    const model = new ZentiqModel();
    const { done, state } = reserve(model);
    const before = state();
    await vi.waitFor(() => expect(sent(path)).toHaveLength(1));
    model.close();
    await done;
    expect([state(), outcome.toasts, outcome.loading, host.emitted(told).length]).toEqual([
      before,
      [],
      false,
      toldBefore,
    ]);
  });
});
