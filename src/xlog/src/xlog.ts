import { Enumeration } from '@/platform/enumeration';
import { redactSecrets } from '@/platform/redact';
import { textForm } from '@/platform/text_form';

/** Log levels in their order; the JSON form is the index. The module logs at debug and error only. */
export const XLogLevels = new Enumeration('XLogLevel', { verbose: 0, debug: 1, info: 2, warning: 3, error: 4 });
export type XLogLevel = (typeof XLogLevels.values)[number];

const MARKS: Readonly<Record<XLogLevel, string>> = {
  verbose: '💬[V]',
  debug: '🐛[D]',
  info: '\u2139\uFE0F[I]',
  warning: '\u26A0\uFE0F[W]',
  error: '❌[E]',
};

/** The longest piece written to standard output at once. */
const PIECE = 1000;

/** Where lines go: standard output when it is a terminal, else the developer console. */
export interface XLogSink {
  /** Whether standard output is a terminal; throws where there is no standard output. */
  isTerminal(): boolean;
  writeStdout(text: string): void;
  developerLog(line: string): void;
}

interface StandardOutput {
  isTTY?: boolean;
  write(text: string): unknown;
}

function standardOutput(): StandardOutput | undefined {
  return (globalThis as { process?: { stdout?: StandardOutput } }).process?.stdout;
}

const platformSink: XLogSink = {
  isTerminal() {
    const out = standardOutput();
    if (!out) throw new Error('no standard output');
    return out.isTTY === true;
  },
  writeStdout(text) {
    standardOutput()?.write(text);
  },
  developerLog(line) {
    console.log(line);
  },
};

/** Local time with milliseconds and the zone offset: 2024-05-06T14:03:09.042+08:00. */
export function timeString(time: Date, offsetMinutes = -time.getTimezoneOffset()): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  // The local wall-clock time is the UTC time shifted by the offset.
  const local = new Date(time.getTime() + offsetMinutes * 60_000);
  const date = `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const clock = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.abs(Math.trunc(offsetMinutes / 60));
  const minutes = Math.abs(Math.trunc(offsetMinutes)) % 60;
  return `${date}T${clock}.${pad(local.getUTCMilliseconds(), 3)}${sign}${pad(hours)}:${pad(minutes)}`;
}

const FRAME = /^at\s+(.+)\((.+):(\d+):(\d+)\)$/;

/** One frame of a stack trace: the function's name as the trace prints it, and its place. */
export class StackFrame {
  constructor(
    readonly member: string,
    readonly file: string,
    readonly line: number,
    readonly column: number,
  ) {}

  /**
   * The frame two below the top of a V8 trace (the top is the logger, the next the level method,
   * then its caller), or nothing when the trace has too few frames or that line has no place.
   */
  static fromStackTrace(trace: string | undefined): StackFrame | undefined {
    if (!trace) return undefined;
    const lines = trace.split('\n');
    // V8 puts the error's own text before the frames.
    const first = lines.findIndex((l) => l.trimStart().startsWith('at '));
    const frames = first < 0 ? [] : lines.slice(first);
    if (frames.length <= 2) return undefined;
    const match = FRAME.exec((frames[2] ?? '').trim());
    if (match?.length !== 5) return undefined;
    const int = (text: string | undefined) => {
      const n = Number.parseInt(text ?? '', 10);
      return Number.isNaN(n) ? 0 : n;
    };
    // The name keeps the blank before the parenthesis, as captured.
    return new StackFrame(match[1] ?? '', match[2] ?? '', int(match[3]), int(match[4]));
  }

  toString(): string {
    return `${this.member} (${this.file}:${this.line}:${this.column})`;
  }
}

/**
 * The module's logger: one line per message with local time, level mark, tag, calling function
 * and message. Silent unless the identity's environment is test (start-up keeps `silent` in step).
 * Values under secret keys (token, salt, password, verification codes) are masked in the line.
 */
export class XLog {
  private static _singleton?: XLog;
  /** When true, every log call returns at once. Silent until start-up says the environment is test. */
  static silent = true;
  /** When true, the caller's file, line and column follow its name. */
  static showCallerLocation = false;
  private static sink: XLogSink = platformSink;

  private useDebugPrint?: boolean;

  private static get instance(): XLog {
    XLog._singleton ??= new XLog();
    return XLog._singleton;
  }

  /** Start-up's switch: the logger speaks only while the identity's environment is test. */
  static applyEnvironment(environment: string | undefined): void {
    XLog.silent = environment !== 'test';
  }

  static d(message: string, tag = '', object?: unknown): void {
    XLog.instance._log('debug', message, tag, object);
  }

  static e(message: string, tag = ''): void {
    XLog.instance._log('error', message, tag);
  }

  // Called directly by the level methods: the caller frame is counted from here.
  private _log(level: XLogLevel, message: string, tag: string, object?: unknown): void {
    if (XLog.silent) return;
    let line = `${timeString(new Date())} ${MARKS[level]}`;
    if (tag !== '') line += ` [${tag}]`;
    const frame = StackFrame.fromStackTrace(new Error().stack);
    if (frame) {
      line += ` ${frame.member}`;
      if (XLog.showCallerLocation) line += ` ${frame.file}:${frame.line}:${frame.column}`;
    }
    line += ` ${redactSecrets(String(message))}`;
    if (object !== undefined) line += ` ${redactSecrets(textForm(object))}`;
    this.write(line);
  }

  private write(line: string): void {
    if (this._shouldUseDebugPrint()) {
      XLog.sink.developerLog(line);
      return;
    }
    for (let i = 0; i < line.length; i += PIECE) XLog.sink.writeStdout(line.slice(i, i + PIECE));
    XLog.sink.writeStdout('\n');
  }

  /** Fixed at the first written line: the developer log unless standard output is a terminal. */
  private _shouldUseDebugPrint(): boolean {
    if (this.useDebugPrint === undefined) {
      try {
        this.useDebugPrint = !XLog.sink.isTerminal();
      } catch {
        this.useDebugPrint = true;
      }
    }
    return this.useDebugPrint;
  }

  /** Forgets the output choice and the switches, and writes to `sink`; for tests only. */
  static resetForTests(sink: XLogSink = platformSink): void {
    XLog._singleton = undefined;
    XLog.sink = sink;
    XLog.silent = true;
    XLog.showCallerLocation = false;
  }
}
