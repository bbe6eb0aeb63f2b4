import { form, registerActions } from '../action_table.ts';
import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { SPECIAL_PICTURES, specialPictureUrl } from './special_study_seed.ts';

/** The industry classification: sections of the first level over tiles of the second. */
const INDUSTRY_TREE = [
  { name: '消费', children: ['食品饮料', '家用电器', '美容护理'] },
  { name: '科技', children: ['电子', '计算机', '通信'] },
  { name: '医药', children: ['医药生物', '医疗器械'] },
].map((section, i) => {
  const id = i + 1;
  return {
    id,
    pid: 0,
    sort: i,
    name: section.name,
    iconUrl: '',
    jumpUrl: '',
    childList: section.children.map((name, j) => ({
      id: id * 100 + j + 1,
      pid: id,
      sort: j,
      name,
      key: `industry-${id * 100 + j + 1}`,
      iconUrl: `industry_${(id * 100 + j + 1) % 5}.svg`,
      childList: [],
    })),
  };
});

/**
 * Registers the stand-in's special-study actions over its seeded state. Their lists come from
 * "banner/list", which the users actions serve for every banner group.
 */
export function registerSpecialStudyActions(backend: StandInBackend): void {
  for (const [name, svg] of Object.entries(SPECIAL_PICTURES))
    backend.files.put(`special/${name}`, svg, 'image/svg+xml');
  registerActions(backend, {
    'common/industry': form(['key'], (request) =>
      ok(
        INDUSTRY_TREE.map((sector) => ({
          ...sector,
          childList: sector.childList.map((child) => ({
            ...child,
            iconUrl: specialPictureUrl(request.headers.host, child.iconUrl),
            jumpUrl: contentAddress(request, 'industry', child.id, {
              kind: '行业',
              title: child.name,
              byline: sector.name,
              lines: [`${child.name}行业的专题研究：路演、纪要与研报。`],
            }),
          })),
        })),
      ),
    ),
  });
}
