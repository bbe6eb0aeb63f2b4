/*
 * Turns one item of a search result list into its React row and supplies the separator that
 * follows it. resultRow tests the item's class: single-hit view models go to components that
 * subscribe and redraw, a section calls resultRow again for its inner items, and what is left
 * falls to contentTile. The wiring is handed down unchanged with the page's model, words and
 * callbacks, so the rows keep no state of their own here. Web links go through openLink, while a
 * meeting's detail is pushed as a route. An item that matches nothing ends as a blank gap instead
 * of an error.
 */
import type { ReactNode } from 'react';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { ContentComment } from '@/data_model/content_comment';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import { MarcoEntity } from '@/data_model/marco_entity';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import {
  SearchChartInfoEntity,
  SearchIndustryInfoEntity,
  SearchIrTeamInfoEntity,
  SearchStockInfoEntity,
} from '@/data_model/search_info_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { InvestigateItem } from '@/wrap/investigate_item/investigate_item';
import { QuestionAndAnswerTile } from '@/wrap/question_and_answer/question_and_answer_tile';
import { RoadShowItemViewModel } from '@/wrap/road_show/road_show_item_view_model';
import { RoadShowSearchItemWidget } from '@/wrap/road_show/road_show_item_widget';
import {
  SearchGlobalItemViewModel,
  SearchItemViewModel,
  SearchSelfMeetingViewModel,
  SurveyItemViewModel,
} from './search_item_view_models';
import { CommentItemWidget, MarcoTiles } from './widget/content_tiles';
import {
  drawsOwnLine,
  SearchAnalystItemWidget,
  SearchCollectItemWidget,
  SearchIndustryItemWidget,
  SearchIRTeamItemWidget,
  SearchIrCompanyItemWidget,
  SearchStockItemWidget,
} from './widget/entity_rows';
import { ForeignInvestmentStudyReportTileSearch } from './widget/foreign_report_tile';
import { MeetingSummaryTileSearch, SearchSameDayMeetingList } from './widget/meeting_tiles';
import { StudyReportChartTile, StudyReportTileSearch } from './widget/report_tiles';

/** What the rows call back into: the page's controller and the list's words. */
export interface ResultRowWiring {
  /** The page's model: the rows' links and pages open through it. */
  readonly model: ServerAddressHandle;
  /** The searched keyword, which the entity rows highlight. */
  readonly keyword: string;
  /** The keyword's words, which the tiles highlight. */
  readonly segmentationList: readonly string[];
  readonly userId: string | undefined;
  /**
   * Serves the stock row's follow hook, a chart's source tap and a section's identity dialog.
   * Roadshow rows take theirs from useBuildContext instead.
   */
  readonly context: BuildContext;
  /** The kind of the page's tab, whose server id marks a chart's picture. */
  readonly tabType: SearchContentType | undefined;
  refreshByClickType(kind: SearchContentType): unknown;
  showSwitchIdentifyDialog(context: BuildContext): unknown;
}

/** Opens a link of a result through the opener; an empty one opens nothing. */
export const openLink = (model: ServerAddressHandle, link: string | undefined) => {
  // The truthiness test stops both undefined and '', so callers may pass an absent url as it is or
  // replaced by ''.
  if (link) openServerAddress(model, link);
};

const MEETING_DETAIL_ROUTE = '/self_meeting/detail';

/** The gap of an item of no known kind. */
const EmptyRow = () => <div data-empty-row="" style={{ height: 44 }} />;

