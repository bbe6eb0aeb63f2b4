// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONFIG_DEFINE_KEYS, ConfigDefines } from '../../src/vexo_model/src/config_defines.ts';
import { developmentTestAccount, standInDefines } from './test_account.ts';
import { WEB_PAGES, WEB_PAGES_DIR } from './web_pages.ts';

// Checks that each configured address key names an HTML page on disk with a filled heading, and
// that the addresses built from an origin survive a trip through JSON.
describe('the pages of the stand-in identity’s addresses', () => {
  it('are twelve pages on disk, each with its title, and read back as the identity’s addresses', () => {
    for (const key of CONFIG_DEFINE_KEYS) {
      // Resolved against this module's own URL, two folders up from dev/host, so the test finds
      // the pages whatever the working directory is.
      const html = readFileSync(new URL(`../../${WEB_PAGES_DIR}/${WEB_PAGES[key]}`, import.meta.url), 'utf8');
      // The key is the assertion's message, so a failure names the page at fault.
      expect(html, key).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
    }
    const defines = standInDefines('http://127.0.0.1:5173');
    expect(ConfigDefines.fromJson(defines.toJson()).userAgreementUrl).toBe(
      'http://127.0.0.1:5173/dev/pages/web/user_agreement.html',
    );
  });

  it('come with the development settings only where there is an origin', () => {
    expect(developmentTestAccount('http://127.0.0.1:4173').defines?.privacyPolicyUrl).toBe(
      'http://127.0.0.1:4173/dev/pages/web/privacy_policy.html',
    );
    expect(developmentTestAccount('').defines).toBeUndefined();
  });
});
