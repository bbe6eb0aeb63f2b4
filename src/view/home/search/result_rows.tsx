import type { ReactNode } from 'react';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import {
  SearchChartInfoEntity,
  SearchIndustryInfoEntity,
  SearchIrTeamInfoEntity,
  SearchStockInfoEntity,
} from '@/data_model/search_info_entity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import type { TextStyle } from '@/ui_kit/painting/text_style';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import type { SearchContentType } from '@/utils/search_content_type';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { InvestigateItem } from '@/wrap/investigate_item/investigate_item';
import {
  SearchGlobalItemViewModel,
  SearchItemViewModel,
  SearchSelfMeetingViewModel,
  SurveyItemViewModel,
} from './search_item_view_models';
import {
  SearchAnalystItemWidget,
  SearchCollectItemWidget,
  SearchIndustryItemWidget,
  SearchIRTeamItemWidget,
  SearchIrCompanyItemWidget,
  SearchStockItemWidget,
} from './widget/entity_rows';

/** What the rows call back into: the page's controller and the list's words. */
export interface ResultRowWiring {
  readonly vexo: Vexo;
  /** The searched keyword, which the entity rows highlight. */
  readonly keyword: string;
  /** The keyword's words, which the tiles highlight. */
  readonly segmentationList: readonly string[];
  readonly userId: string | undefined;
  readonly context: BuildContext;
  refreshByClickType(kind: SearchContentType): unknown;
  showSwitchIdentifyDialog(context: BuildContext): unknown;
}

/** Opens a link of a result through the opener; an empty one opens nothing. */
export const openLink = (vexo: Vexo, link: string | undefined) => {
  if (link) openServerAddress(vexo, link);
};

const INTERIM_TITLE: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xff12121a), height: 1.4 };

/** The gap of an item of no known kind. */
const EmptyRow = () => <div data-empty-row="" style={{ height: 44 }} />;

/** An entity row by its content type; it redraws when its view model does (a follow). */
function SearchItemRow({ viewModel, wiring }: { viewModel: SearchItemViewModel; wiring: ResultRowWiring }) {
  useListenable(viewModel.changes);
  const { data, followed } = viewModel;
  const { keyword, vexo, context } = wiring;
  switch (viewModel.contentType) {
    case 'stock': {
      if (!(data instanceof SearchStockInfoEntity)) return <EmptyRow />;
      viewModel.onFollowed = () => viewModel.addedToWatchlist(context, data.fullCode);
      return (
        <SearchStockItemWidget
          entity={data}
          onTap={() => openLink(vexo, data.detailurl)}
          onButtonTap={() => viewModel.subscribe(data.id ?? '0', viewModel.followed)}
          keyword={keyword}
          followed={followed}
        />
      );
    }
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
          onTap={() => openLink(vexo, data.shareurl)}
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
          onTap={() => openLink(vexo, data.url)}
          onButtonTap={() => viewModel.subscribe(String(data.id ?? 0), viewModel.followed)}
          keyword={keyword}
          followed={followed}
        />
      );
    case 'ir_team':
      if (!(data instanceof SearchIrTeamInfoEntity)) return <EmptyRow />;
      return <SearchIRTeamItemWidget entity={data} onTap={() => openLink(vexo, data.url)} keyword={keyword} />;
    case 'research_chart':
      if (!(data instanceof SearchChartInfoEntity)) return <EmptyRow />;
      return (
        <InterimTile
          title={data.title}
          words={wiring.segmentationList}
          onTap={() => void viewModel.onChartSourceTap(context, num(data.imageId), num(data.researchId))}
        />
      );
    default:
      return <EmptyRow />;
  }
}

const num = (value: number | bigint | undefined) => (value === undefined ? undefined : Number(value));

function SurveyRow({ viewModel, wiring }: { viewModel: SurveyItemViewModel; wiring: ResultRowWiring }) {
  useListenable(viewModel);
  const entity = viewModel.data;
  return (
    <InvestigateItem
      entity={entity}
      onTap={() => openLink(wiring.vexo, entity.presenturl ?? '')}
      showCompany
      onCompanyTap={() => openLink(wiring.vexo, entity.companyUrl)}
      highlightWords={wiring.segmentationList}
      onReserveTap={() => viewModel.onReserveInkTap(entity)}
      showReserve
    />
  );
}

/**
 * The row of a content record until its tile is drawn: its title with the keyword's words
 * coloured, opening its link. The result tiles take this place kind by kind.
 */
function InterimTile({
  title,
  words,
  onTap,
}: {
  title: string | undefined;
  words: readonly string[];
  onTap?: () => unknown;
}) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block', padding: '14px 16px' }}>
      <ZentiqHighlightText
        text={title ?? ''}
        keywords={words}
        style={INTERIM_TITLE}
        highlightStyle={{ color: KEYWORD_COLOR }}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
      />
    </ZentiqInkWell>
  );
}

/** The fields an interim tile reads of a content record, by the names the kinds use. */
function recordFields(record: unknown): { title?: string; link?: string } {
  const json = (record as { toJson?: () => unknown }).toJson?.();
  if (!isJsonMap(json)) return {};
  const pick = (...keys: string[]) => {
    for (const key of keys) if (typeof json[key] === 'string' && json[key] !== '') return json[key] as string;
    return undefined;
  };
  return {
    title: pick('title', 'newsTitle', 'question', 'subject', 'content'),
    link: pick('linkUrl', 'presentUrl', 'jumpUrl', 'newsDetailUrl', 'detailUrl', 'url'),
  };
}

/** The row of one result item, chosen by its kind. `index` is its position in the list. */
export function resultRow(item: unknown, index: number, wiring: ResultRowWiring): ReactNode {
  if (item instanceof SearchItemViewModel) return <SearchItemRow viewModel={item} wiring={wiring} />;
  if (item instanceof SurveyItemViewModel) return <SurveyRow viewModel={item} wiring={wiring} />;
  if (item instanceof SearchSelfMeetingViewModel) {
    return (
      <div>
        {item.list.map((meeting, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day's meetings are fixed for its life
          <InterimTile key={at} title={meeting.subject} words={[]} />
        ))}
      </div>
    );
  }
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
  const { title, link } = recordFields(item);
  if (title === undefined) return <EmptyRow />;
  return <InterimTile title={title} words={wiring.segmentationList} onTap={() => openLink(wiring.vexo, link)} />;
}

/** The separator after an item: a band after a section (10) or a chart (8), a thin line otherwise. */
export function resultSeparator(item: unknown): ReactNode {
  if (item instanceof SearchGlobalItemViewModel)
    return <div style={{ height: 10, background: Color.hex(0xfff5f6f8).css }} />;
  if (item instanceof SearchItemViewModel && item.data instanceof SearchChartInfoEntity) {
    return <div style={{ height: 8, background: Color.hex(0xfff5f6f8).css }} />;
  }
  return <div style={{ height: 0.5, background: Color.hex(0xffeeeeee).css, margin: '0 16px' }} />;
}
