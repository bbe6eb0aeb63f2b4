import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useMediaQuery } from '../media_query/media_query';
import { ZentiqColors } from '../painting/colors';
import { PageHeader } from '../scaffold/page_main';
import { useBackStep } from './back_step';

export interface ZentiqAppBarProps {
  title?: string;
  actions?: ReactNode;
  /** The back button, made by the app bars that derive from this one. */
  leading?: ReactNode;
  backgroundColor?: Color;
  showLeading: boolean;
  /** The title's maximum width, 200 by default. */
  maxWidth?: number;
  titleStyle?: TextStyle;
  titleWidget?: ReactNode;
  onTitleTap?: () => void;
}

const HEADER_HEIGHT = 44;

const DEFAULT_TITLE_STYLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: ZentiqColors.darkText,
  height: 1.4,
  fontFamily: FONT_FAMILY,
};

/** The page header: the back button on the left, the title in the middle, the actions on the right. */
export function ZentiqAppBar(props: ZentiqAppBarProps) {
  const { padding } = useMediaQuery();
  const titleBox = { maxWidth: props.maxWidth ?? 200, minWidth: 0 };
  const title =
    props.titleWidget !== undefined ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>{props.titleWidget}</div>
    ) : !props.title ? (
      // No title, no heading: an empty one would be read out as a heading without words.
      <div />
    ) : (
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          ...ONE_LINE_ELLIPSIS,
          ...textStyleCss(props.titleStyle ?? DEFAULT_TITLE_STYLE),
        }}
      >
        {props.title ?? ''}
      </h1>
    );
  return (
    <PageHeader
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: HEADER_HEIGHT + padding.top,
        padding: `${padding.top}px 12px 0`,
        background: (props.backgroundColor ?? Color.white).css,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: HEADER_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.showLeading && props.leading && <div style={pinned('left')}>{props.leading}</div>}
        {/* The title takes taps only when someone listens; otherwise it is just the page's heading. */}
        {props.onTitleTap !== undefined ? (
          <ZentiqInkWell onTap={props.onTitleTap} style={titleBox}>
            {title}
          </ZentiqInkWell>
        ) : (
          <div style={titleBox}>{title}</div>
        )}
        {props.actions && <div style={pinned('right')}>{props.actions}</div>}
      </div>
    </PageHeader>
  );
}

/** The size that a scaffold gives the header, besides the status-bar inset that the header pads itself. */
ZentiqAppBar.preferredSize = { width: 375, height: HEADER_HEIGHT } as const;

function pinned(side: 'left' | 'right') {
  return { position: 'absolute', [side]: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' } as const;
}

/** The back button: the arrow at the left of a 60 × 40 box; a tap takes the back step once per 500 ms. */
export function BackButton({ color }: { color?: Color }) {
  const back = useBackStep();
  return (
    <ZentiqInkWell color={color} onTap={back} ariaLabel="返回">
      <div style={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <ZentiqImage path="assets/images/back.svg" fit="contain" />
      </div>
    </ZentiqInkWell>
  );
}

export interface VexoAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  actions?: ReactNode;
  backgroundColor?: Color;
  maxWidth?: number;
  /** Background of the back button; white by default. */
  navigatorColor?: Color;
  onTitleTap?: () => void;
  showLeading?: boolean;
}

/** The page header of most screens; its title always has the default style. */
export function VexoAppBar({ navigatorColor = Color.white, showLeading = true, ...props }: VexoAppBarProps) {
  return <ZentiqAppBar {...props} showLeading={showLeading} leading={<BackButton color={navigatorColor} />} />;
}

export interface VexoAppBar2Props {
  actions: ReactNode;
  backgroundColor: Color | undefined;
  title: string | undefined;
  titleStyle: TextStyle | undefined;
}

/** A header with its own title style and a back button without background. */
export function VexoAppBar2(props: VexoAppBar2Props) {
  return <ZentiqAppBar {...props} showLeading leading={<BackButton />} />;
}
