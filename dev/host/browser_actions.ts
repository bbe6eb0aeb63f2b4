import { PAID_PATH, UPLOAD_PATH } from '../backend/upload_paths.ts';
import { type Download, HostFailure } from './stand_in_files';

/** What the stand-in uploader answers, as the host's uploader would. */
export interface UploadedFile {
  url: string;
  bucketName: string | null;
  bucketKey: string | null;
}

export interface UploadJob {
  readonly file: Blob;
  readonly name: string;
  /** The caller's kind of upload ("cloud", "asr-transfer", ...). */
  readonly filetype: string;
  readonly onProgress: (sent: number, total: number) => void;
  readonly signal: AbortSignal;
}

export type Uploader = (job: UploadJob) => Promise<UploadedFile>;

/** A recording in progress. */
export interface Recording {
  /** Ends it; the answer is the audio and its length in seconds. */
  stop(): Promise<{ audio: Blob; seconds: number }>;
  cancel(): void;
}

/** What the stand-in host asks of the browser; tests replace it. */
export interface BrowserActions {
  upload: Uploader;
  /**
   * Tells the payment provider's stand-in that the order was paid (the call-back a real provider
   * makes to the server); false when the server did not take it. Optional: hosts of tests leave it out.
   */
  reportPaid?(ordernum: string): Promise<boolean>;
  /** Opens an address in a new tab; false when the browser blocked it. */
  open(url: string): boolean;
  download: Download;
  /** Whether the page may open a picker or a share sheet now (a tap has just happened). */
  hasActivation(): boolean;
  /** The files the user picked, or none when the picker was closed. */
  pickFiles(extensions: readonly string[], multiple: boolean): Promise<File[] | undefined>;
  /** Whether there is a Web Share API. */
  canShare(): boolean;
  /** The Web Share API where there is one; false when it is missing or the user closed it. */
  share(data: { title?: string; text?: string; url?: string }): Promise<boolean>;
  copy(text: string): Promise<boolean>;
  /** The clipboard's plain text; none where the browser refuses to read it. */
  paste(): Promise<string | undefined>;
  /** Starts recording from the microphone; none where the browser cannot. */
  record(): Promise<Recording | undefined>;
  /** Whether the page may post notifications; none where there is no notification API. */
  notificationsAllowed(): boolean | undefined;
  requestNotifications(): Promise<void>;
}

/** Uploads to the stand-in backend's upload route, with the browser's own upload progress. */
export function xhrUploader(origin: string = location.origin): Uploader {
  return ({ file, name, filetype, onProgress, signal }) =>
    new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const query = new URLSearchParams({ filetype, name });
      xhr.open('POST', `${origin}${UPLOAD_PATH}?${query}`);
      xhr.setRequestHeader('content-type', file.type || 'application/octet-stream');
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.lengthComputable ? event.total : file.size);
      xhr.onload = () => {
        if (xhr.status !== 200) {
          reject(new HostFailure(xhr.status, `上传失败（${xhr.status}）`));
          return;
        }
        try {
          resolve(JSON.parse(xhr.responseText) as UploadedFile);
        } catch {
          reject(new HostFailure(-1, '上传结果无法读取'));
        }
      };
      xhr.onerror = () => reject(new HostFailure(-997, '网络不给力'));
      xhr.onabort = () => reject(new HostFailure(-1, '上传已取消'));
      if (signal.aborted) return xhr.abort();
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send(file);
    });
}

function pickFiles(extensions: readonly string[], multiple: boolean): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      multiple,
      accept: extensions.map((e) => `.${e}`).join(','),
    });
    input.style.display = 'none';
    document.body.append(input);
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files && input.files.length > 0 ? [...input.files] : undefined));
    input.addEventListener('cancel', () => done(undefined));
    input.click();
  });
}

async function record(): Promise<Recording | undefined> {
  if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return undefined;
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch {
    return undefined;
  }
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  const started = performance.now();
  recorder.ondataavailable = (event) => chunks.push(event.data);
  recorder.start();
  const release = () => {
    for (const track of stream.getTracks()) track.stop();
  };
  return {
    stop: () =>
      new Promise((resolve) => {
        recorder.onstop = () => {
          release();
          resolve({
            audio: new Blob(chunks, { type: recorder.mimeType }),
            seconds: (performance.now() - started) / 1000,
          });
        };
        recorder.stop();
      }),
    cancel: () => {
      recorder.onstop = release;
      recorder.stop();
    },
  };
}

/** The browser's own behaviour for each of them. */
export function browserActions(download: Download, upload: Uploader = xhrUploader()): BrowserActions {
  return {
    upload,
    async reportPaid(ordernum) {
      try {
        const answer = await fetch(`${location.origin}${PAID_PATH}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ordernum }),
        });
        return answer.ok;
      } catch {
        return false;
      }
    },
    open(url) {
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    },
    download,
    hasActivation: () => navigator.userActivation?.isActive ?? false,
    pickFiles,
    canShare: () => typeof navigator.share === 'function',
    async share(data) {
      if (typeof navigator.share !== 'function') return false;
      try {
        await navigator.share(data);
        return true;
      } catch {
        return false;
      }
    },
    async copy(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    async paste() {
      try {
        return await navigator.clipboard.readText();
      } catch {
        return undefined;
      }
    },
    record,
    notificationsAllowed: () =>
      typeof Notification === 'undefined' ? undefined : Notification.permission === 'granted',
    async requestNotifications() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
  };
}
