/*
 * Shows the image widget, the small controls, the tags and the swipe rows as three gallery
 * sections. Most of the markup is fixed; state is kept only for the generated picture and for the
 * rows left after deleting. The picture is drawn on a canvas, encoded, and registered under a
 * fixed path, and only then does the image section render a widget with that path. Unmounting the
 * section removes the registration again.
 */
import { useEffect, useState } from 'react';
import { Tags } from '@/data_model/tag';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { LocalFiles } from '@/platform/local_files';
import { CustomSafeArea } from '@/ui/safe_area/custom_safe_area';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ZentiqShape } from '@/ui_kit/shape/zentiq_shape';
import { ZentiqCustomSlidableAction, ZentiqSlidable } from '@/ui_kit/slidable/zentiq_slidable';
import { GradientProgress } from '@/wrap/progress/gradient_progress';
import { StockTagWidget, ZentiqTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';
import { Example, type GallerySection } from '../section';

/**
 * The key under which the drawn picture is registered, shown and removed; all three have to use
 * the same string. The content comes from the canvas below, so no file has to exist at this path.
 */
const PICKED = '/data/user/0/zentiq/cache/picked_avatar.png';

/** Stands in for a picture the host handed over: drawn here and registered as a host file. */
function usePickedPicture(): boolean {
  // Turns true only after the picture has been registered, so a caller that waits for it never
  // asks for a path that is still unknown.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const ctx = canvas.getContext('2d');
    // Without a 2D context there is nothing to draw or register, so `ready` stays false and the
    // effect needs no clean-up.
    if (!ctx) return;
    const gradient = ctx.createLinearGradient(0, 0, 96, 96);
    gradient.addColorStop(0, '#FFAF62');
    gradient.addColorStop(1, '#3964E5');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 96, 96);
    ctx.fillStyle = '#FFFFFF';
    // The circle reaches from y 22 to y 54. The block below begins at y 62, which leaves a gap of
    // 8, and ends at y 92, just short of the 96 edge. Both are centred on x 48.
    ctx.beginPath();
    ctx.arc(48, 38, 16, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(22, 62, 52, 30);
    // Encoding is asynchronous: the section first renders without the picture, and again once this
    // callback has set `ready`.
    canvas.toBlob((blob) => {
      // The browser passes null when it cannot encode the canvas; the cell then simply stays
      // empty.
      if (!blob) return;
      // Registration goes before `setReady`, because the render that follows looks this path up.
      LocalFiles.register(PICKED, blob);
      setReady(true);
    });
    // Releases the registered blob together with the section, so the path does not outlive the
    // component that supplied it.
    return () => LocalFiles.unregister(PICKED);
  }, []);
  return ready;
}

const caption = (text: string) => (
  <div style={{ fontSize: 10, color: ZentiqColors.tertiaryText.css, marginTop: 4 }}>{text}</div>
);
/**
 * The box of fixed height keeps the captions on one line although the pictures differ in size, 28
 * against 44 for example. A null picture leaves the box empty but holds its place, so the row does
 * not shift when the host file arrives.
 */
const cell = (picture: React.ReactNode, text: string) => (
  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 76 }}>
    <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>{picture}</div>
    {caption(text)}
  </div>
);

function ImageBranches() {
  const picked = usePickedPicture();
  // Cuts the path after its last slash to get the folder the page is served from:
  // `/gallery/index.html` becomes `/gallery/`, and a path that already ends in a slash is
  // unchanged. `location.host` includes the port, so the result also holds on a local server.
  const ownOrigin = `${location.protocol}//${location.host}${location.pathname.replace(/[^/]*$/, '')}`;
  // The host file is square and gets its round outline from `ZentiqShape`. Nothing here registers
  // the last two paths, which stand for the error view: one leaves it to the widget, the other
  // passes its own `errorView`.
  return (
    <>
      <Example label="Assets: vector, tinted vector, raster">
        {cell(<ZentiqImage path="assets/images/no_follow.svg" width={44} height={44} />, 'svg')}
        {cell(
          <ZentiqImage path="assets/images/back.svg" width={28} height={28} color={ZentiqColors.accent} />,
          'svg, color',
        )}
        {cell(<ZentiqImage path="assets/images/no_data.png" size={44} fit="contain" />, 'png, size 44')}
      </Example>
      <Example label="Web (from this server), host file, unknown file (error view)">
        {cell(<ZentiqImage path={`${ownOrigin}assets/images/no_file.png`} width={44} height={44} />, 'http(s) png')}
        {cell(
          picked ? (
            <ZentiqShape shape="circle">
              <ZentiqImage path={PICKED} width={44} height={44} fit="cover" />
            </ZentiqShape>
          ) : null,
          'host file',
        )}
        {cell(<ZentiqImage path="/sdcard/DCIM/unknown.jpg" width={44} height={44} />, 'not from host')}
        {cell(
          <ZentiqImage
            path="file:///etc/hosts.png"
            width={44}
            height={44}
            errorView={<span style={{ fontSize: 20 }}>⊘</span>}
          />,
          'errorView',
        )}
      </Example>
    </>
  );
}

