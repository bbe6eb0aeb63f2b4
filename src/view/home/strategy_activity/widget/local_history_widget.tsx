/*
 * Shows stored search words as tappable chips under a heading with a clear button. It draws the
 * words in the order given and neither sorts, trims nor stores them; the owner updates the history
 * in response to the two callbacks and passes the new list in. With no words the whole section,
 * heading included, disappears.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { tr } from '@/utils/tr';

/** The recent searches as chips, newest first, with the bin that clears them (no confirmation). */
export function LocalHistoryWidget({
  historyList,
  onClearTap,
  onItemTap,
}: {
  /**
   * Must hold no word twice, as the word itself is the React key of its chip. `historyAfterSearch`
   * ensures this by removing a word before putting it in front.
   */
  historyList: readonly string[];
  onClearTap: () => unknown;
  /**
   * Gets the word exactly as stored, spaces included. The chips keep those spaces visible too, so
   * ' 储能' and '储能' can be told apart; long words are cut with an ellipsis.
   */
  onItemTap: (word: string) => unknown;
}) {
  // Also takes away the clear button, so there is nothing to tap when there is nothing to clear.
  if (historyList.length === 0) return null;
  return (
    <section aria-label={tr('历史搜索')} data-search-history>
      <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
        <h2
          style={{
            flex: 1,
            margin: '0 0 0 12px',
            fontFamily: FONT_FAMILY,
            fontSize: 14,
            fontWeight: 500,
            color: Color.hex(0xff12121a).css,
          }}
        >
          {tr('历史搜索')}
        </h2>
        <ZentiqInkWell
          onTap={onClearTap}
          ariaLabel={tr('清空搜索历史')}
          style={{ display: 'flex', alignItems: 'center', height: 40, padding: '0 12px' }}
        >
          <ZentiqImage path="assets/images/icon_delete_search_history.svg" width={16} height={16} />
        </ZentiqInkWell>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 12px' }}>
        {historyList.map((word) => (
          <ZentiqInkWell
            key={word}
            onTap={() => onItemTap(word)}
            style={{
              display: 'block',
              maxWidth: 152,
              boxSizing: 'border-box',
              padding: '4px 12px',
              borderRadius: 2,
              background: Color.hex(0xfff7f7f7).css,
            }}
          >
            <span
              data-history-word
              style={{
                display: 'block',
                fontFamily: FONT_FAMILY,
                fontSize: 13,
                fontWeight: 400,
                color: Color.hex(0xff4a4a4a).css,
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {word}
            </span>
          </ZentiqInkWell>
        ))}
      </div>
    </section>
  );
}
