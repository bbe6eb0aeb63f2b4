import { arg } from '../route_arguments';
import { route } from '../route_row';

/** One special study, by its banner: the text "220" and the integer 220 open the same page. */
export const SPECIAL_SUBJECT_STUDY_ROWS = [
  route({
    name: '/special_subject_study/homepage',
    page: 'SpecialStudyView',
    args: { bannerId: arg.decimal().optional() },
  }),
] as const;
