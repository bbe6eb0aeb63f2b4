/*
 * Checks how the look of the tab bar is put together from the bar's own properties, a placed theme
 * and the defaults of the app theme's generation. The first groups call the resolving functions
 * directly and compare widths, corners and CSS colours. The last group renders the whole bar in a
 * DOM on a fake clock and reads inline styles, which shows that the resolved values reach the
 * elements. The older and newer generations are compared throughout, because their defaults
 * differ.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Rect } from '@/ui_kit/painting/geometry';
import { APP_THEME, AppTheme, type AppThemeData, IconTheme, Surface } from '@/ui_kit/theme/app_theme';
import { defaultUnderline, HighVersionTabBar, Tab } from './high_version_tab_bar';
import { HighVersionTabBarTheme, HighVersionTabBarThemeData } from './high_version_tab_bar_theme';
import { HighVersionTabController } from './high_version_tab_controller';
import { HighVersionUnderlineTabIndicator } from './high_version_underline_tab_indicator';
import { StateColor } from './tab_states';
import { resolveWithLabelColor, type TabLabelLook } from './tab_style';
import { tabsDefaultsOf } from './tabs_defaults';

/**
 * Differs from the app theme in its generation alone, so a different result between the two comes
 * from that switch.
 */
const OLDER: AppThemeData = { ...APP_THEME, generation: 'older' };
/**
 * Sets no property, which lets a case show what the bar's own values and the defaults give without
 * a theme in between.
 */
const EMPTY_THEME = new HighVersionTabBarThemeData();
const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);

describe('the default underline', () => {
  // In the newer generation the weight has a lower bound: the label cases expect 3 for a weight of
  // 2 but 4 for 4, and the tab cases expect 2 for a weight of 1. The older one takes the weight 1
  // as it is. Rounded top corners, as large as the line is thick, are expected just for the newer
  // label underline.
  it.each([
    { name: 'newer, label, weight 2', theme: APP_THEME, size: 'label', weight: 2, width: 3, radius: '3px 3px 0px 0px' },
    { name: 'newer, label, weight 4', theme: APP_THEME, size: 'label', weight: 4, width: 4, radius: '4px 4px 0px 0px' },
    { name: 'newer, tab, weight 2', theme: APP_THEME, size: 'tab', weight: 2, width: 2, radius: undefined },
    { name: 'newer, tab, weight 1', theme: APP_THEME, size: 'tab', weight: 1, width: 2, radius: undefined },
    { name: 'older, label, weight 1', theme: OLDER, size: 'label', weight: 1, width: 1, radius: undefined },
  ] as const)('is $width thick with corners $radius ($name)', ({ theme, size, weight, width, radius }) => {
    const { decoration } = defaultUnderline(
      { indicatorWeight: weight },
      EMPTY_THEME,
      tabsDefaultsOf(theme, false),
      undefined,
      size,
    );
    expect(decoration.borderSide.width).toBe(width);
    expect(decoration.borderRadius?.css).toBe(radius);
  });

  // The surface matters when it has the same colour as the indicator, which would make the line
  // invisible; white replaces it then, unless adjustment is off.
  it.each([
    { name: 'the bar’s colour', given: ORANGE, surface: undefined, adjust: true, colour: ORANGE },
    { name: 'white on a surface of its own colour', given: ORANGE, surface: ORANGE, adjust: true, colour: Color.white },
    { name: 'its colour when adjustment is off', given: ORANGE, surface: ORANGE, adjust: false, colour: ORANGE },
    { name: 'the theme’s colour', given: undefined, surface: Color.white, adjust: true, colour: GREY },
  ])('takes $name', ({ given, surface, adjust, colour }) => {
    // Grey is present in each case, so the orange results also prove that the bar's own colour
    // goes before the theme's.
    const theme = new HighVersionTabBarThemeData({ indicatorColor: GREY });
    const { decoration } = defaultUnderline(
      { indicatorColor: given, automaticIndicatorColorAdjustment: adjust },
      theme,
      tabsDefaultsOf(APP_THEME, false),
      surface,
      'tab',
    );
    // Compared as CSS text, so two distinct colour objects with the same value count as equal.
    expect(decoration.borderSide.color.css).toBe(colour.css);
  });

  it('blends side and insets from and to another underline, without corners, and clips to its strip', () => {
    const thin = new HighVersionUnderlineTabIndicator({ borderSide: { color: Color.black, width: 2 } });
    const thick = new HighVersionUnderlineTabIndicator({
      borderSide: { color: Color.white, width: 6 },
      insets: EdgeInsets.only({ bottom: 4 }),
      borderRadius: BorderRadius.circular(3),
    });
    // Width goes from 2 to 6 and the bottom inset from 0 to 4, so halfway they are 4 and 2. The
    // radius of the thick line is dropped, since a blend is built from side and insets alone.
    const half = thick.lerpFrom(thin, 0.5) as HighVersionUnderlineTabIndicator;
    expect([half.borderSide.width, half.insets.bottom, half.borderRadius]).toEqual([4, 2, undefined]);
    expect(half.borderSide.color.css).toBe(Color.lerp(Color.black, Color.white, 0.5).css);
    // A quarter of the way from 2 to 6 is 3.
    expect((thin.lerpTo(thick, 0.25) as HighVersionUnderlineTabIndicator).borderSide.width).toBe(3);
    // A blend needs an underline at both ends; anything else gives undefined instead of a partial
    // result.
    expect(thin.lerpFrom(undefined, 0.5)).toBeUndefined();

    const box = Rect.fromLTRB(10, 0, 70, 48);
    const clip = thick.getClipPath(box);
    // The inset lifts the bottom from 48 to 44, and the line of 6 above it starts at 38. Left and
    // right keep the box's edges because those insets are 0.
    expect([clip.rect.left, clip.rect.top, clip.rect.right, clip.rect.bottom]).toEqual([10, 38, 70, 44]);
    expect(clip.borderRadius?.css).toBe('3px 3px 3px 3px');
    expect(thin.getClipPath(box).borderRadius).toBeUndefined();
  });
});

