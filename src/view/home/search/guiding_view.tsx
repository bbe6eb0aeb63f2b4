/*
 * Draws an assistant entry followed by up to two sections of search texts, each left out while its
 * list is empty. Both lists come from _GuidingVN, whose notifications redraw the view, while
 * _SearchCN is only called. A tapped text goes to the search with a flag naming its section, and
 * the history is emptied only after a confirmation dialog.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { tr } from '@/utils/tr';
import * as Home from '@/vexo/src/mixin/api/home';
import { SearchGuidingSectionWidget } from '@/wrap/search_guiding/search_guiding_section';
import { _GuidingVN } from './guiding_vn';
import { _SearchCN } from './search_cn';

/** The statistic of a tap on the AI assistant's entry. */
export const AI_ENTRY_CODE = '16-80-0';

/** The AI assistant's entry. */
function AiEntry({ onTap }: { onTap: () => void }) {
  // The radius of 22 is half the height of 44, which makes both ends half circles. The ink well
  // gets the same radius as the style, so the two shapes agree.
  return (
    <ZentiqInkWell
      onTap={onTap}
      borderRadius={BorderRadius.circular(22)}
      inkShape="roundedRectangle"
      gradient={undefined}
      style={{
        margin: '12px 16px 0',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 14px',
        borderRadius: 22,
        background: 'linear-gradient(90deg, #F1EDFF 0%, #FDF1F6 50%, #FFF3EA 100%)',
      }}
    >
      <ZentiqImage path="assets/images/ic_search_ai_left.png" width={24} height={24} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontFamily: FONT_FAMILY,
          fontSize: 14,
          color: Color.hex(0xff333333).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Velunt，你的智能投研助手
      </span>
      <ZentiqImage path="assets/images/ic_search_ai_arrow.png" width={16} height={16} />
    </ZentiqInkWell>
  );
}

/** The empty field's view: the AI entry, the recent searches and the hot words. */
export function GuidingView() {
  // Nothing drawn here depends on this notifier: it supplies the search call and the model for the
  // click statistic, so its notifications need not redraw the view.
  const searchCN = useProvided(_SearchCN, { listen: false });
  const guidingVN = useProvided(_GuidingVN);
  const context = useBuildContext();
  // The search is started without being awaited, so the focus leaves the field at once and not
  // when the results arrive.
  const onClick = (text: string, flags: { fromHistory?: boolean; fromHot?: boolean } = {}) => {
    void searchCN.search(text, flags);
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // Any answer other than 'confirm' leaves the history as it was.
  const clear = async () => {
    const answer = await DialogUtil.showCenterConfirmDialog(tr('确认删除全部搜索历史记录'), context);
    if (answer === 'confirm') guidingVN.clearHistory();
  };
  // Each read of these getters copies the list, so one read per draw lets the length check and the
  // section use the same array.
  const histories = guidingVN.histories;
  const hots = guidingVN.hots;
  return (
    <div data-guiding="" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto', paddingBottom: 24 }}>
      <AiEntry
        onTap={() => {
          // Neither call waits for the other: the statistic is sent even when no usable address is
          // found.
          void guidingVN.onAiInfoTap();
          void Home.requestClick(searchCN.model, AI_ENTRY_CODE);
        }}
      />
      {histories.length > 0 && (
        <SearchGuidingSectionWidget
          title={tr('历史搜索')}
          texts={histories}
          isHot={false}
          onTap={(text) => onClick(text, { fromHistory: true })}
          onClear={() => void clear()}
        />
      )}
      {hots.length > 0 && (
        <SearchGuidingSectionWidget
          title={tr('热门搜索')}
          texts={hots}
          isHot
          onTap={(text) => onClick(text, { fromHot: true })}
        />
      )}
    </div>
  );
}
