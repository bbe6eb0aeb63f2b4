import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

const BADGES: Readonly<Record<number, { path: string; label: string }>> = {
  1: { path: 'assets/images/special_study_wait_start.svg', label: '未开始' },
  2: { path: 'assets/images/special_study_ongoing.svg', label: '进行中' },
  3: { path: 'assets/images/special_study_finished.svg', label: '已结束' },
};

/** The status badge of a special study by its `topicStatus`: waiting, ongoing or finished; else none. */
export function getStatusWidget(topicStatus: Int | undefined) {
  const badge = BADGES[Number(topicStatus ?? -1)];
  if (!badge) return null;
  return (
    <span data-topic-status={String(topicStatus)} role="img" aria-label={badge.label} style={{ display: 'block' }}>
      <ZentiqImage path={badge.path} fit="contain" width={52} height={20} />
    </span>
  );
}
