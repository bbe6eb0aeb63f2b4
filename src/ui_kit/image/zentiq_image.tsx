import { type CSSProperties, type ReactNode, type SyntheticEvent, useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '@/platform/color';
import { LocalFiles } from '@/platform/local_files';
import { ZentiqColors } from '../painting/colors';
import { type BoxFit, objectFit } from '../painting/layout';

export interface ZentiqImageProps {
  /** A web address ("https://", "http://"), a packaged asset ("assets/...") or a file the host gave the module. */
  path: string;
  fit?: BoxFit;
  /** Tint: every drawn pixel takes this colour. */
  color?: Color;
  width?: number;
  height?: number;
  /** Square size of a raster image; 0 counts as not set. */
  size?: number;
  placeholder?: ReactNode;
  errorView?: ReactNode;
  /** Scale of a raster image from the web (default 1): its natural size is divided by it. */
  scale?: number;
}

export type ImageSourceKind = 'web' | 'asset' | 'file';

export interface ImageSource {
  readonly kind: ImageSourceKind;
  readonly vector: boolean;
  /** Where to load it from; absent for a file the host never gave the module. */
  readonly url: string | undefined;
}

/** Reads a path the way every picture of the app is addressed. */
export function imageSourceOf(path: string): ImageSource {
  // Only the lower-case ending marks a vector image, as the paths are written.
  const vector = path.endsWith('.svg');
  if (path.startsWith('https://') || path.startsWith('http://')) return { kind: 'web', vector, url: path };
  if (path.startsWith('assets/')) return { kind: 'asset', vector, url: `${import.meta.env.BASE_URL}${path}` };
  return { kind: 'file', vector, url: LocalFiles.resolve(path) };
}

/**
 * Shows any picture by a single path, vector or raster, with uniform placeholders: a grey box while
 * a web image loads, an empty box while an asset or a file loads, and for a raster image that fails
 * the error view or a grey box. Vector images have no error view: they keep their placeholder.
 */
export function ZentiqImage(props: ZentiqImageProps) {
  const source = imageSourceOf(props.path);
  // A new address starts loading afresh.
  return <LoadingImage key={source.url ?? `missing:${props.path}`} {...props} source={source} />;
}

type Phase = 'loading' | 'loaded' | 'failed';

function LoadingImage(props: ZentiqImageProps & { source: ImageSource }) {
  const { source, fit, color, width, height, placeholder } = props;
  const image = useRef<HTMLImageElement>(null);
  const [phase, setPhase] = useState<Phase>(source.url ? 'loading' : 'failed');
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const img = event.currentTarget;
    setNatural({ width: img.naturalWidth, height: img.naturalHeight });
    setPhase('loaded');
  };
  useLayoutEffect(() => {
    // An image already in the cache may have loaded before the handler was attached.
    const img = image.current;
    if (img?.complete && img.naturalWidth > 0) {
      setNatural({ width: img.naturalWidth, height: img.naturalHeight });
      setPhase('loaded');
    }
  }, []);

  const useSize = !source.vector && props.size !== undefined && props.size !== 0;
  let drawnWidth = useSize ? props.size : width;
  let drawnHeight = useSize ? props.size : height;
  const scale = props.scale ?? 1;
  if (
    !source.vector &&
    source.kind === 'web' &&
    scale !== 1 &&
    natural &&
    drawnWidth === undefined &&
    drawnHeight === undefined
  ) {
    drawnWidth = natural.width / scale;
    drawnHeight = natural.height / scale;
  }
  const drawnFit: BoxFit = fit ?? (source.vector ? 'contain' : 'scaleDown');

  // A span, like the drawn picture: an image may stand inside a line of text.
  const box = (fill?: Color) => (
    <span
      data-image-box={fill ? 'grey' : 'empty'}
      style={{ display: 'block', width, height, background: fill?.css, flex: 'none' }}
    />
  );
  let stand: ReactNode = null;
  if (phase === 'loading' || (phase === 'failed' && source.vector)) {
    stand = placeholder ?? box(source.kind === 'web' ? ZentiqColors.imagePlaceholder : undefined);
  } else if (phase === 'failed') {
    stand = props.errorView ?? box(ZentiqColors.imagePlaceholder);
  }

  const imgStyle: CSSProperties = {
    display: phase === 'loaded' ? 'block' : 'none',
    width: drawnWidth,
    height: drawnHeight,
    objectFit: objectFit(drawnFit),
    visibility: color ? 'hidden' : undefined,
    flex: 'none',
  };
  const img = source.url ? (
    <img
      ref={image}
      src={source.url}
      alt=""
      draggable={false}
      style={imgStyle}
      onLoad={onLoad}
      onError={() => setPhase('failed')}
    />
  ) : null;

  if (phase === 'loaded' && color && source.url) {
    return (
      <span style={{ position: 'relative', display: 'block', width: 'fit-content', flex: 'none' }}>
        {img}
        <span
          data-image-tint={color.css}
          style={{
            position: 'absolute',
            inset: 0,
            background: color.css,
            maskImage: cssUrl(source.url),
            maskSize: maskSize(drawnFit),
            maskPosition: 'center',
            maskRepeat: 'no-repeat',
          }}
        />
      </span>
    );
  }
  return (
    <>
      {stand}
      {img}
    </>
  );
}

/** A CSS url() of an address; quotes, backslashes and line breaks cannot end it early. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

/** The mask size that lays the tint out as the picture itself is laid out. */
function maskSize(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'cover':
      return 'cover';
    case 'none':
      return 'auto';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    default:
      return 'contain';
  }
}
