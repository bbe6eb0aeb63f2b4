import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { DEFAULT_HEAD_PICTURE } from '@/wrap/account_tile/account_tile';
import { LiveAvatar, UpdateDot } from './live_avatar';

const SIZE = 44;
/** Live status of a followed item that is on air. */
const LIVE = 2;
/** Update status of a followed item with news. */
const UPDATED = 2;
/** The kind drawn as a small picture on a light disc (an organisation's logo). */
const LOGO_KIND = 4;

export interface FollowAvatarProps {
  readonly image: string;
  readonly updateStatus: Int;
  readonly liveStatus: Int;
  readonly kind: Int;
}

/**
 * The 44 by 44 avatar of a followed item: the pulsing live avatar while it is live (it hangs over
 * the box's edges and draws its own update dot), a small logo on a light disc for kind 4, the
 * picture filling a circle otherwise; a red dot at the top right when it has news.
 */
export function FollowAvatar({ image, updateStatus, liveStatus, kind }: FollowAvatarProps) {
  if (Number(liveStatus) === LIVE)
    return (
      <div data-follow-avatar="live" style={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}>
        <div style={{ position: 'absolute', left: -5, top: -5 }}>
          <LiveAvatar imageUrl={image} updateStatus={updateStatus} />
        </div>
      </div>
    );
  const logo = Number(kind) === LOGO_KIND;
  const inner = logo ? 30 : SIZE;
  const head = <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={inner} height={inner} fit="cover" />;
  return (
    <div
      style={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        flex: 'none',
        borderRadius: '50%',
        background: logo ? `linear-gradient(180deg, ${Color.hex(0xfff0f1f5).css}, ${Color.white.css})` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden
    >
      <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
        {image ? (
          <ZentiqImage
            path={image}
            width={inner}
            height={inner}
            fit={logo ? 'contain' : 'cover'}
            placeholder={head}
            errorView={head}
          />
        ) : (
          head
        )}
      </div>
      {Number(updateStatus) === UPDATED && <UpdateDot top={0} right={0} />}
    </div>
  );
}
