/*
 * Builds and keeps one settings object for each of the two environments. `forEnvironment` picks a
 * getter, the getter builds its object on first use through `of`, and `of` takes the addresses
 * from the platform settings. The constructor is private, so callers share these two instances.
 */
import type { JsonMap } from '@/platform/json';
import { settings } from '@/platform/settings';
import type { AuthenticationEnvironment } from './identity_enums';

/** The fixed settings of one environment; chosen by the identity's environment, never read from JSON. */
export class GlobalConfiguration {
  readonly xmppDomain?: string;
  readonly xmppPort?: number;

  private constructor(
    readonly name: AuthenticationEnvironment,
    readonly apiUrl: string,
    readonly mobileDomain: string,
    readonly vipHomepage: string,
  ) {}

  private static of(environment: AuthenticationEnvironment): GlobalConfiguration {
    // Read once and used twice, so the home page address is on the same host as `mobileDomain`.
    // That address ends in an open `timeStamp=` with no value.
    const domain = settings.mobileDomain(environment);
    return new GlobalConfiguration(
      environment,
      settings.apiUrl(environment),
      domain,
      `https://${domain}/mobile/biz/member/home?timeStamp=`,
    );
  }

  private static testSet?: GlobalConfiguration;
  private static productionSet?: GlobalConfiguration;

  /**
   * The settings are read at the first access only; a later change to them does not reach the kept
   * object.
   */
  static get test(): GlobalConfiguration {
    GlobalConfiguration.testSet ??= GlobalConfiguration.of('test');
    return GlobalConfiguration.testSet;
  }

  static get production(): GlobalConfiguration {
    GlobalConfiguration.productionSet ??= GlobalConfiguration.of('production');
    return GlobalConfiguration.productionSet;
  }

  /**
   * An absent environment gives undefined rather than a default, so callers must handle having no
   * configuration.
   */
  static forEnvironment(environment: AuthenticationEnvironment | undefined): GlobalConfiguration | undefined {
    if (environment === 'production') return GlobalConfiguration.production;
    if (environment === 'test') return GlobalConfiguration.test;
    return undefined;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      apiUrl: this.apiUrl,
      mobileDomain: this.mobileDomain,
      vipHomepage: this.vipHomepage,
      xmppDomain: this.xmppDomain ?? null,
      xmppPort: this.xmppPort ?? null,
    };
  }
}
