import { type CSSProperties, type KeyboardEvent, useEffect, useRef, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/platform/change_notifier';

export interface SheetButton {
  readonly label: string;
  /** What `show` answers when it is chosen. */
  readonly value: string;
}

export interface SheetSpec {
  readonly title: string;
  readonly lines?: readonly string[];
  /** A link the user may follow (a dial link, a file the browser would not open by itself). */
  readonly link?: { readonly href: string; readonly label: string };
  /** In order; the last one is also what Escape and a tap beside the sheet choose. */
  readonly buttons: readonly SheetButton[];
}

export interface Sheet extends SheetSpec {
  readonly id: number;
}

interface Waiting {
  readonly sheet: Sheet;
  readonly answer: (value: string) => void;
}

/** The answer of a note's one button. */
export const NOTED = 'ok';

/**
 * The stand-in host's own sheets: what it shows for the things a native host does with its own
 * UI (payment, sign-in, sharing, notes on what a browser cannot do). One sheet at a time, the
 * others wait in order. Tests answer them through `answer` or read `current`.
 */
export class HostSheets {
  private readonly queue: Waiting[] = [];
  private nextId = 1;
  /** The sheet on screen, if any. */
  readonly current = new ValueNotifier<Sheet | undefined>(undefined);

  /** Shows a sheet; the answer is the value of the button chosen. */
  show(spec: SheetSpec): Promise<string> {
    return new Promise((answer) => {
      this.queue.push({ sheet: { ...spec, id: this.nextId++ }, answer });
      this.current.value = this.queue[0]?.sheet;
    });
  }

  /** A note with one button: what the host did, or what a browser cannot do. */
  async note(title: string, lines: readonly string[] = [], link?: SheetSpec['link']): Promise<void> {
    await this.show({ title, lines, link, buttons: [{ label: '知道了', value: NOTED }] });
  }

  /**
   * The back key: the sheet on screen closes as a tap beside it does (its last button); false
   * when none shows.
   */
  closeByBack(): boolean {
    const sheet = this.current.value;
    if (!sheet) return false;
    this.answer(lastChoice(sheet));
    return true;
  }

  /** Answers the sheet on screen. */
  answer(value: string): void {
    const waiting = this.queue.shift();
    this.current.value = this.queue[0]?.sheet;
    waiting?.answer(value);
  }
}

/** What closing a sheet without choosing answers: its last button. */
const lastChoice = (sheet: SheetSpec) => sheet.buttons[sheet.buttons.length - 1]?.value ?? NOTED;

const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: 10_000,
  },
  sheet: {
    width: '100%',
    maxWidth: 375,
    background: '#fff',
    borderRadius: '12px 12px 0 0',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
    boxSizing: 'border-box',
    fontFamily: '"PingFang SC", "Noto Sans CJK SC", sans-serif',
  },
  badge: { fontSize: 11, color: '#999', marginBottom: 4 },
  title: { fontSize: 17, fontWeight: 600, margin: '0 0 8px', color: '#222' },
  line: { fontSize: 14, color: '#555', margin: '4px 0', wordBreak: 'break-all' },
  link: { display: 'block', fontSize: 14, color: '#F76A2B', margin: '8px 0' },
  buttons: { display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 },
  button: {
    minHeight: 44,
    fontSize: 16,
    border: '1px solid #eee',
    borderRadius: 8,
    background: '#fafafa',
    color: '#222',
  },
};

/** Draws the stand-in host's sheets over the page, keyboard and touch alike. */
export function HostSheetLayer({ sheets }: { sheets: HostSheets }) {
  const sheet = useSyncExternalStore(sheets.current.subscribe, sheets.current.getSnapshot);
  const first = useRef<HTMLButtonElement>(null);
  const sheetId = sheet?.id;
  useEffect(() => {
    if (sheetId !== undefined) first.current?.focus();
  }, [sheetId]);
  if (!sheet) return null;
  const last = lastChoice(sheet);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') sheets.answer(last);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only closes the sheet; its buttons are the controls
    <div
      style={styles.backdrop}
      onKeyDown={onKeyDown}
      onClick={(event) => event.target === event.currentTarget && sheets.answer(last)}
      data-testid="host-sheet-backdrop"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={`host-sheet-${sheet.id}`}
        style={styles.sheet}
        data-testid="host-sheet"
      >
        <div style={styles.badge}>替身主机</div>
        <h2 id={`host-sheet-${sheet.id}`} style={styles.title}>
          {sheet.title}
        </h2>
        {sheet.lines?.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one sheet never change
          <p key={i} style={styles.line}>
            {line}
          </p>
        ))}
        {sheet.link && (
          <a href={sheet.link.href} target="_blank" rel="noopener noreferrer" style={styles.link}>
            {sheet.link.label}
          </a>
        )}
        <div style={styles.buttons}>
          {sheet.buttons.map((button, i) => (
            <button
              key={button.value}
              ref={i === 0 ? first : undefined}
              type="button"
              style={styles.button}
              onClick={() => sheets.answer(button.value)}
            >
              {button.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