/** An entity row by its content type; it redraws when its view model does (a follow). */
function SearchItemRow({
  viewModel,
  wiring,
  index,
}: {
  viewModel: SearchItemViewModel;
  wiring: ResultRowWiring;
  index: number;
}) {
  // The hook runs before the switch, so the hook order is the same whichever case returns. It
  // listens to viewModel.changes, whereas survey and roadshow rows listen to the view model
  // itself.
  useListenable(viewModel.changes);
  // followed is the value drawn in this render. The tap handlers read viewModel.followed again, so
  // a tap sends the state of that moment even if it changed after drawing.
  const { data, followed } = viewModel;
  const { keyword, model, context } = wiring;
  // contentType and data are separate fields, so each case narrows data with instanceof. A
  // mismatch, such as 'stock' with an AnalystEntity, draws the 44-pixel gap instead of reading
  // fields the record does not have.
  switch (viewModel.contentType) {
    case 'stock': {
      if (!(data instanceof SearchStockInfoEntity)) return <EmptyRow />;
      // Set again on each render, so the hook holds the latest context and the fullCode of the
      // current data. No other case here sets it.
      viewModel.onFollowed = () => viewModel.addedToWatchlist(context, data.fullCode);
      return (
        <SearchStockItemWidget
          entity={data}
          onTap={() => openLink(model, data.detailurl)}
          onButtonTap={() => viewModel.subscribe(data.id ?? '0', viewModel.followed)}
          keyword={keyword}
          followed={followed}
        />
      );
    }
    // The tap goes through the view model, not through a link. A missing uid is sent as '0', but a
    // missing characterid stays undefined, because String(undefined) would send the text
    // 'undefined'.
    case 'analyst':
      if (!(data instanceof AnalystEntity)) return <EmptyRow />;
      return (
        <SearchAnalystItemWidget
          entity={data}
          onTap={() => viewModel.onAnalystTap(data)}
          onButtonTap={() =>
            viewModel.subscribe(String(data.uid ?? 0), viewModel.followed, {
              characterid: data.characterid === undefined ? undefined : String(data.characterid),
            })
          }
          keyword={keyword}
          followed={followed}
        />
      );
    case 'institute':
      if (!(data instanceof SearchIndustryInfoEntity)) return <EmptyRow />;
      return (
        <SearchIndustryItemWidget
          entity={data}
          onTap={() => openLink(model, data.shareurl)}
          onButtonTap={() => viewModel.subscribe(data.topicid ?? '0', viewModel.followed)}
          keyword={keyword}
          followed={followed}
        />
      );
    case 'company':
      if (!(data instanceof IrCompanyEntity)) return <EmptyRow />;
      return (
        <SearchIrCompanyItemWidget
          entity={data}
          onTap={() => openLink(model, data.url)}
          onButtonTap={() => viewModel.subscribe(String(data.id ?? 0), viewModel.followed)}
          keyword={keyword}
          followed={followed}
        />
      );
    // This row has no follow button, so it neither subscribes nor shows a followed state.
    case 'ir_team':
      if (!(data instanceof SearchIrTeamInfoEntity)) return <EmptyRow />;
      return <SearchIRTeamItemWidget entity={data} onTap={() => openLink(model, data.url)} keyword={keyword} />;
    case 'research_chart': {
      if (!(data instanceof SearchChartInfoEntity)) return <EmptyRow />;
      const imageId = num(data.imageId);
      const researchId = num(data.researchId);
      // Goes into the hero tag before the image id and the list position. With no tab, image 42 at
      // index 3 gives hero_tag_423, and a missing image id counts as 0. The index gives the same
      // picture a different tag at another position.
      const tabId = wiring.tabType === undefined ? '' : String(Kinds.type(wiring.tabType));
      return (
        <StudyReportChartTile
          entity={data}
          keyword={keyword}
          heroTag={`hero_tag_${tabId}${imageId ?? 0}${index}`}
          onImageTap={() => viewModel.onChartImageTap(data.imageUrl, imageId, researchId)}
          onLinkTap={() => void viewModel.onChartSourceTap(context, imageId, researchId)}
        />
      );
    }
    default:
      return <EmptyRow />;
  }
}

/**
 * Turns a bigint id into a number; above 2^53 - 1 this can lose precision. Undefined is kept,
 * since Number(undefined) would be NaN and slip past the ?? 0 in the hero tag.
 */
const num = (value: number | bigint | undefined) => (value === undefined ? undefined : Number(value));

function SurveyRow({ viewModel, wiring }: { viewModel: SurveyItemViewModel; wiring: ResultRowWiring }) {
  useListenable(viewModel);
  const entity = viewModel.data;
  return (
    <InvestigateItem
      activity={entity}
      onTap={() => openLink(wiring.model, entity.presenturl ?? '')}
      isLast
      onCompanyTap={() => openLink(wiring.model, entity.companyUrl)}
      keywords={wiring.segmentationList}
      onReserveTap={() => viewModel.onReserveInkTap(entity)}
      showDivider
    />
  );
}

/** A roadshow hit: the search tile, redrawn when its reservation changes. */
function RoadShowRow({ viewModel, wiring }: { viewModel: RoadShowItemViewModel; wiring: ResultRowWiring }) {
  useListenable(viewModel);
  const { entity } = viewModel;
  // Read here and not from the wiring, so the reservation switch gets the context of the place
  // where this row is rendered.
  const context = useBuildContext();
  return (
    <RoadShowSearchItemWidget
      roadshow={entity}
      onTap={() => viewModel.onRoadShowItemTap(entity)}
      onReserveTap={() => viewModel.requestSwitchReserve(entity, context)}
      onStockTap={(url) => openLink(wiring.model, url)}
      keywords={wiring.segmentationList}
      ownerUid={wiring.userId}
    />
  );
}

