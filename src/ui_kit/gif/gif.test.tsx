/*
 * Checks the animated image player with a fake frame clock, a mocked codec and asset loads that
 * wait until a test releases them. A typical test renders, releases, flushes and then reads the
 * canvas's data-frame. The frame cache is shared by the tests and not emptied between them, so
 * each test uses asset names of its own; a reused name would skip the load. The last test drives
 * the refresh header's reaction with a bare controller and renders nothing.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { RefreshHeaderReaction } from '@/wrap/refresh_header/refresh_header';
import { type AssetBundle, AssetImage, Gif, GifCache } from './gif';
import { GifController } from './gif_controller';
import { type ImageCodec, ImageCodecs } from './image_codec';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
});

/** A codec of `count` frames of `ms` each; the frames are stand-in bitmaps 72 pixels square. */
function codecOf(count: number, ms: number): ImageCodec {
  // One codec object serves every mocked instantiate call of a test, so two decodes draw on the
  // same counter; each still takes `count` frames, because the decoding loop stops at frameCount.
  let next = 0;
  return {
    frameCount: count,
    getNextFrame: async () => ({
      image: { width: 72, height: 72, id: next++ } as unknown as ImageBitmap,
      durationMs: ms,
    }),
    close: () => {},
  };
}

/** A bundle whose loads wait until the test releases them. */
function heldBundle() {
  const waiting: (() => void)[] = [];
  const bundle: AssetBundle = {
    load: () => new Promise((resolve) => waiting.push(() => resolve(new ArrayBuffer(8)))),
  };
  const release = () => {
    // StrictMode runs the loading effect twice, so two loads can wait here; splice empties the
    // list as it hands them over, and a later release finds only new ones.
    for (const go of waiting.splice(0)) go();
  };
  return { bundle, release };
}

/**
 * The empty async act lets the promise chain of load, codec and frames run on and applies the
 * state it sets.
 */
const flush = () => act(async () => {});
const canvas = () => document.querySelector('canvas');

function view(controller: GifController, image: AssetImage) {
  return (
    <StrictMode>
      <Gif controller={controller} image={image} width={24} height={24} placeholder={() => <i data-placeholder />} />
    </StrictMode>
  );
}

describe('Gif', () => {
  it('shows its placeholder until the frames are decoded, then the frame of the controller value', async () => {
    const instantiate = vi.spyOn(ImageCodecs, 'instantiate').mockResolvedValue(codecOf(10, 50));
    const { bundle, release } = heldBundle();
    const controller = new GifController();
    render(view(controller, new AssetImage('assets/images/ten.gif', bundle)));
    expect(document.querySelector('[data-placeholder]')).not.toBeNull();
    release();
    await flush();
    expect(canvas()?.style.width).toBe('24px');
    // Ten frames of 50 ms: one run of the controller plays the image once.
    expect(controller.duration).toBe(500);
    // No exact count: under StrictMode the discarded first effect run decodes as well, since
    // `live` is looked at only after decoding.
    expect(instantiate).toHaveBeenCalled();
    expect(GifCache.caches.get('assets/images/ten.gif')?.frames).toHaveLength(10);
  });

  // For five frames the index is floor(4 × value): 0.5 gives 2, 0.99 gives floor(3.96) = 3, and
  // only 1 reaches 4.
  it.each([
    { value: 0, frame: '0' },
    { value: 0.5, frame: '2' },
    { value: 0.99, frame: '3' },
    { value: 1, frame: '4' },
  ])('with five frames, value $value shows frame $frame', async ({ value, frame }) => {
    vi.spyOn(ImageCodecs, 'instantiate').mockResolvedValue(codecOf(5, 40));
    const controller = new GifController();
    const { bundle, release } = heldBundle();
    render(view(controller, new AssetImage(`assets/images/five-${value}.gif`, bundle)));
    release();
    await flush();
    act(() => {
      controller.value = value;
    });
    expect(canvas()?.dataset.frame).toBe(frame);
  });

  it('follows the running controller, freezes where it stops and shows the first frame after a reset', async () => {
    vi.spyOn(ImageCodecs, 'instantiate').mockResolvedValue(codecOf(5, 100));
    const controller = new GifController();
    const { bundle, release } = heldBundle();
    render(view(controller, new AssetImage('assets/images/run.gif', bundle)));
    release();
    await flush();
    act(() => {
      controller.repeat();
      clock.tick();
      // The run lasts 5 × 100 = 500 ms, so 260 ms is value 0.52 and floor(4 × 0.52) = 2.
      clock.tick(260);
    });
    expect(canvas()?.dataset.frame).toBe('2');
    act(() => controller.stop());
    // Still running, it would reach 460 ms, value 0.92 and frame 3.
    act(() => clock.advance(200));
    expect(canvas()?.dataset.frame).toBe('2');
    act(() => controller.reset());
    expect(canvas()?.dataset.frame).toBe('0');
  });

  it('shows a second player of the same image at once from the cache', async () => {
    const instantiate = vi.spyOn(ImageCodecs, 'instantiate').mockResolvedValue(codecOf(3, 50));
    const { bundle, release } = heldBundle();
    render(view(new GifController(), new AssetImage('assets/images/shared.gif', bundle)));
    release();
    await flush();
    const decodes = instantiate.mock.calls.length;
    cleanup();
    render(view(new GifController(), new AssetImage('assets/images/shared.gif', bundle)));
    // No flush before this check: the cached frames must be in the state of the very first render.
    expect(canvas()).not.toBeNull();
    expect(instantiate).toHaveBeenCalledTimes(decodes);
  });

  it('caches nothing for a player removed before its frames were decoded', async () => {
    vi.spyOn(ImageCodecs, 'instantiate').mockResolvedValue(codecOf(3, 50));
    const { bundle, release } = heldBundle();
    render(view(new GifController(), new AssetImage('assets/images/gone.gif', bundle)));
    // Unmounting while the load is held clears `live`, so the decode that ends later returns
    // before it touches the cache.
    cleanup();
    release();
    await flush();
    expect(GifCache.caches.has('assets/images/gone.gif')).toBe(false);
  });
});

describe('the refresh header GIF', () => {
  it('plays only while refreshing, carries on where it runs and catches up with a controller made late', () => {
    const reaction = new RefreshHeaderReaction();
    reaction.react('refreshing');
    const controller = new GifController();
    controller.duration = 800;
    reaction.setController(controller);
    expect(controller.isAnimating).toBe(true);
    // The spy calls through and is set after the first start, so it counts only restarts from here
    // on.
    const repeat = vi.spyOn(controller, 'repeat');
    reaction.react('canRefresh');
    expect(controller.isAnimating).toBe(false);
    for (const status of ['idle', 'completed', 'failed'] as const) {
      reaction.react(status);
      expect(controller.isAnimating).toBe(false);
    }
    reaction.react('refreshing');
    reaction.react('refreshing');
    expect(repeat).toHaveBeenCalledTimes(1);
    // A controller left at its end must begin the next refresh from 0.
    controller.value = 1;
    reaction.react('completed');
    reaction.react('refreshing');
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(true);
    controller.dispose();
  });
});
