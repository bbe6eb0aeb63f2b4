import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { RefreshStep } from './search_cn';

/** What the hand-over calls of the page's controller: a pull reloads the first page. */
interface PullSource {
  refreshByPull(): Promise<void>;
}

/**
 * Runs the first-page steps the controller hands over under the refresh header. A step handed
 * over while a refresh is running waits for its end and then runs, instead of being dropped.
 */
export class PendingRefresh {
  pending: RefreshStep | undefined;
  #running = false;
  /** Whether this refresher's own refresh is under way: its header is this one's. */
  #refreshing = false;

  constructor(
    readonly refreshController: RefreshController,
    readonly searchCN: PullSource,
  ) {}

  /** The controller's slot: keeps the step and starts the header; settles once the step has run. */
  readonly handOver = (step: RefreshStep): Promise<void> =>
    new Promise<void>((resolve) => {
      this.pending = async () => {
        try {
          await step();
        } finally {
          resolve();
        }
      };
      if (this.#running) return;
      // A header still refreshing for a view that has gone (the list's controller outlives it) calls
      // no handler here: the step runs under it at once.
      const foreign = this.refreshController.isRefresh && !this.#refreshing;
      const started = this.refreshController.requestRefresh();
      if (!started || foreign) void this.#drain().catch(() => {});
      // A refresher that went away before the header turned runs the step without it.
      else
        void started.then(() => {
          if (!this.#running && !this.refreshController.isRefresh) void this.#drain().catch(() => {});
        });
    });

  /** The refresher's handler: a pull without a step reloads the first page; then every step waiting runs. */
  readonly onRefresh = async (): Promise<void> => {
    this.#refreshing = true;
    try {
      if (!this.pending && !this.#running) await this.searchCN.refreshByPull();
      await this.#drain();
      // A pull that failed has ended the header as failed already.
      if (this.refreshController.headerStatus !== 'failed') this.refreshController.refreshCompleted();
    } catch {
      this.refreshController.refreshFailed();
    } finally {
      this.#refreshing = false;
    }
  };

  async #drain(): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      for (let step = this.pending; step; step = this.pending) {
        await step();
        if (this.pending === step) this.pending = undefined;
      }
    } finally {
      this.#running = false;
    }
  }
}