describe('label colours', () => {
  // The case's own values are spread last, so a case can replace the empty theme as well as add
  // colours.
  const look = (theme: AppThemeData, own: Partial<TabLabelLook> = {}): TabLabelLook => ({
    theme: EMPTY_THEME,
    defaults: tabsDefaultsOf(theme, false),
    ...own,
  });
  // Resolves the colour for one tab state at progress t of a change, as CSS text for comparison.
  const at = (l: TabLabelLook, t: number, selected: boolean) => resolveWithLabelColor(l, t).resolve({ selected }).css;

  it.each([
    {
      name: 'the bar’s two colours',
      look: look(APP_THEME, { labelColor: ORANGE, unselectedLabelColor: GREY }),
      selected: ORANGE,
      unselected: GREY,
    },
    {
      name: 'the styles’ colours where the bar gives none',
      look: look(APP_THEME, { labelStyle: { color: ORANGE }, unselectedLabelStyle: { color: GREY } }),
      selected: ORANGE,
      unselected: GREY,
    },
    {
      name: 'a state-dependent colour, which ignores the unselected colour',
      look: look(APP_THEME, {
        labelColor: new StateColor((s) => (s.selected ? ORANGE : Color.black)),
        unselectedLabelColor: GREY,
      }),
      selected: ORANGE,
      unselected: Color.black,
    },
    {
      name: 'the newer defaults: primary over black',
      look: look(APP_THEME),
      selected: Color.hex(0xff6200ee),
      unselected: Color.black,
    },
    {
      name: 'the older generation with no unselected colour: the selected one at alpha 178',
      look: look(OLDER, { labelColor: ORANGE }),
      selected: ORANGE,
      unselected: ORANGE.withOpacity(178 / 255),
    },
    {
      name: 'a placed theme below the bar’s own colour',
      look: look(APP_THEME, {
        theme: new HighVersionTabBarThemeData({ labelColor: GREY, unselectedLabelColor: ORANGE }),
      }),
      selected: GREY,
      unselected: ORANGE,
    },
  ])('come from $name', ({ look: l, selected, unselected }) => {
    // At progress 0 both states show their own colour; at 1 the selected state has moved fully to
    // the unselected colour.
    expect(at(l, 0, true)).toBe(selected.css);
    expect(at(l, 0, false)).toBe(unselected.css);
    // Halfway through a change both wrappers show the same blend.
    expect(at(l, 1, true)).toBe(unselected.css);
    expect(at(l, 0.5, true)).toBe(at(l, 0.5, false));
  });
});

describe('HighVersionTabBarThemeData', () => {
  it('is equal, and hashes alike, when all its properties are equal', () => {
    // Builds new colours, insets and style objects on each call, so equality has to come from
    // their contents and not from shared references.
    const make = () =>
      new HighVersionTabBarThemeData({
        indicatorColor: Color.hex(0xff222222),
        labelPadding: EdgeInsets.symmetric({ horizontal: 16 }),
        labelStyle: { fontSize: 15, color: Color.hex(0xff222222) },
        tabAlignment: 'start',
      });
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode).toBe(make().hashCode);
    // Replaces the whole label style, so the copy differs from the original in font size and also
    // lacks the colour.
    const other = new HighVersionTabBarThemeData({ ...make(), labelStyle: { fontSize: 14 } });
    expect(make().equals(other)).toBe(false);
    expect(make().equals(tabsDefaultsOf(APP_THEME, false))).toBe(false);
  });
});

