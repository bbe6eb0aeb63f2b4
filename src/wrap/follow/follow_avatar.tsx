import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { DEFAULT_HEAD_PICTURE } from '@/wrap/account_tile/account_tile';
import './follow_avatar.css';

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
 * The 44 by 44 avatar of a followed item: a pulsing ring while it is live, a small logo on a light
 * disc for kind 4, the picture filling a circle otherwise; a red dot at the top right when it has
 * news and is not live.
 */
export function FollowAvatar({ image, updateStatus, liveStatus, kind }: FollowAvatarProps) {
  const live = Number(liveStatus) === LIVE;
  const logo = Number(kind) === LOGO_KIND;
  const inner = logo ? 30 : SIZE;
  const head = <ZentiqImage path={DEFAULT_HEAD_PICTURE} width={inner} height={inner} fit="cover" />;
  return (
    <div
      data-follow-avatar={live ? 'live' : undefined}
      className={live ? 'follow-avatar-live' : undefined}
      style={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        flex: 'none',
        borderRadius: '50%',
        background: logo ? Color.hex(0xfff5f6f8).css : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      aria-hidden
    >
      <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
        {image ? (
          <ZentiqImage path={image} width={inner} height={inner} fit="cover" placeholder={head} errorView={head} />
        ) : (
          head
        )}
      </div>
      {!live && Number(updateStatus) === UPDATED && (
        <span
          data-update-dot=""
          style={{
            position: 'absolute',
            top: 1,
            right: 1,
            width: 8,
            height: 8,
            borderRadius: '50%',
            background: Color.hex(0xfff33a3a).css,
            border: '1px solid white',
          }}
        />
      )}
    </div>
  );
}
