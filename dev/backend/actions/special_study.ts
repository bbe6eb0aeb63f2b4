import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { requiring } from '../fields.ts';

const INDUSTRY_TAGS = ['全部', '食品饮料', '医药生物', '电子', '电力设备', '计算机'].map((name, i) => ({
  id: i === 0 ? -1 : i,
  name,
}));

/**
 * Registers the stand-in's special-study actions over its seeded state. Their lists come from
 * "banner/list", which the users actions serve for every banner group.
 */
export function registerSpecialStudyActions(backend: StandInBackend): void {
  backend.register(
    'common/industry',
    requiring(['key'], () => ok(INDUSTRY_TAGS)),
  );
}
