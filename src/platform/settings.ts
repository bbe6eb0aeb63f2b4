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
  /** Name of the host bridge channel: the maker's reversed domain and the framework word, agreed with the host. */
  bridgeChannel(): string {
    return setting('VITE_BRIDGE_CHANNEL') ?? 'cn.zentiq.vexo';
  },
};