/** The row of one result item, chosen by its kind. `index` is its position in the list. */
export function resultRow(item: unknown, index: number, wiring: ResultRowWiring): ReactNode {
  // resultRow is a plain function without hooks, so it may return early and call itself. Items
  // that need a subscription become components, which own their hooks.
  if (item instanceof SearchItemViewModel) return <SearchItemRow viewModel={item} wiring={wiring} index={index} />;
  if (item instanceof SurveyItemViewModel) return <SurveyRow viewModel={item} wiring={wiring} />;
  if (item instanceof RoadShowItemViewModel) return <RoadShowRow viewModel={item} wiring={wiring} />;
  if (item instanceof SearchSelfMeetingViewModel) {
    return (
      <SearchSameDayMeetingList
        list={item.list}
        date={item.date}
        onMeetingTap={(meeting) => openMeetingDetail(wiring.model, meeting.meetingId)}
      />
    );
  }
  // Inner items pass through this same function, so a hit is drawn alike inside a section and on
  // its own. They receive the section's index, not their own: in a section at position 2, each
  // chart's hero tag ends in 2 and differs from its neighbours by image id.
  if (item instanceof SearchGlobalItemViewModel) {
    return (
      <SearchCollectItemWidget
        viewModel={item}
        onMoreTap={() => wiring.refreshByClickType(item.contentType)}
        itemBuilder={(inner) => resultRow(inner, index, wiring)}
        onChangeIdentity={() => wiring.showSwitchIdentifyDialog(wiring.context)}
      />
    );
  }
  return contentTile(item, wiring);
}

/** The tile of a content record, by its kind; a record of no tile here gets the empty box. */
function contentTile(item: unknown, wiring: ResultRowWiring): ReactNode {
  // No view model is involved from here on; the tiles get the record, the words and link
  // callbacks. Null, strings and other primitives fail each instanceof without throwing and reach
  // the final gap.
  const { model, segmentationList: words } = wiring;
  if (item instanceof MeetingSummaryEntity) {
    return (
      <MeetingSummaryTileSearch
        entity={item}
        segmentationList={words}
        onTap={() => openLink(model, item.presentUrl ?? '')}
        onStockTap={(stock) => openLink(model, stock.url)}
      />
    );
  }
  if (item instanceof StudyReportEntity) {
    return (
      <StudyReportTileSearch
        entity={item}
        segmentationList={words}
        onTap={() => openLink(model, item.linkUrl ?? '')}
        onCompanyTap={(company) => openLink(model, company.url)}
      />
    );
  }
  if (item instanceof QuestionAndAnswerEntity) {
    return (
      <QuestionAndAnswerTileSearchV2
        item={item}
        segmentationList={words}
        onTap={() => openLink(model, item.jumpUrl ?? '')}
        onStockTap={(url) => openLink(model, url)}
      />
    );
  }
  if (item instanceof MarcoEntity) {
    return (
      <MarcoTiles
        entity={item}
        segmentationList={words}
        onTap={() => openLink(model, item.newsDetailUrl)}
        onStockTap={(url) => openLink(model, url)}
      />
    );
  }
  if (item instanceof ForeignInvestmentStudyReportEntity) {
    return (
      <ForeignInvestmentStudyReportTileSearch
        entity={item}
        segmentationList={words}
        onTap={() => openLink(model, item.linkUrl ?? '')}
      />
    );
  }
  if (item instanceof ContentComment) {
    return <CommentItemWidget entity={item} segmentationList={words} onLinkTap={(url) => openLink(model, url)} />;
  }
  return <EmptyRow />;
}

/** The search's question-and-answer row: the shared tile with the search's words. */
export function QuestionAndAnswerTileSearchV2({
  item,
  onTap,
  onStockTap,
  segmentationList,
}: {
  item: QuestionAndAnswerEntity;
  onTap: () => void;
  onStockTap: (url: string) => void;
  segmentationList: readonly string[];
}) {
  return <QuestionAndAnswerTile item={item} onTap={onTap} onStockTap={onStockTap} keywords={segmentationList} />;
}

/** The detail page of a self-service meeting. */
function openMeetingDetail(model: ServerAddressHandle, meetingId: string | undefined) {
  // Nothing awaits the push, so the empty catch keeps a failed navigation from becoming an
  // unhandled rejection. Unlike openLink, a missing id does not stop it: the page opens with '' as
  // meetingId.
  void model.push(MEETING_DETAIL_ROUTE, { arguments: { meetingId: meetingId ?? '' } }).catch(() => {});
}

/** The separator after an item: a band after a section (10) or a chart (8), a thin line otherwise. */
export function resultSeparator(item: unknown): ReactNode {
  if (item instanceof SearchGlobalItemViewModel)
    return <div style={{ height: 10, background: Color.hex(0xfff5f6f8).css }} />;
  // Looks at the record, not at contentType, and comes before drawsOwnLine, so a chart keeps its
  // band whatever that function answers.
  if (item instanceof SearchItemViewModel && item.data instanceof SearchChartInfoEntity) {
    return <div style={{ height: 8, background: Color.hex(0xfff5f6f8).css }} />;
  }
  // Null leaves the separator out; a line here would double the one such an item draws itself.
  if (drawsOwnLine(item)) return null;
  // margin follows the spread, so it overrides any margin from layoutLine and insets the line by
  // 16 pixels on both sides.
  return <div style={{ ...layoutLine(Color.hex(0xffeeeeee).css), margin: '0 16px' }} />;
}
