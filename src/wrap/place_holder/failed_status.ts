/*
 * Names the kinds of placeholder and gives each its default picture and text. The kind type is
 * derived from the enumeration, and the table is a record over that type, so a kind added without
 * a table entry fails the type check. A widget picks its entry by the kind's name and then looks
 * at `translated` to decide whether the text goes through the lookup or is shown as written. That
 * flag is false for noStudyReportNew and noSummaryNew alone.
 */
import { Enumeration } from '@/platform/enumeration';

/** The kinds of picture-and-text placeholders, for empty and failed content. */
export const FailedStatuses = new Enumeration('FailedStatus', {
  noRecord: 0,
  noIntroduce: 1,
  noRoadShow: 2,
  noData: 3,
  noInvoice: 4,
  noPeople: 5,
  noNetWork: 6,
  noFile: 7,
  noCollection: 8,
  noFollow: 9,
  noFriend: 10,
  noSearchResult: 11,
  noMember: 12,
  noStrategyMeeting: 13,
  noResearch: 14,
  noPerformance: 15,
  noContentNew: 16,
  noInvestigateNew: 17,
  noRoadShowNew: 18,
  noStudyReportNew: 19,
  noSummaryNew: 20,
});
/**
 * A union of the names, such as 'noRecord', not of the numbers beside them. Names are the keys
 * because texts repeat: noData and noContentNew both say "暂无内容" and differ in their picture.
 */
export type FailedStatus = (typeof FailedStatuses.values)[number];

/** The default picture and text of each kind; `translated` texts pass through the translation lookup. */
export const FAILED_PLACEHOLDERS: Readonly<Record<FailedStatus, { image: string; text: string; translated: boolean }>> =
  {
    noRecord: { image: 'assets/images/no_record.png', text: '暂无记录', translated: true },
    noIntroduce: { image: 'assets/images/no_introduce.svg', text: '暂无介绍', translated: true },
    noRoadShow: { image: 'assets/images/no_road_show.png', text: '暂无路演', translated: true },
    noData: { image: 'assets/images/no_data.png', text: '暂无内容', translated: true },
    noInvoice: { image: 'assets/images/no_paper.png', text: '暂无发票', translated: true },
    noPeople: { image: 'assets/images/no_people.png', text: '暂无人员', translated: true },
    noNetWork: { image: 'assets/images/no_network.png', text: '没有网络', translated: true },
    noFile: { image: 'assets/images/no_file.png', text: '暂无文件', translated: true },
    noCollection: { image: 'assets/images/no_collection.svg', text: '暂无收藏内容', translated: true },
    noFollow: { image: 'assets/images/no_follow.svg', text: '暂无关注内容', translated: true },
    noFriend: { image: 'assets/images/no_friend.svg', text: '暂无好友', translated: true },
    noSearchResult: { image: 'assets/images/no_search_result.svg', text: '暂无内容，换个搜索词试试', translated: true },
    noMember: { image: 'assets/images/no_member.svg', text: '暂无成员', translated: true },
    noStrategyMeeting: { image: 'assets/images/no_strategy.svg', text: '暂无策略会', translated: true },
    noResearch: { image: 'assets/images/no_investigate.svg', text: '暂无调研', translated: true },
    noPerformance: { image: 'assets/images/no_schedule.svg', text: '暂无业绩披露', translated: true },
    noContentNew: { image: 'assets/images/no_content_new.png', text: '暂无内容', translated: true },
    noInvestigateNew: { image: 'assets/images/no_investigate_new.png', text: '暂无调研', translated: true },
    noRoadShowNew: { image: 'assets/images/no_road_show_new.png', text: '暂无路演', translated: true },
    noStudyReportNew: { image: 'assets/images/no_study_report_new.png', text: '暂无研报', translated: false },
    noSummaryNew: { image: 'assets/images/no_summary_new.png', text: '暂无纪要', translated: false },
  };
