/*
 * Lays out the ink wells, buttons and app bars of the kit as three gallery sections. Most handlers
 * are empty, so a tap shows the ink but changes nothing. `TapCounter` is the exception: it keeps
 * the time of each tap that reaches it and turns the list into a count and an interval, which
 * makes the throttle visible. The colours and the tile box are shared, so the examples differ in
 * shape and fill and not in size.
 */
import { useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { VexoAppBar, VexoAppBar2 } from '@/ui_kit/appbar/zentiq_app_bar';
import { InkShapes } from '@/ui_kit/inkwell/ink_shape';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { Example, type GallerySection } from '../section';

const ORANGE = new LinearGradient([Color.hex(0xffff852c), Color.hex(0xffff661a)]);
/**
 * The first byte is the opacity: 0x33 is 51 of 255, or 20 %, so the fill stays visible through the
 * splash.
 */
const SPLASH = Color.hex(0x33f76a2b);
/**
 * Black at 0x14, 20 of 255 or about 8 %.
 */
const HIGHLIGHT = Color.hex(0x14000000);
/**
 * Captions by shape name, with `none` standing for an undefined shape. A shape without an entry
 * here would leave its tile blank.
 */
const SHORT: Record<string, string> = {
  none: 'none',
  roundedRectangle: 'rounded',
  circle: 'circle',
  beveledRectangle: 'bevel',
  stadium: 'stadium',
};
/**
 * One fixed box for the tiles, so that the outlines can be compared at the same size.
 */
const tile = { width: 64, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 };

function TapCounter() {
  // Times are read inside `onTap`, so a tap that the ink well holds back never enters the list and
  // leaves the count as it was.
  const [taps, setTaps] = useState<number[]>([]);
  // Copies before reversing, because `reverse` works in place and would alter the state array.
  // Taps at 1000 and 1620 give `last` 1620 and `previous` 1000, shown as 620 ms. The zero defaults
  // cover fewer than two taps, when the interval is hidden anyway.
  const [last = 0, previous = 0] = [...taps].reverse();
  return (
    <>
      <ZentiqInkWell
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(4)}
        color={ZentiqColors.scaffold}
        splashColor={SPLASH}
        highlightColor={HIGHLIGHT}
        onTap={() => setTaps((all) => [...all, Date.now()])}
      >
        <div style={{ ...tile, width: 120 }}>连点试试</div>
      </ZentiqInkWell>
      <span style={{ fontSize: 12, color: ZentiqColors.secondaryText.css }}>
        {taps.length} 次{taps.length > 1 ? `，间隔 ${last - previous} ms` : ''}
      </span>
    </>
  );
}

export const inkWellSection: GallerySection = {
  id: 'ink-well',
  title: 'ZentiqInkWell',
  // Undefined goes ahead of the listed shapes, and `shape ?? 'none'` then serves as key and as
  // caption lookup. The radius of 10 is passed to every shape, so the tiles show which ones make
  // use of it. The first disabled tile still has a handler, while the second has none and swaps
  // its gradient for the disabled one.
  Body: () => (
    <>
      <Example label="Shapes, solid colour with a border (none, rounded, circle, bevelled, stadium)">
        {[undefined, ...InkShapes.values].map((shape) => (
          <ZentiqInkWell
            key={shape ?? 'none'}
            inkShape={shape}
            color={Color.hex(0xffffefe6)}
            borderRadius={BorderRadius.circular(10)}
            borderSide={{ color: ZentiqColors.accent, width: 1 }}
            splashColor={SPLASH}
            highlightColor={HIGHLIGHT}
            onTap={() => {}}
          >
            <div style={tile}>{SHORT[shape ?? 'none']}</div>
          </ZentiqInkWell>
        ))}
      </Example>
      <Example label="Shapes, gradient (a missing shape still rounds the gradient)">
        {[undefined, ...InkShapes.values].map((shape) => (
          <ZentiqInkWell
            key={shape ?? 'none'}
            inkShape={shape}
            gradient={ORANGE}
            borderRadius={BorderRadius.circular(10)}
            borderSide={{ color: ZentiqColors.darkText, width: 1 }}
            splashColor={Color.hex(0x40ffffff)}
            onTap={() => {}}
          >
            <div style={{ ...tile, color: Color.white.css }}>{SHORT[shape ?? 'none']}</div>
          </ZentiqInkWell>
        ))}
      </Example>
      <Example label="Disabled: the disabled colour, no ink">
        <ZentiqInkWell enable={false} color={ZentiqColors.accent} disableColor={ZentiqColors.divider} onTap={() => {}}>
          <div style={tile}>禁用</div>
        </ZentiqInkWell>
        <ZentiqInkWell
          enable={false}
          gradient={ORANGE}
          disableGradient={new LinearGradient([Color.hex(0xffdddddd), Color.hex(0xffcccccc)])}
        >
          <div style={tile}>禁用</div>
        </ZentiqInkWell>
      </Example>
      <Example label="500 ms tap throttle">
        <TapCounter />
      </Example>
    </>
  ),
};

export const buttonSection: GallerySection = {
  id: 'buttons',
  title: 'VexoInkwell · ActionTextInkwell',
  // The last text action keeps `highlight` set while `enable` is false, so it shows the disabled
  // state on an action that would otherwise be highlighted.
  Body: () => (
    <>
      <Example label="Primary button: default, own text, disabled" wrap={false}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%' }}>
          <VexoInkwell onTap={() => {}} enable />
          <VexoInkwell onTap={() => {}} enable text="立即预约" fontWeight={500} padding={EdgeInsets.zero} />
          <VexoInkwell onTap={() => {}} enable={false} text="提交" />
        </div>
      </Example>
      <Example label="Text actions: normal, highlight, disabled">
        <ActionTextInkwell text="编辑" onTap={() => {}} highlight={false} enable />
        <ActionTextInkwell text="完成" onTap={() => {}} highlight enable />
        <ActionTextInkwell text="保存" onTap={() => {}} highlight enable={false} />
      </Example>
    </>
  ),
};

export const appBarSection: GallerySection = {
  id: 'app-bars',
  title: 'VexoAppBar · VexoAppBar2',
  // The bars stand in a plain column and not in a `Scaffold`, so several can be compared at once.
  // The long title shares its bar with an action, which shows how the text makes room. The bar
  // with a title widget passes the same tint as `navigatorColor` and `backgroundColor`, so that no
  // seam appears between the two areas.
  Body: () => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        background: ZentiqColors.scaffold.css,
        padding: '8px 0',
      }}
    >
      <VexoAppBar title="我的关注" />
      <VexoAppBar
        title="新能源汽车产业链年度策略会暨上市公司交流会议纪要"
        actions={<ActionTextInkwell text="分享" onTap={() => {}} highlight enable />}
      />
      <VexoAppBar title="没有返回按钮" showLeading={false} />
      <VexoAppBar
        titleWidget={
          <span style={{ fontSize: 16, fontWeight: 500, color: ZentiqColors.accent.css }}>2024年03月 ▾</span>
        }
        onTitleTap={() => {}}
        navigatorColor={Color.hex(0xfffff5f0)}
        backgroundColor={Color.hex(0xfffff5f0)}
      />
      <VexoAppBar2
        title="个人主页"
        titleStyle={{ fontSize: 18, fontWeight: 600, color: ZentiqColors.darkText }}
        backgroundColor={Color.hex(0xffeef3ff)}
        actions={<span style={{ fontSize: 14, color: ZentiqColors.confirmBlue.css }}>编辑资料</span>}
      />
    </div>
  ),
};
