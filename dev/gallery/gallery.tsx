/*
 * Draws either an index of UI-kit demonstrations or a single demonstration filling the page,
 * depending on the query it is given. The section modules supply the entries, which are gathered
 * here into two lists: one is rendered whole on the index, the other is only searched by id.
 * Nothing is kept in state, so the same query leads to the same choice on each render.
 */
import { VISUALLY_HIDDEN } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { type GalleryPage, type GallerySection, SectionCard } from './section';
import { carouselSection } from './sections/carousel';
import { cloudFileRowsSection } from './sections/cloud_file_rows';
import { collapsingHeaderPages, collapsingHeaderSection } from './sections/collapsing_header';
import { dialogsPages, dialogsSections } from './sections/dialogs';
import { filtersPages, filtersSections } from './sections/filters';
import { imageSection, smallControlsSection, tagSection } from './sections/images';
import { appBarSection, buttonSection, inkWellSection } from './sections/ink_wells';
import { listsPages, listsSections } from './sections/lists';
import { loadingPages, loadingSection } from './sections/loading_states';
import { meetingFormPages, meetingFormSection } from './sections/meeting_form';
import { pagePatternPages, pagePatternSection } from './sections/page_pattern';
import { recorderPages, recorderSection } from './sections/recorder';
import { refreshPages, refreshSections } from './sections/refresh';
import { sheetsSection } from './sections/sheets';
import { switchSection } from './sections/switches';
import { tabsPages, tabsSections } from './sections/tabs';
import { textFieldsPages, textFieldsSections } from './sections/text_fields';
import { toastsSections } from './sections/toasts';
import { zoomPagerSection } from './sections/zoom_pager';

/** Every control of the UI kit in its states, in the order of the kit. */
const SECTIONS: GallerySection[] = [
  pagePatternSection,
  inkWellSection,
  buttonSection,
  appBarSection,
  imageSection,
  smallControlsSection,
  tagSection,
  loadingSection,
  switchSection,
  carouselSection,
  zoomPagerSection,
  ...refreshSections,
  collapsingHeaderSection,
  ...dialogsSections,
  ...textFieldsSections,
  ...tabsSections,
  ...listsSections,
  ...filtersSections,
  ...toastsSections,
  sheetsSection,
  meetingFormSection,
  recorderSection,
  cloudFileRowsSection,
];

/**
 * Searched from the front by id, so an id must be unique across all the section modules: with a
 * duplicate, the earlier entry wins and the later one can't be opened. A page that isn't listed
 * here has no address, even when its section appears on the index.
 */
const PAGES: GalleryPage[] = [
  ...pagePatternPages,
  ...loadingPages,
  ...refreshPages,
  ...collapsingHeaderPages,
  ...dialogsPages,
  ...textFieldsPages,
  ...tabsPages,
  ...listsPages,
  ...filtersPages,
  ...meetingFormPages,
  ...recorderPages,
];

/** The development gallery: the index of sections, or one full-page demonstration (`?page=<id>`). */
export function Gallery({ query }: { query: URLSearchParams }) {
  // Without a `page` parameter `get` returns null, which equals no id; an unknown id matches
  // nothing either. Both cases fall through to the index.
  const page = PAGES.find((p) => p.id === query.get('page'));
  if (page) {
    // The demonstration is rendered without the index's scaffold and app bar, so it brings its
    // own. It receives the whole query because it may read more than `page`, for example `status`,
    // which `PageLink` adds.
    return (
      <>
        {/* The document's heading, read but not drawn: a demonstration may show a bar without a title. */}
        <section aria-label="控件库" style={VISUALLY_HIDDEN}>
          <h1 style={{ margin: 0 }}>{`控件库 · ${page.title}`}</h1>
        </section>
        <page.Page query={query} />
      </>
    );
  }
  // The inner div scrolls, not the document. Each link jumps to the `SectionCard` whose element
  // carries the same id, so section ids must be unique too. A link shows the title up to the first
  // " · "; a title without that separator, such as "Carousel", is shown whole. Every section's
  // body is mounted at once, so the effects of all of them run when the index opens.
  return (
    <Scaffold
      appBar={<VexoAppBar title="控件库" showLeading={false} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto', color: ZentiqColors.darkText.css }}>
          <nav style={{ padding: '8px 16px', display: 'flex', flexWrap: 'wrap', gap: 8, fontSize: 12 }}>
            {SECTIONS.map((s) => (
              <a key={s.id} href={`#${s.id}`} style={{ color: ZentiqColors.confirmBlue.css }}>
                {s.title.split(' · ')[0]}
              </a>
            ))}
          </nav>
          {SECTIONS.map((s) => (
            <SectionCard key={s.id} id={s.id} title={s.title}>
              <s.Body />
            </SectionCard>
          ))}
        </div>
      }
    />
  );
}
