import type { ReactNode } from 'react';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

export const DEFAULT_HEAD_PICTURE = 'assets/images/icon_default_pheader.svg';

/**
 * A picture in a circle of `size`: the default head picture while it loads, when it fails and when
 * there is none. `children` are drawn over it (a marker at an edge).
 */
export function CircleAvatar({ url, size, children }: { url: string | undefined; size: number; children?: ReactNode }) {
  const head = <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={size} height={size} fit="cover" />;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }} aria-hidden>
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {url ? (
          <ZentiqImage path={url} width={size} height={size} fit="cover" placeholder={head} errorView={head} />
        ) : (
          head
        )}
      </div>
      {children}
    </div>
  );
}
