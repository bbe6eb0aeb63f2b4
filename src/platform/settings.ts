/**
 * Build settings. Each has its development value as the default, which points the module at the
 * stand-in backend served beside the pages; a release build sets the real values through
 * `VITE_*` variables. No secret of a real service belongs here.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1';
}

function setting(name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

export const ENDPOINT_PATH = '/zentiq/index.php';

/** Which entry started the module: the host's web view, or a browser for development. */
export type RunMode = 'embedded' | 'standAlone';

// Embedded unless the stand-alone entry says otherwise: a web view in the host must never sign
// with the development salt or send the development device fields.
let runMode: RunMode = 'embedded';

/** Called once by the stand-alone entry, before anything is sent. */
export function setRunMode(mode: RunMode): void {
  runMode = mode;
}

// The development salt, shared with the stand-in backend only: the build defines it for the
// stand-alone pages, the development server and the tests, and as "" for the embedded package.
declare const __ZENTIQ_DEVELOPMENT_SALT__: string | undefined;
const DEVELOPMENT_SALT = typeof __ZENTIQ_DEVELOPMENT_SALT__ === 'string' ? __ZENTIQ_DEVELOPMENT_SALT__ : '';

/** The device rule and the development values that the stand-alone build signs and sends. */
export const deviceSettings = {
  runMode(): RunMode {
    return runMode;
  },
  /**
   * The embedded mode counts as a physical device, the stand-alone mode as an emulator. Only an
   * emulator signs with the development salt and sends the development device fields.
   */
  isPhysicalDevice(): boolean {
    return runMode === 'embedded';
  },
  /** 32 hexadecimal digits; signs the stand-alone build's requests and keys its encrypted replies. */
  developmentSalt(): string {
    return setting('VITE_DEV_SALT') ?? DEVELOPMENT_SALT;
  },
  /** The device header fields an emulator sends; "v" differs between GET and POST requests. */
  developmentDeviceFields(method: 'GET' | 'POST'): Record<string, string> {
    const system = setting('VITE_DEV_SYSTEM_VERSION') ?? '13';
    const os = setting('VITE_DEV_OS') ?? 'android';
    return {
      b: setting('VITE_DEV_APP_VERSION') ?? '5.12.0',
      v:
        method === 'GET'
          ? (setting('VITE_DEV_GET_API_VERSION') ?? '1.0')
          : (setting('VITE_DEV_POST_API_VERSION') ?? '2.0'),
      s: system,
      sn: system,
      tag: setting('VITE_DEV_TAG') ?? 'dev',
      serial: setting('VITE_DEV_SERIAL') ?? 'ZTQDEV0000000001',
      channel: setting('VITE_DEV_CHANNEL') ?? 'dev',
      m: setting('VITE_DEV_MODEL') ?? 'zentiq-emulator',
      os,
      dn: os,
      deviceId: setting('VITE_DEV_DEVICE_ID') ?? '0f1e2d3c4b5a6978',
    };
  },
};

export const settings = {
  /** The API endpoint of each environment; by default the stand-in backend on the page's origin. */
  apiUrl(environment: 'test' | 'production'): string {
    const name = environment === 'test' ? 'VITE_TEST_API_URL' : 'VITE_PRODUCTION_API_URL';
    return setting(name) ?? `${pageOrigin()}${ENDPOINT_PATH}`;
  },
  /** Host name (no scheme) of each environment's mobile web site. */
  mobileDomain(environment: 'test' | 'production'): string {
    const name = environment === 'test' ? 'VITE_TEST_MOBILE_DOMAIN' : 'VITE_PRODUCTION_MOBILE_DOMAIN';
    return setting(name) ?? (environment === 'test' ? 'm-test.zentiq.cn' : 'm.zentiq.cn');
  },
  /**
   * Host name of each environment's fixed route host: the module answers links on both hosts,
   * whatever the environment, beside its scheme and the environment's mobile web domain.
   */
  routeHost(environment: 'test' | 'production'): string {
    const name = environment === 'test' ? 'VITE_TEST_ROUTE_HOST' : 'VITE_PRODUCTION_ROUTE_HOST';
    return setting(name) ?? (environment === 'test' ? 'route-test.zentiq.cn' : 'route.zentiq.cn');
  },
  /**
   * The key prefix of the preferences store where nothing sets another before the store opens
   * (the stand-alone mode; the embedded start clears it, so the host's keys and ours are one).
   */
  preferencesPrefix(): string {
    return setting('VITE_PREFERENCES_PREFIX') ?? 'zentiq.';
  },
  /** The small picture in the middle of the fallback refresh header's ring (an image on the service's asset host). */
  refreshIndicatorImage(): string {
    return setting('VITE_REFRESH_INDICATOR_IMAGE') ?? 'assets/images/refresh_mark.png';
  },
  /** The picture a shared meeting carries when the server gives none: the product's logo on the mobile web site. */
  defaultShareLogo(environment: 'test' | 'production'): string {
    return (
      setting('VITE_DEFAULT_SHARE_LOGO') ?? `https://${settings.mobileDomain(environment)}/static/images/share_logo.png`
    );
  },
  /** Name of the host bridge channel: the maker's reversed domain and the framework word, agreed with the host. */
  bridgeChannel(): string {
    return setting('VITE_BRIDGE_CHANNEL') ?? 'cn.zentiq.vexo';
  },
  /** The largest reply body the client takes, in bytes (default 64 MB); a larger one fails as a server failure. */
  maxReplyBytes(): number {
    const value = Number(setting('VITE_MAX_REPLY_BYTES'));
    return Number.isSafeInteger(value) && value > 0 ? value : 64 * 1024 * 1024;
  },
  /** Name of the platform channel: files on host paths and the device services, agreed with the host. */
  platformChannel(): string {
    return setting('VITE_PLATFORM_CHANNEL') ?? 'cn.zentiq.platform';
  },
  /** The start of the recorder's channel names, shared with the host's recorder service. */
  recorderChannelPrefix(): string {
    return setting('VITE_RECORDER_CHANNEL_PREFIX') ?? 'cn.zentiq.';
  },
};
