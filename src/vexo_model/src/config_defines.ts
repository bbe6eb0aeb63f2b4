/*
 * Reads, holds and writes back a fixed set of web addresses. One key list drives the type, the
 * reading and the writing, so a key added there becomes required on input and appears in the
 * output, while its getter has to be written by hand. Reading goes through the keys in list order
 * and stops at the first bad one with a TypeError naming that key, so a partly filled object is
 * never returned.
 */
import { expectMap, expectText, type JsonMap } from '@/platform/json';
import { parseUri } from '@/uri_matcher';

/** The configured web addresses, in their JSON order. */
export const CONFIG_DEFINE_KEYS = [
  'deactivateAccountUrl',
  'functionalIntroductionUrl',
  'privacyPolicyUrl',
  'userAgreementUrl',
  'myOrgUrl',
  'importPdfUrl',
  'onlinePreivewUrl',
  'paymentAgreementURL',
  'realnameAuthProtocolauth',
  'aiUrl',
  'preRegisterUrl',
  'orvaneGuideUrl',
] as const;
export type ConfigDefineKey = (typeof CONFIG_DEFINE_KEYS)[number];

/** The twelve web addresses delivered with the identity; each is required and must parse as a URI. */
export class ConfigDefines {
  /**
   * Checks nothing itself: the presence and URI checks run only in `fromJson`.
   */
  constructor(readonly urls: Readonly<Record<ConfigDefineKey, string>>) {}

  get deactivateAccountUrl(): string {
    return this.urls.deactivateAccountUrl;
  }
  get functionalIntroductionUrl(): string {
    return this.urls.functionalIntroductionUrl;
  }
  get privacyPolicyUrl(): string {
    return this.urls.privacyPolicyUrl;
  }
  get userAgreementUrl(): string {
    return this.urls.userAgreementUrl;
  }
  get myOrgUrl(): string {
    return this.urls.myOrgUrl;
  }
  get importPdfUrl(): string {
    return this.urls.importPdfUrl;
  }
  get onlinePreivewUrl(): string {
    return this.urls.onlinePreivewUrl;
  }
  get paymentAgreementURL(): string {
    return this.urls.paymentAgreementURL;
  }
  get realnameAuthProtocolauth(): string {
    return this.urls.realnameAuthProtocolauth;
  }
  get aiUrl(): string {
    return this.urls.aiUrl;
  }
  get preRegisterUrl(): string {
    return this.urls.preRegisterUrl;
  }
  get orvaneGuideUrl(): string {
    return this.urls.orvaneGuideUrl;
  }

  static fromJson(json: unknown): ConfigDefines {
    const map = expectMap(json, 'defines');
    if (!map) throw new TypeError('"defines": a value is required');
    // The cast holds only once the loop has ended, since each pass either fills its key or throws.
    const urls = {} as Record<ConfigDefineKey, string>;
    for (const key of CONFIG_DEFINE_KEYS) {
      const text = expectText(map[key], key);
      if (text === undefined) throw new TypeError(`"${key}": a value is required`);
      try {
        // Called only for its failure; the parsed result is dropped and the text is kept as
        // received, so `toJson` gives back the same string.
        parseUri(text);
      } catch (error) {
        throw new TypeError(`"${key}": malformed URI (${(error as Error).message})`);
      }
      urls[key] = text;
    }
    return new ConfigDefines(urls);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of CONFIG_DEFINE_KEYS) out[key] = this.urls[key];
    return out;
  }
}
