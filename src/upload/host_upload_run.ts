import { Cancelable } from '@/platform/cancelable';
import type { UploadFileProgress, UploadFileResp } from '@/vexo/src/bridge/events/operation_records';

/** Starts one host upload under the token, reporting each progress notification. */
export type HostUploadStart = (
  token: Cancelable,
  onProgress: (progress: UploadFileProgress) => void,
) => Promise<UploadFileResp>;

/**
 * One host upload in flight, shared by every row that stands for its file: each row watches its
 * progress and waits for its reply, and cancelling it (a row's pause or removal) ends it for all.
 */
export class HostUploadRun {
  private readonly token = new Cancelable();
  private readonly watchers = new Set<(progress: UploadFileProgress) => void>();
  private ended = false;
  private next: Promise<unknown> | undefined;
  /** The last progress notification, for a row that attaches late. */
  latest: UploadFileProgress | undefined;
  readonly result: Promise<UploadFileResp>;

  constructor(
    start: HostUploadStart,
    private readonly onEnd: () => void,
  ) {
    this.result = start(this.token, (progress) => {
      this.latest = progress;
      for (const watcher of [...this.watchers]) watcher(progress);
    });
    const end = () => this.end();
    this.result.then(end, end);
  }

  get isEnded(): boolean {
    return this.ended;
  }

  /** Follows the progress; the returned function stops following. */
  watch(watcher: (progress: UploadFileProgress) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /**
   * The step after the upload (binding the file to its folder), made once for all the rows of
   * the run: the first row to get there makes it, the others wait for the same outcome.
   */
  afterUpload<T>(step: () => Promise<T>): Promise<T> {
    this.next ??= step();
    return this.next as Promise<T>;
  }

  /** Stops the upload: its reply fails, and the next start of the file uploads it anew. */
  cancel(): void {
    this.end();
    this.token.cancel();
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd();
  }
}