describe('HighVersionTabBar under a theme, an icon theme and a surface', () => {
  const clock = new FakeFrameClock();
  let restore: () => void;
  let tickers: Tickers;
  beforeEach(() => {
    restore = scheduler.useClock(clock);
    tickers = new Tickers();
  });
  afterEach(() => {
    // The tree is unmounted before its tickers are disposed and the clock is put back, so the bar
    // does not outlive what its controller runs on.
    cleanup();
    tickers.dispose();
    restore();
    vi.restoreAllMocks();
  });

  it('takes what the bar leaves open from the placed theme, colours icons from the icon theme and draws a divider', () => {
    // Laid out: the indicator layer paints once it has a size.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 48));
    // Starts at index 0, which makes the first tab the selected one and the second the unselected
    // one in the checks below.
    const controller = new HighVersionTabController({ length: 2, vsync: tickers });
    const theme = new HighVersionTabBarThemeData({
      labelStyle: { fontSize: 17, fontWeight: 600 },
      unselectedLabelStyle: { fontSize: 13, fontWeight: 400 },
      labelColor: ORANGE,
      tabAlignment: 'center',
    });
    render(
      <Surface color={Color.white}>
        <HighVersionTabBarTheme data={theme}>
          <IconTheme data={{ color: GREY }}>
            <HighVersionTabBar
              controller={controller}
              tabs={[
                <Tab key="a" text="会议" />,
                <Tab key="b" text="日程" icon={<svg data-testid="icon" width={16} height={16} aria-hidden />} />,
              ]}
              dividerColor={Color.hex(0xffeeeeee)}
              dividerHeight={1}
            />
          </IconTheme>
        </HighVersionTabBarTheme>
      </Surface>,
    );
    // The text node's own element need not carry the style, so this climbs to the nearest ancestor
    // with an inline font size and gives undefined when there is none.
    const styleOf = (name: string) => {
      let node: HTMLElement | null = screen.getByText(name);
      while (node && !node.style.fontSize) node = node.parentElement;
      return node?.style;
    };
    expect([styleOf('会议')?.fontSize, styleOf('会议')?.color]).toEqual(['17px', ORANGE.css]);
    // The unselected text keeps the defaults' colour; only its icon takes the icon theme's, which
    // stands in for the missing unselected colour.
    expect([styleOf('日程')?.fontSize, styleOf('日程')?.color]).toEqual(['13px', Color.black.css]);
    expect(screen.getByTestId('icon').parentElement?.style.color).toBe(GREY.css);
    expect(document.querySelector<HTMLElement>('[data-tab-divider]')?.style.height).toBe('1px');
  });

  it('draws no divider in the older generation, and the press overlay even without a splash', () => {
    // One controller serves both renders in turn; the first bar is unmounted before the second is
    // mounted.
    const controller = new HighVersionTabController({ length: 2, vsync: tickers });
    const { unmount } = render(
      <AppTheme data={OLDER}>
        <HighVersionTabBar
          controller={controller}
          tabs={[<Tab key="a" text="会议" />, <Tab key="b" text="日程" />]}
          dividerColor={Color.black}
          dividerHeight={1}
        />
      </AppTheme>,
    );
    // Colour and height are both given, so the generation is what keeps the divider away.
    expect(document.querySelector('[data-tab-divider]')).toBeNull();
    unmount();
    // Rendered without an app theme around it, so the bar falls back to the default one, whose
    // primary colour the overlay check expects.
    render(
      <HighVersionTabBar
        controller={controller}
        tabs={[<Tab key="a" text="会议" />, <Tab key="b" text="日程" />]}
        splashFactory="noSplash"
      />,
    );
    const tab = screen.getByRole('tab', { name: '日程' });
    // The pointer is not released, so the tab is still pressed when the overlay is read.
    fireEvent.pointerDown(tab);
    // These tabs have no icon, so no hidden icon element inside the tab can be matched by mistake.
    const overlay = tab.querySelector<HTMLElement>('[aria-hidden]');
    expect(overlay?.style.background).toBe(Color.hex(0xff6200ee).withOpacity(0.1).css);
  });
});
