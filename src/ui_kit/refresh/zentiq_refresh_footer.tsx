/*
 * Supplies the footer a refresher falls back on when it is given none of its own. The load status
 * reaches the builder from CustomFooter, refreshFooterContent turns it into text or a row, and a
 * 48-high strip centres the result. The component keeps no state, so what it shows depends on that
 * status alone, its height on the bottom inset.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { useMediaQuery } from '../media_query/media_query';
import { ScreenWideStrip } from '../scaffold/screen_box';
import { CustomFooter } from './custom_indicator';
import { LoadingMoreImage } from './loading_more_image';
import type { LoadStatus } from './refresh_status';

const TEXT = Color.hex(0xff8e8d8c);
const LINE = Color.hex(0xffeeeeee);
const BOTTOM_TEXT = Color.hex(0xffcccccc);

function FooterText({ children, color = TEXT }: { children: ReactNode; color?: Color }) {
  return (
    <span style={{ fontSize: 12, fontWeight: 400, lineHeight: 1.4, color: color.css, fontFamily: FONT_FAMILY }}>
      {children}
    </span>
  );
}

/**
 * One element made at module load and placed on both sides of the end text; `flex: 'none'` keeps
 * it 58 wide in that row.
 */
const line = <div style={{ ...layoutLine(LINE.css), width: 58, flex: 'none' }} />;

/** What the default footer shows for a status. */
export function refreshFooterContent(status: LoadStatus): ReactNode {
  switch (status) {
    case 'idle':
      return <FooterText>上滑加载更多</FooterText>;
    case 'loading':
      return (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <FooterText>正在努力加载</FooterText>
          <LoadingMoreImage />
        </div>
      );
    case 'failed':
      return <FooterText>加载失败,点击重试</FooterText>;
    case 'canLoading':
      return <FooterText>松手,加载更多!</FooterText>;
    case 'noMore':
      return (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {line}
          <FooterText color={BOTTOM_TEXT}>我也是有底线的</FooterText>
          {line}
        </div>
      );
  }
}

/** The default footer: a text for every status, 48 high above the bottom inset (16 where there is none). */
export function ZentiqRefreshFooter() {
  const { padding } = useMediaQuery();
  // An inset of 34 makes the footer 48 + 34 = 82 high, none makes it 48 + 16 = 64; the strip stays
  // 48.
  const inset = padding.bottom;
  return (
    <CustomFooter
      loadStyle="showAlways"
      height={48 + (inset === 0 ? 16 : inset)}
      builder={(status) => <ScreenWideStrip height={48}>{refreshFooterContent(status)}</ScreenWideStrip>}
    />
  );
}
