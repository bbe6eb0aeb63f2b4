/*
 * Draws the two lists of the cloud-document search: the found documents as rows that can be
 * swiped, and the recent searches as chips. Both components only turn props into elements and pass
 * taps on, so the removal of a row or of the history happens in the caller's data and shows at the
 * next render. The type and flag fields of a document go through Number before they are compared,
 * so 1 and '1' count alike.
 */
import type { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { getModifyDateStr } from '@/utils/modify_date';
import { tr } from '@/utils/tr';
import { DocumentSwipeActions } from '@/view/home/cloud_document_company/widget/document_swipe_actions';
import { DocumentLogo } from '@/view/home/cloud_document_company/widget/my_document_tile';
import { recentLogo } from '@/view/home/cloud_document_company/widget/recent_tile';
import { CloudDocumentTag, OutTag } from '@/wrap/cloud_document/cloud_document_tags';

const NAME: TextStyle = { fontSize: 15, fontWeight: 500, height: 1.4, color: Color.hex(0xff12121a) };
/**
 * The highlight style spreads NAME and changes the colour alone, so marking a word does not shift
 * the line.
 */
const KEYWORD = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);
/**
 * The rows share this one tag, which makes them a single group for DocumentSwipeActions.
 */
const SEARCH_ROWS = 'cloud-search';

/**
 * The same test by which the view model's onItemTap decides between opening a folder page and
 * opening a file.
 */
const isFolder = (entity: CloudDocumentCompanyEntity) => Number(entity.type) === 1;

/** A found document: its icon, the name with the search words marked, its tags and last visit. */
export function SearchCloudTile({
  entity,
  keywords,
  onTap,
  onMore,
  onDelete,
}: {
  entity: CloudDocumentCompanyEntity;
  keywords: readonly string[];
  /**
   * Typed as unknown so that an async handler fits too; the result is not used.
   */
  onTap: () => unknown;
  onMore: () => void;
  onDelete: () => void;
}) {
  // Decides only whether the share tag is drawn; the OutTag depends on permissionsSource and can
  // appear on files as well.
  const folder = isFolder(entity);
  // The file's own icon, else the icon of its kind, as every company list draws it.
  const logo = recentLogo(entity);
  // A system document, isSystem 1, has swiping off and gets neither handler, yet it still opens on
  // tap because the ink well does not look at the flag. A missing isSystem becomes NaN, which is
  // not 1, so such a row can be swiped. The three checks belong together: changing one alone would
  // leave swiping on without its actions, or the reverse.
  return (
    <div data-search-cloud={entity.documentId ?? ''}>
      <DocumentSwipeActions
        enabled={Number(entity.isSystem) !== 1}
        groupTag={SEARCH_ROWS}
        onMore={Number(entity.isSystem) === 1 ? undefined : onMore}
        onDelete={Number(entity.isSystem) === 1 ? undefined : onDelete}
      >
        <ZentiqInkWell onTap={onTap}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '12px 16px',
              background: Color.white.css,
              fontFamily: FONT_FAMILY,
            }}
          >
            <DocumentLogo logo={logo} shortcut={entity.shortcut} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <ZentiqHighlightText
                text={entity.name ?? ''}
                keywords={keywords}
                style={NAME}
                highlightStyle={{ ...NAME, color: KEYWORD }}
                maxLines={2}
                overflow="ellipsis"
                textAlign="left"
              />
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
                {folder && <CloudDocumentTag isShare={entity.isShare} />}
                {Number(entity.permissionsSource) === 1 && <OutTag />}
                <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>
                  {`${tr('最近访问于')} ${getModifyDateStr(entity.utime)}`}
                </span>
              </div>
            </div>
          </div>
        </ZentiqInkWell>
      </DocumentSwipeActions>
    </div>
  );
}

/** The recent searches: nothing without any, else "历史搜索" with its bin over the texts as chips. */
export function LocalHistoryWidget({
  histories,
  onClear,
  onHistoryTap,
}: {
  /**
   * Drawn in the given order. The texts must differ from each other, since each is the React key
   * of its chip; historyWith keeps to this by dropping the earlier copy of a repeated search.
   */
  histories: readonly string[];
  onClear: () => unknown;
  /**
   * Receives the whole text of the chip, which the view model puts in the search field before it
   * searches.
   */
  onHistoryTap: (text: string) => unknown;
}) {
  // After a clear the view model's list is empty, so the heading and its bin go together with the
  // chips.
  if (histories.length === 0) return null;
  // A chip is at most 152 wide and cuts a longer text with an ellipsis. The cut is only visual:
  // the tap handler closes over the full text. Chips that do not fit the line wrap to the next
  // one.
  return (
    <section aria-label="历史搜索" style={{ padding: '0 16px', fontFamily: FONT_FAMILY }}>
      <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff12121a).css }}>{tr('历史搜索')}</span>
        <ZentiqInkWell onTap={onClear} ariaLabel="清空搜索历史">
          <span style={{ display: 'flex', padding: 4 }}>
            <ZentiqImage path="assets/images/icon_delete_search_history.svg" width={16} height={16} />
          </span>
        </ZentiqInkWell>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {histories.map((text) => (
          <ZentiqInkWell key={text} onTap={() => onHistoryTap(text)}>
            <span
              style={{
                ...ONE_LINE_ELLIPSIS,
                display: 'block',
                maxWidth: 152,
                padding: '5px 12px',
                borderRadius: 14,
                background: Color.hex(0xfff5f6f7).css,
                fontSize: 13,
                color: Color.hex(0xff333333).css,
              }}
            >
              {text}
            </span>
          </ZentiqInkWell>
        ))}
      </div>
    </section>
  );
}
