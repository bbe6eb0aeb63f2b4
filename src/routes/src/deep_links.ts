import { settings } from '@/platform/settings';
import type { Context } from '@/vexo/src/context/internal_context';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import { APP_SCHEME } from '@/vexo/src/navigator/server_address';
import type { RouteHead } from './route_entry';
import { DEEP_LINK_HEADS } from './route_heads';
import { appRegistration, factoryOf, type Registration, type RouteTable } from './route_table';

export { APP_SCHEME } from '@/vexo/src/navigator/server_address';

/** The mobile web domain of a context's environment; empty without a context or a configuration. */
function mobileDomainOf(context: Context | undefined): string {
  return context?.configuration?.mobileDomain ?? '';
}

/**
 * The four URI forms of one link path, each to the factory: under the app's scheme, on the
 * context's mobile web domain and on the two route hosts. None at all while the context has no
 * mobile web domain.
 */
export function routeMapByPath(path: string, context: Context | undefined, factory: RouteFactory): RouteTable {
  const domain = mobileDomainOf(context);
  if (domain === '') return new Map();
  return new Map([
    [`${APP_SCHEME}://${path}`, factory],
    [`https://${domain}/${path}`, factory],
    [`https://${settings.routeHost('test')}/${path}`, factory],
    [`https://${settings.routeHost('production')}/${path}`, factory],
  ]);
}

/**
 * The deep-link table of one context, built anew on each call: the same patterns for the same
 * context, so the ones added can be removed again. Only links whose page exists are in it.
 */
export function deepLinkTable(
  context: Context | undefined,
  rows: readonly RouteHead[] = DEEP_LINK_HEADS,
  registration: Registration = appRegistration(),
): RouteTable {
  const table: RouteTable = new Map();
  // Without a mobile web domain there is no form to register, and no factory to build.
  if (mobileDomainOf(context) === '') return table;
  for (const row of rows) {
    const factory = factoryOf(row, registration, 'link');
    if (!factory) continue;
    for (const [pattern, each] of routeMapByPath(row.name, context, factory)) table.set(pattern, each);
  }
  return table;
}
