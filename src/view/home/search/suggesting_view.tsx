/*
 * Lists the suggestions for the text typed in the search bar, one per line, with the matching
 * parts highlighted. The words come from the suggestions notifier and the text to highlight from
 * the app bar's notifier, so a change in either redraws the list. A tap passes the suggestion to
 * the search controller.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { HighlightText } from '@/utils/highlight_text';
import { HighlightedRuns } from '@/wrap/highlight/highlighted_runs';
import { _AppBarCN } from './app_bar_cn';
import { _SearchCN } from './search_cn';
import { _SuggestionsCN } from './suggestions_cn';

/** One suggestion on one line, with every occurrence of the typed text in orange. */
function SearchSuggestionRowWidget({
  suggestion,
  text,
  onTap,
}: {
  suggestion: string;
  text: string;
  onTap: (suggestion: string) => void;
}) {
  return (
    <ZentiqInkWell
      onTap={() => onTap(suggestion)}
      style={{ display: 'block', padding: '12px 16px', borderBottom: layoutHairline(Color.hex(0xffeeeeee).css) }}
    >
      <HighlightedRuns
        runs={HighlightText.getHighlightText(suggestion, text)}
        style={{
          display: 'block',
          fontFamily: FONT_FAMILY,
          fontSize: 15,
          lineHeight: '21px',
          color: Color.hex(0xff333333).css,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      />
    </ZentiqInkWell>
  );
}

/** The suggestions of the typed text; a tap searches the suggestion. */
export function SuggestingView() {
  // Only called, never read for drawing, so the list does not rebuild each time the search
  // controller notifies.
  const searchCN = useProvided(_SearchCN, { listen: false });
  const appBarCN = useProvided(_AppBarCN);
  const suggestionsCN = useProvided(_SuggestionsCN);
  const onClick = (text: string) => {
    void searchCN.search(text);
    // Takes the focus off the field being typed in once the search has started. The search is not
    // awaited, and the optional calls cover a page with no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <ul data-suggestions="" style={{ height: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
      {suggestionsCN.suggestions.map((suggestion, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a word; the list is replaced whole
        <li key={index}>
          <SearchSuggestionRowWidget suggestion={suggestion} text={appBarCN.text} onTap={onClick} />
        </li>
      ))}
    </ul>
  );
}
