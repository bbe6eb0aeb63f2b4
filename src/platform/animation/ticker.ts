import { scheduler } from './frame_scheduler';

/** Calls its callback once per frame with the time elapsed since it started, until stopped. */
export class Ticker {
  private frameId: number | undefined;
  private startTime: number | undefined;
  private running = false;
  private disposed = false;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.running;
  }

  start(): void {
    if (this.disposed || this.running) return;
    this.running = true;
    this.startTime = undefined;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.frameId !== undefined) scheduler.cancelFrameCallback(this.frameId);
    this.frameId = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private schedule(): void {
    this.frameId = scheduler.scheduleFrameCallback((time) => {
      this.frameId = undefined;
      this.startTime ??= time;
      this.onTick(time - this.startTime);
      // The callback may have stopped the ticker, or stopped and started it again.
      if (this.running && this.frameId === undefined) this.schedule();
    });
  }
}

/** Something that makes the tickers of its animations (a page state, a control). */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** Makes tickers and stops them all when its owner goes away. */
export class Tickers implements TickerProvider {
  private readonly tickers = new Set<Ticker>();

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const ticker = new Ticker(onTick);
    this.tickers.add(ticker);
    return ticker;
  }

  dispose(): void {
    for (const ticker of this.tickers) ticker.dispose();
    this.tickers.clear();
  }
}