function SlidableRows() {
  // The text is both the React key and the identity compared on delete, so the entries have to
  // differ; two equal ones would clash as keys and be removed together.
  const [rows, setRows] = useState(['路演：新能源电池技术路线', '调研：华东地区消费复苏', '纪要：半导体设备国产化']);
  // Deleting filters the latest rows through a functional update, so two quick deletes cannot
  // bring a row back. The shared `groupTag` is what links the rows, so that opening one closes
  // another.
  return (
    <div style={{ borderTop: `0.5px solid ${ZentiqColors.divider.css}` }}>
      {rows.map((row) => (
        <ZentiqSlidable
          key={row}
          groupTag="gallery"
          extentRatio={0.22}
          action={
            <ZentiqCustomSlidableAction
              backgroundColor={Color.hex(0xffff4d4f)}
              onPressed={() => setRows((all) => all.filter((r) => r !== row))}
            >
              <span style={{ margin: 'auto', color: Color.white.css, fontSize: 14 }}>删除</span>
            </ZentiqCustomSlidableAction>
          }
        >
          <div style={{ background: Color.white.css, padding: '14px 16px', fontSize: 14 }}>{row}</div>
          <VexoDivide
            color={ZentiqColors.divider}
            margin={EdgeInsets.only({ left: 16 })}
            backgroundColor={Color.white}
          />
        </ZentiqSlidable>
      ))}
    </div>
  );
}

function SafeAreaDemo() {
  const media = useMediaQuery();
  // Copies the surrounding media data and replaces only the padding, so the box shows phone insets
  // on a desktop while size and other values stay real. The nested `MediaQuery` confines this to
  // the demo.
  const phone = { ...media, padding: EdgeInsets.only({ top: 24, bottom: 20 }) };
  return (
    <div style={{ height: 120, width: 200, border: `0.5px dashed ${ZentiqColors.tertiaryText.css}` }}>
      <MediaQuery data={phone}>
        <CustomSafeArea maintainBottomViewPadding={false} minimum={EdgeInsets.only({ bottom: 16 })}>
          <div
            style={{
              height: '100%',
              background: Color.hex(0xffeef3ff).css,
              fontSize: 11,
              padding: 4,
              boxSizing: 'border-box',
            }}
          >
            insets 24 / 20, minimum bottom 16
          </div>
        </CustomSafeArea>
      </MediaQuery>
    </div>
  );
}

/**
 * Made once at module level, so the four progress bars share one gradient object.
 */
const progress = new LinearGradient([Color.hex(0xffffaf62), Color.hex(0xff3964e5)]);

export const imageSection: GallerySection = { id: 'images', title: 'ZentiqImage', Body: ImageBranches };

export const smallControlsSection: GallerySection = {
  id: 'small-controls',
  title: 'ZentiqShape · VexoDivide · GradientProgress · CustomSafeArea',
  // Three kinds map onto two shapes: `rounded` is a rectangle with a radius of 10, and `rectangle`
  // is one with no radius. The key is the kind, since the shape value would occur twice.
  Body: () => (
    <>
      <Example label="Shapes: circle, rounded rectangle, rectangle (no clip)">
        {(['circle', 'rounded', 'rectangle'] as const).map((kind) => (
          <ZentiqShape
            key={kind}
            shape={kind === 'circle' ? 'circle' : 'rectangle'}
            borderRadius={kind === 'rounded' ? BorderRadius.circular(10) : undefined}
          >
            <div style={{ width: 56, height: 40, background: ZentiqColors.accent.css }} />
          </ZentiqShape>
        ))}
      </Example>
      <Example label="Dividers: default, with a margin on white, 8 high" wrap={false}>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <VexoDivide />
          <VexoDivide
            color={ZentiqColors.divider}
            backgroundColor={Color.white}
            margin={EdgeInsets.only({ left: 16, right: 16 })}
          />
          <VexoDivide height={8} />
        </div>
      </Example>
      <Example label="Gradient progress: 0, 0.3, 0.7, 1" wrap={false}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[0, 0.3, 0.7, 1].map((value) => (
            <GradientProgress key={value} value={value} gradient={progress} />
          ))}
        </div>
      </Example>
      <Example label="Safe area">
        <SafeAreaDemo />
      </Example>
    </>
  ),
};

export const tagSection: GallerySection = {
  id: 'tags',
  title: 'ZentiqTagWidget · StockTagWidget · ZentiqSlidable',
  // Walks `Tags.values`, so a newly added tag appears here without further change. Only `custom`
  // is given a text; the others pass undefined and leave the wording to the widget. The chip after
  // them has no tag at all, and so brings its own text and colours.
  Body: () => (
    <>
      <Example label="Every tag, then a free-text chip and a custom one">
        {Tags.values.map((tag) => (
          <ZentiqTagWidget key={tag} tag={tag} text={tag === 'custom' ? '自定义' : undefined} />
        ))}
        <ZentiqTagWidget text="已报名" backgroundColor={Color.hex(0xffeef3ff)} textColor={ZentiqColors.confirmBlue} />
      </Example>
      <Example label="Stock chips (the second has no address)">
        <StockTagWidget text="启衡新能源" url="https://m.example.com/stock/309101" onTap={() => {}} />
        <StockTagWidget text="一个名字很长很长的上市公司" url="" onTap={() => {}} />
      </Example>
      <Example label="Swipe rows (one group: opening one closes the other)" />
      <SlidableRows />
    </>
  ),
};
