import { ChangeNotifier } from '@/platform/change_notifier';
import { isJsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import { XLog } from '@/xlog';
import { installTranslations } from './tr';

export const SUPPORTED_LOCALES = ['zh', 'en'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** The app always shows Chinese, whatever the saved or the system language. */
export const APP_LOCALE: AppLocale = 'zh';

/** The preferences key of the chosen locale. */
export const LOCALE_KEY = 'locale';
/** Where the translation tables lie, beside the page: one "<locale>.json" per locale. */
export const TRANSLATIONS_PATH = 'assets/translations';

const TAG = 'localization';

export type TranslationLoader = (locale: AppLocale) => Promise<Record<string, string>>;

/** A supported locale from a locale text such as "zh", "zh_CN" or "en-US"; none for another language. */
export function supportedLocale(text: unknown): AppLocale | undefined {
  if (typeof text !== 'string') return undefined;
  const language = text.split(/[-_]/)[0]?.toLowerCase();
  return SUPPORTED_LOCALES.find((locale) => locale === language);
}

/** Reads a table beside the page; entries that are not texts are left out. */
async function fetchTranslations(locale: AppLocale): Promise<Record<string, string>> {
  const url = new URL(`${TRANSLATIONS_PATH}/${locale}.json`, document.baseURI);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url.pathname}: HTTP ${response.status}`);
  const json = decodeJson(await response.text());
  if (!isJsonMap(json)) throw new TypeError(`${url.pathname}: not a JSON object`);
  return textsOf(json);
}

/**
 * The localisation layer's state: the current locale and its translations, installed for `tr`.
 * The locale is kept in the preferences store under "locale".
 */
export class Localization extends ChangeNotifier {
  private current: AppLocale = SUPPORTED_LOCALES[0];
  private ready = false;
  private loads = 0;

  /**
   * `built` holds the tables that came with the module's code, by locale; every other table comes
   * from the loader.
   */
  constructor(
    private readonly loader: TranslationLoader = fetchTranslations,
    private readonly built: Partial<Record<AppLocale, Record<string, string>>> = {},
  ) {
    super();
  }

  get locale(): AppLocale {
    return this.current;
  }

  /** Whether the translations of the current locale are in place (or failed to load). */
  get isLoaded(): boolean {
    return this.ready;
  }

  /**
   * Opens the preferences store to read the saved locale, else takes the browser's language when
   * it is supported, else Chinese, and loads its translations. With `shown`, the locale that the
   * app shows whatever those say, only that one is loaded, and saved where another one was: the
   * first page then appears once, in its language, rather than once in each.
   */
  async ensureInitialized(shown?: AppLocale): Promise<void> {
    const saved = supportedLocale(PreferencesStore.getInstance().get(LOCALE_KEY));
    const device = typeof navigator === 'undefined' ? undefined : supportedLocale(navigator.language);
    this.current = shown ?? saved ?? device ?? SUPPORTED_LOCALES[0];
    if (!(await this.load(this.current)) || shown === undefined || saved === shown) return;
    this.save(shown);
  }

  /** Switches to the locale: loads its translations, notifies and saves the choice. */
  async setLocale(locale: AppLocale): Promise<void> {
    this.current = locale;
    if (!(await this.load(locale))) return;
    this.notifyListeners();
    this.save(locale);
  }

  private save(locale: AppLocale): void {
    try {
      PreferencesStore.getInstance().set(LOCALE_KEY, locale);
    } catch (failure) {
      XLog.e(`the locale could not be saved: ${String(failure)}`, TAG);
    }
  }

  /** False when a later switch overtook this one. A table that cannot be read leaves every text as it is. */
  private async load(locale: AppLocale): Promise<boolean> {
    const load = ++this.loads;
    let table: Record<string, string> = {};
    const built = this.built[locale];
    if (built) table = built;
    else {
      try {
        table = await this.loader(locale);
      } catch (failure) {
        XLog.e(`translations of ${locale} not loaded: ${String(failure)}`, TAG);
      }
    }
    if (load !== this.loads) return false;
    installTranslations(table);
    this.ready = true;
    return true;
  }
}

/** Only the texts of a table, as the loader keeps them. */
function textsOf(json: unknown): Record<string, string> {
  if (!isJsonMap(json)) return {};
  return Object.fromEntries(
    Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

// The shown locale's table as the build took it from the asset folder (none where the code is not
// built, as in tests): the first page then waits for no request; the other table still loads from
// beside the page when asked for.
declare const __ZENTIQ_SHOWN_TRANSLATIONS__: string | undefined;
const SHOWN_TABLE = typeof __ZENTIQ_SHOWN_TRANSLATIONS__ === 'string' ? __ZENTIQ_SHOWN_TRANSLATIONS__ : undefined;

/** The process-wide localisation state. */
export const localization = new Localization(
  fetchTranslations,
  SHOWN_TABLE === undefined ? {} : { [APP_LOCALE]: textsOf(decodeJson(SHOWN_TABLE)) },
);
