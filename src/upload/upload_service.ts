import type { Subscription } from 'rxjs';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';
import { HostUploadRun, type HostUploadStart } from './host_upload_run';
import { type UploadFiles, UploadQueue, type UploadQueueOptions } from './upload_queue';

const TAG = 'UploadService';

/** The signed-in user's queues and the one handle they all use: it binds to that user. */
class Session {
  readonly queues = new Map<string, UploadQueue>();
  /** Other queues of the user's by key (the cloud folders' uploads); disposed at a login change. */
  readonly held = new Map<string, { dispose(): void }>();
  /** The host uploads in flight by file id. */
  readonly runs = new Map<string, HostUploadRun>();
  constructor(readonly vexo: Vexo) {}
}

/**
 * The app's one upload service, alive for the process (the module runs in one web view). It keeps
 * the upload queues of the signed-in user by storage key; at a login change it stops them, saves
 * them for their user and forgets them, and the next use makes new ones for the new user.
 */
export class UploadService {
  private static shared: UploadService | undefined;
  private session: Session | undefined;
  private loginChange: Subscription | undefined;

  constructor(
    private readonly files: UploadFiles = HostFiles.instance,
    private readonly makeVexo: () => Vexo = () => new Vexo(),
  ) {}

  static get instance(): UploadService {
    UploadService.shared ??= new UploadService();
    return UploadService.shared;
  }

  /** The current user's queue under the options' key, made at its first use. */
  queue(options: UploadQueueOptions, setUp?: (queue: UploadQueue, vexo: Vexo) => void): UploadQueue {
    const session = this.currentSession();
    let queue = session.queues.get(options.key);
    if (!queue) {
      queue = new UploadQueue(session.vexo, options, this.files);
      session.queues.set(options.key, queue);
      setUp?.(queue, session.vexo);
    }
    return queue;
  }

  /**
   * The current user's queue held under the key, made with the user's handle at its first use: one
   * per key for the process, so a page that comes back attaches to the rows still running.
   */
  held<T extends { dispose(): void }>(key: string, make: (vexo: Vexo) => T): T {
    const session = this.currentSession();
    let queue = session.held.get(key) as T | undefined;
    if (!queue) {
      queue = make(session.vexo);
      session.held.set(key, queue);
    }
    return queue;
  }

  private currentSession(): Session {
    this.loginChange ??= EventBusUtil.listen(new EventModel(EventType.loginInfoChanged), () => void this.reset());
    this.session ??= new Session(this.makeVexo());
    return this.session;
  }

  /**
   * The host upload of a file, by its id: the one in flight for the current user, or one started
   * now. So an upload outlives the page that started it, and a second row for the same file
   * attaches to it instead of uploading the file twice. A run leaves once it ends or is cancelled.
   */
  hostUpload(fileId: string, start: HostUploadStart): HostUploadRun {
    const runs = this.currentSession().runs;
    const held = runs.get(fileId);
    if (held && !held.isEnded) return held;
    const run: HostUploadRun = new HostUploadRun(start, () => {
      if (runs.get(fileId) === run) runs.delete(fileId);
    });
    // A start that ends at once (a refused path) has already left.
    if (!run.isEnded) runs.set(fileId, run);
    return run;
  }

  /** The handle of the current user's queues (made with the first queue). */
  get vexo(): Vexo | undefined {
    return this.session?.vexo;
  }

  /**
   * The login change: every queue stops and is saved under the identity its handle is bound to,
   * then all are dropped, whether or not that save could still be made.
   */
  async reset(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    if (!session) return;
    // The old user's uploads stop; their rows fail and can start again.
    for (const queue of session.held.values()) queue.dispose();
    session.held.clear();
    for (const run of [...session.runs.values()]) run.cancel();
    for (const [key, queue] of session.queues) {
      try {
        await queue.stop();
      } catch (failure) {
        XLog.e(`stopping "${key}" failed: ${String(failure)}`, TAG);
      }
      queue.dispose();
    }
    session.queues.clear();
  }

  /** Forgets everything; for tests only. */
  static resetForTests(): void {
    const shared = UploadService.shared;
    if (shared?.loginChange) EventBusUtil.cancel(shared.loginChange);
    UploadService.shared = undefined;
  }
}
