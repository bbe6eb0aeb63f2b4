// The gallery's meetings, shared by the stand-in backend and the gallery's own pages (no Node modules here).

/** Path of the gallery's paged list: meetings, a page at a time. */
export const GALLERY_MEETING_LIST = 'gallery/meeting-list';

const TOPICS = [
  '新能源汽车产业链年度策略会',
  '半导体设备国产化专题调研',
  '消费电子三季报业绩交流',
  '创新药出海路演',
  '光伏组件价格走势电话会',
  '银行板块估值修复交流',
  '储能行业深度研究分享',
  '白酒渠道库存调研纪要',
];
const ORGANIZATIONS = ['华岑证券', '建岳证券', '国岱证券', '招禾证券', '广澜证券', '海岑证券'];

/** One meeting of the list, as the service writes it. */
export function galleryMeeting(index: number): Record<string, unknown> {
  const day = 1 + (index % 28);
  const hour = 9 + (index % 9);
  return {
    id: 10001 + index,
    title: `${TOPICS[index % TOPICS.length]}（第${index + 1}场）`,
    organization: ORGANIZATIONS[index % ORGANIZATIONS.length],
    startTime: `2024-06-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:30`,
  };
}
