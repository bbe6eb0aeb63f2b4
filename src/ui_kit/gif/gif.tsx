import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Enumeration } from '@/platform/enumeration';
import { ScreenWideStrip } from '../scaffold/screen_box';
import type { GifController } from './gif_controller';
import { ImageCodecs } from './image_codec';

/** Whether the player starts the animation itself once the frames are there; only `no` is used. */
export const Autostarts = new Enumeration('Autostart', { no: 'no', once: 'once', loop: 'loop' });
export type Autostart = (typeof Autostarts.values)[number];

/** Where packaged assets come from: the app's own files by default. */
export interface AssetBundle {
  load(key: string): Promise<ArrayBuffer>;
}

export const rootBundle: AssetBundle = {
  async load(key) {
    const response = await fetch(`${import.meta.env.BASE_URL}${key}`);
    if (!response.ok) throw new Error(`asset "${key}" answered HTTP ${response.status}`);
    return response.arrayBuffer();
  },
};

/** A packaged image, by asset name; two are equal when their bundle and name are. */
export class AssetImage {
  constructor(
    readonly assetName: string,
    readonly bundle: AssetBundle = rootBundle,
  ) {}

  equals(other: AssetImage | undefined): boolean {
    return !!other && other.assetName === this.assetName && other.bundle === this.bundle;
  }
}

export interface GifFrame {
  readonly image: ImageBitmap;
  readonly scale: number;
}

/** The decoded frames of an image and their total play time. */
export interface GifInfo {
  readonly frames: readonly GifFrame[];
  readonly durationMs: number;
}

/** Decoded images by asset name, kept for the whole run of the app: each image is decoded once. */
export const GifCache = {
  caches: new Map<string, GifInfo>(),
};

/** Decodes every frame of an asset with the platform codec; the play time is the sum of the frames'. */
export async function decodeGif(image: AssetImage): Promise<GifInfo> {
  const bytes = await image.bundle.load(image.assetName);
  const codec = await ImageCodecs.instantiate(bytes, mimeTypeOf(image.assetName));
  try {
    const frames: GifFrame[] = [];
    let durationMs = 0;
    for (let i = 0; i < codec.frameCount; i++) {
      const frame = await codec.getNextFrame();
      frames.push({ image: frame.image, scale: 1 });
      durationMs += frame.durationMs;
    }
    return { frames, durationMs };
  } finally {
    codec.close();
  }
}

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return extension === 'gif' ? 'image/gif' : extension === 'webp' ? 'image/webp' : `image/${extension}`;
}

/** The frame that belongs to a controller value: the frames share the run equally; the last shows only at 1. */
export function frameIndexFor(frameCount: number, value: number): number {
  return Math.floor((frameCount - 1) * value);
}

export interface GifProps {
  image: AssetImage;
  controller: GifController;
  /** Shown while no frame is there. */
  placeholder: () => ReactNode;
  autostart?: Autostart;
  width?: number;
  height?: number;
}

/**
 * Plays a packaged animated image under an outside controller: it shows the frame that belongs to
 * the controller's value, and never starts, stops or disposes the controller itself.
 */
export function Gif({ image, controller, placeholder, width, height }: GifProps) {
  const [frames, setFrames] = useState<readonly GifFrame[]>(() => GifCache.caches.get(image.assetName)?.frames ?? []);
  const [shownImage, setShownImage] = useState(image);
  const canvas = useRef<HTMLCanvasElement>(null);
  if (!shownImage.equals(image)) {
    setShownImage(image);
    setFrames(GifCache.caches.get(image.assetName)?.frames ?? []);
  }

  // Loading the frames: from the cache at once, else decoded; a player gone meanwhile caches nothing.
  useLayoutEffect(() => {
    let live = true;
    const key = shownImage.assetName;
    const use = (info: GifInfo) => {
      setFrames(info.frames);
      controller.duration = info.durationMs;
    };
    const cached = GifCache.caches.get(key);
    if (cached) use(cached);
    else
      void decodeGif(shownImage).then((info) => {
        if (!live) return;
        // Two players may decode one image at the same time; the first result stays.
        if (!GifCache.caches.has(key)) GifCache.caches.set(key, info);
        use(GifCache.caches.get(key) ?? info);
      });
    return () => {
      live = false;
    };
  }, [shownImage, controller]);

  // Following the controller: every change of its value draws the frame that belongs to it.
  useLayoutEffect(() => {
    const draw = () => {
      const element = canvas.current;
      const index = frameIndexFor(frames.length, controller.value);
      const frame = frames[index];
      if (!element || !frame) return;
      element.dataset.frame = String(index);
      const context = element.getContext('2d');
      if (!context) return;
      if (element.width !== frame.image.width || element.height !== frame.image.height) {
        element.width = frame.image.width;
        element.height = frame.image.height;
      }
      context.clearRect(0, 0, element.width, element.height);
      context.drawImage(frame.image, 0, 0);
    };
    draw();
    controller.addListener(draw);
    return () => controller.removeListener(draw);
  }, [controller, frames]);

  const first = frames[0];
  if (!first) return placeholder();
  const cssWidth = width ?? first.image.width / first.scale;
  const cssHeight = height ?? first.image.height / first.scale;
  return <canvas ref={canvas} aria-hidden style={{ display: 'block', width: cssWidth, height: cssHeight }} />;
}

const REFRESH_GIF = new AssetImage('assets/images/refresh.gif');

/** The refresh header's animation: 24 × 24, centred in a screen-wide box 48 high. */
export function ControlledGif({ controller }: { controller: GifController }) {
  return (
    <ScreenWideStrip height={48}>
      <Gif
        controller={controller}
        image={REFRESH_GIF}
        width={24}
        height={24}
        autostart="no"
        placeholder={() => <div style={{ width: 24, height: 24 }} />}
      />
    </ScreenWideStrip>
  );
}
