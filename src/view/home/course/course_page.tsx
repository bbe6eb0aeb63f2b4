import type { BannerEntity } from '@/data_model/banner_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { COURSE_BANNER } from '@/utils/banner_id';
import { tr } from '@/utils/tr';
import { BannerListState } from '@/wrap/banner_list/banner_list_page';
import { BannerListViewModel } from '@/wrap/list_view_model/banner_list_view_model';
import { CourseTile } from './widget/course_tile';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type CourseProps = {};

/** The courses: banner list 36 in production, 41 elsewhere. */
export class CourseViewModel extends BannerListViewModel<CourseProps, ZentiqModel> {
  protected readonly bannerIds = COURSE_BANNER;
}

class _CoursePageState extends BannerListState<CourseProps, CourseViewModel> {
  protected readonly title = tr('课程');

  override createViewModel(): CourseViewModel {
    return new CourseViewModel(this.widget, new ZentiqModel());
  }

  protected tile(item: BannerEntity, onTap: () => void) {
    return <CourseTile item={item} onTap={onTap} />;
  }
}

/** "课程": paid and free courses, each opening its detail page. */
export const CoursePage = statefulPage(() => new _CoursePageState());
