import { ValueNotifier } from '@/platform/change_notifier';
import type { StandInHost } from './stand_in_host';

/** The host's challenge dialogs and the face check: each waits until someone answers pass or fail. */
export const CHALLENGE_METHODS = [
  'getCaptDialogResult',
  'getFaceRecognitionResult',
  'getValidatePhoneOrEmailDialogResult',
  'callNativeFaceRecognition',
] as const;

/** The forced logout: the host only acknowledges it. */
export const LOGOUT_METHOD = 'abnormalUserLogout';

/** What the development panel shows for each. */
export const CHALLENGE_TITLES: Readonly<Record<string, string>> = {
  getCaptDialogResult: '图形验证码',
  getFaceRecognitionResult: '人脸核验',
  getValidatePhoneOrEmailDialogResult: '手机或邮箱验证',
  callNativeFaceRecognition: '实名人脸识别',
  abnormalUserLogout: '会话异常结束',
};

/** One request of the module that waits for an answer. */
export interface PendingChallenge {
  readonly id: number;
  readonly method: string;
  readonly param: unknown;
  /** Whether pass and fail apply (a logout is only acknowledged). */
  readonly decides: boolean;
  /** Answers {"code": 0}; for a logout, the acknowledgement. */
  pass(): void;
  /** Answers {"code": 1}. */
  fail(): void;
}

/**
 * Serves the challenges on the stand-in host: each request waits in a queue until it is answered
 * (or the module cancels it). The queue is a value notifier, for the panel.
 */
export class StandInChallenges {
  readonly pending = new ValueNotifier<readonly PendingChallenge[]>([]);
  private count = 0;

  constructor(host: StandInHost) {
    for (const method of [...CHALLENGE_METHODS, LOGOUT_METHOD]) {
      host.serve(method, (param, delivery) => {
        return new Promise<unknown>((resolve) => {
          const id = ++this.count;
          const answer = (result: unknown) => {
            this.remove(id);
            resolve(result);
          };
          const decides = method !== LOGOUT_METHOD;
          this.pending.value = [
            ...this.pending.value,
            {
              id,
              method,
              param,
              decides,
              pass: () => answer(decides ? { code: 0 } : undefined),
              fail: () => answer(decides ? { code: 1 } : undefined),
            },
          ];
          void delivery.whenCancelled.then(() => this.remove(id));
        });
      });
    }
  }

  private remove(id: number): void {
    this.pending.value = this.pending.value.filter((challenge) => challenge.id !== id);
  }
}
