import type { ReactNode } from 'react';
import type { Color } from '@/platform/color';
import { ZentiqColors } from '../painting/colors';
import { PageMain } from './page_main';

/** A page's frame: the header on top, the body filling the rest, on the scaffold colour. */
export function Scaffold({
  appBar,
  body,
  backgroundColor = ZentiqColors.scaffold,
}: {
  appBar?: ReactNode;
  body?: ReactNode;
  backgroundColor?: Color;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: backgroundColor.css,
      }}
    >
      {appBar}
      <PageMain style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>{body}</PageMain>
    </div>
  );
}
