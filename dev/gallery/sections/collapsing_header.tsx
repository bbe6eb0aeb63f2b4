/*
 * Shows a scroll view with a collapsing header inside a full gallery page. Scroll notifications
 * are turned into an image opacity and a past-header flag, both held in React state, so the fading
 * toolbar layer, the printed figure and the bar below the list follow one offset. Pulling down
 * runs through a second controller and adds a row before it reports completion. The exports at the
 * end register a section holding a link, and the page which that link names by id.
 */
import { useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay } from '@/platform/timer';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import {
  CollapsingHeaderScrollView,
  collapseExtent,
  headerImageOpacity,
  isPastHeader,
} from '@/ui_kit/scroll/collapsing_header';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { Example, type GalleryPage, type GallerySection, PageLink } from '../section';

/**
 * Goes to the scroll view and to the fade and past-header calculations alike, so layout and
 * effects stay in step when the height is edited.
 */
const EXPANDED = 300;
/**
 * Serves as the strip's own drawn height, as the view's bottomHeight and as an input of the fade
 * distance.
 */
const STRIP = 36;
const PAGE_COLOR = Color.hex(0xfff5f5f5);
/**
 * Created once at module level, so each render hands the scroll view the same physics object.
 */
const BOUNCING = new BouncingScrollPhysics();

/** A page under the header: the image fades as it collapses, a bar shows past it, the pull zooms its background. */
function CollapsingHeaderPage() {
  const back = useBackStep();
  const scroll = useDisposable(() => new ScrollController());
  const refresh = useDisposable(() => new RefreshController());
  const [opacity, setOpacity] = useState(1);
  const [past, setPast] = useState(false);
  // Each row's text is also its React key. It is built from the index plus one, so keys stay
  // unique as rows are appended.
  const [rows, setRows] = useState(30);
  useEffect(() => {
    // The inputs are constants, so the distance is computed once per subscription and not at each
    // scroll notification.
    const fade = collapseExtent(EXPANDED, 56, STRIP);
    // The previous opacity is fed back into headerImageOpacity each time. It lives in this closure
    // because the listener is registered once and would otherwise keep seeing the opacity of the
    // render that created it.
    let last = 1;
    const onScroll = () => {
      // The offset is read only while a scroll view is attached. A notification without one leaves
      // both states at their last values.
      if (!scroll.hasClients) return;
      last = headerImageOpacity(scroll.offset, fade, last);
      setOpacity(last);
      setPast(isPastHeader(scroll.offset, EXPANDED));
    };
    scroll.addListener(onScroll);
    // Removal needs the very function that was added, which is why onScroll is a constant shared
    // by the effect and its cleanup.
    return () => scroll.removeListener(onScroll);
  }, [scroll]);
  return (
    <Scaffold
      backgroundColor={PAGE_COLOR}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', fontFamily: FONT_FAMILY }}>
          <CollapsingHeaderScrollView
            style={{ flex: 1, minHeight: 0, height: 'auto' }}
            scrollController={scroll}
            refreshController={refresh}
            expandedHeight={EXPANDED}
            bottomHeight={STRIP}
            physics={BOUNCING}
            toolbar={
              <>
                <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ padding: '0 14px' }}>
                  <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
                </ZentiqInkWell>
                <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>折叠头部</h1>
              </>
            }
            toolbarBackground={
              <>
                <div style={{ position: 'absolute', inset: 0, background: PAGE_COLOR.css }} />
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    opacity: Math.min(1, Math.max(0, opacity)),
                    background: 'linear-gradient(#FFD9BF, #FFE9DA)',
                  }}
                />
              </>
            }
            background={
              <div
                style={{
                  height: '100%',
                  background: 'linear-gradient(#FFE9DA, #F7F8FC)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 13,
                  color: Color.hex(0xff999999).css,
                }}
              >
                {`顶部图片不透明度 ${opacity.toFixed(2)}`}
              </div>
            }
            bottom={
              <div
                style={{
                  height: STRIP,
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 14px',
                  background: PAGE_COLOR.css,
                }}
              >
                固定条
              </div>
            }
            onRefresh={async () => {
              await delay(800);
              // The updater form counts from the current value, so 30 becomes 31 and then 32 even
              // if this callback came from an older render. It is queued before the controller is
              // told that the refresh has ended.
              setRows((n) => n + 1);
              refresh.refreshCompleted();
            }}
          >
            <div style={{ background: Color.white.css }}>
              {Array.from({ length: rows }, (_, i) => `第 ${i + 1} 行`).map((label) => (
                <div key={label} style={{ height: 56, padding: '0 14px', display: 'flex', alignItems: 'center' }}>
                  {label}
                </div>
              ))}
            </div>
          </CollapsingHeaderScrollView>
          {past && (
            <div style={{ padding: 12, background: Color.white.css, textAlign: 'center' }}>头部已滚过：底部条出现</div>
          )}
        </div>
      }
    />
  );
}

function CollapsingHeaderSectionBody() {
  return (
    <Example label="CollapsingHeaderScrollView：固定工具栏与固定条、渐隐图片、下拉放大">
      <PageLink page="collapsing-header">折叠头部</PageLink>
    </Example>
  );
}

export const collapsingHeaderSection: GallerySection = {
  id: 'collapsing-header',
  title: 'CollapsingHeaderScrollView',
  Body: CollapsingHeaderSectionBody,
};

/**
 * The id here is the one the section's PageLink names, so the two must be changed together.
 */
export const collapsingHeaderPages: GalleryPage[] = [
  { id: 'collapsing-header', title: '折叠头部', Page: () => <CollapsingHeaderPage /> },
];
