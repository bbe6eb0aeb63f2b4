import { ChangeNotifier } from '@/platform/change_notifier';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { _Subforum } from './subforum';

/** A forum of the calendar home, shown as a tab, with its subforums as a second row of tabs. */
export abstract class _Forum extends ChangeNotifier {
  abstract readonly key: string;
  abstract readonly title: string;
  /** Sent when the user chooses the forum. */
  abstract readonly statisticNum: string;
  /** The shown subforum's key; none until set. */
  currentSubforumKey: string | undefined;

  constructor(
    /** The home's `setNeedRefreshCounts`, handed on to every subforum. */
    readonly onNeedRefreshCounts: () => void,
    /** The home's model: the forum's requests and the moves of what it shows go through it. */
    readonly model: ZentiqModel,
  ) {
    super();
  }

  abstract get subforums(): readonly _Subforum[];

  /** The subforum of `currentSubforumKey`; the first when none has it. */
  get currentSubforum(): _Subforum {
    const subforums = this.subforums;
    return subforums.find((subforum) => subforum.key === this.currentSubforumKey) ?? (subforums[0] as _Subforum);
  }

  updateCurrentSubforumKey(key: string): void {
    if (key === this.currentSubforumKey) return;
    this.currentSubforumKey = key;
    this.onNeedRefreshCounts();
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subforum of this.subforums) subforum.dispose();
    super.dispose();
  }
}
