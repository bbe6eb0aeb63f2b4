import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { dialledNumber, ServiceContacts, websiteHost } from '@/utils/service_contacts';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { PlatformMethods } from '@/vexo/src/platform_channel/platform_channel';
import { Authentication } from '@/vexo_model';
import { CONFIG_DEFINE_KEYS, ConfigDefines } from '@/vexo_model/src/config_defines';
import { SIGNED_IN } from '../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { AboutZentiqPage } from './about_zentiq_page';

const { host, outcome } = setUpPageTest();
/**
 * Gives the parameters of the frames recorded for one method, in recorded order, so a toEqual on
 * the result also fails on a repeated or missing call.
 */
const sent = (method: string) => host.frames.filter((f) => f.method === method).map((f) => f.param);

beforeEach(() => {
  host.platform.serve(PlatformMethods.packageInfo, () => ({
    appName: 'Zentiq',
    versionName: '5.12.3',
    buildNumber: '51203',
  }));
  host.serve(HostMethods.dial, () => null);
  host.serve(HostMethods.openInWebBrowser, () => null);
});

describe('AboutZentiqPage', () => {
  it('shows the app name and version name, not the build number, read once', async () => {
    renderPage(<AboutZentiqPage />);
    // The gap between name and version is an empty span, so the text content runs them together. A
    // shown build number 51203 would break the exact match.
    await waitFor(() => expect(document.querySelector('[data-app-info]')?.textContent).toBe('Zentiq5.12.3'));
    // Once per visit: the name and the version each ask, and a rebuild asks no more.
    expect(host.platform.frames.filter((f) => f.method === PlatformMethods.packageInfo)).toHaveLength(2);
  });

  it('leaves name and version empty when the platform cannot tell', async () => {
    host.platform.serve(PlatformMethods.packageInfo, () => {
      throw new Error('no package');
    });
    renderPage(<AboutZentiqPage />);
    await screen.findByText('客服热线');
    // The text is empty before an answer arrives too, so the test first waits until the request
    // has really gone out.
    await waitFor(() => expect(host.platform.frames.some((f) => f.method === PlatformMethods.packageInfo)).toBe(true));
    expect(document.querySelector('[data-app-info]')?.textContent).toBe('');
  });

  it('copies the WeChat id once for two quick taps, with one toast', async () => {
    renderPage(<AboutZentiqPage />);
    const wx = await screen.findByRole('button', { name: `复制客服微信 ${ServiceContacts.wechatId}` });
    // Both clicks happen with no await between them, so the second arrives before the first copy
    // could settle.
    wx.click();
    wx.click();
    await waitFor(() => expect(outcome.toasts).toEqual(['客服微信号已复制到剪切板']));
    expect(outcome.copied).toEqual([ServiceContacts.wechatId]);
  });

  it('dials the hotline as digits and opens the website in the browser', async () => {
    renderPage(<AboutZentiqPage />);
    await tap(ServiceContacts.hotline);
    await tap(websiteHost(ServiceContacts.website));
    await waitFor(() => expect(sent(HostMethods.openInWebBrowser)).toEqual([{ link: ServiceContacts.website }]));
    expect(sent(HostMethods.dial)).toEqual([{ phoneNumber: dialledNumber(ServiceContacts.hotline) }]);
    expect(dialledNumber('400-820-6688')).toBe('4008206688');
  });

  it('opens no agreement for an identity without configured addresses', async () => {
    renderPage(<AboutZentiqPage />);
    await tap('用户协议');
    await tap('隐私政策');
    expect(outcome.pushed).toEqual([]);
    expect(outcome.untrusted).toEqual([]);
  });

  it('opens the configured agreements as pages of the app', async () => {
    // Starts with an empty string for each known key; the two agreement addresses are spread in
    // after it and so replace their empty entries.
    const urls = Object.fromEntries(CONFIG_DEFINE_KEYS.map((key) => [key, '']));
    // The identity has to change before the taps, since the page looks up its addresses at the
    // moment of a tap.
    await InternalContext.didChangeAuthentication(
      new Authentication({
        ...SIGNED_IN,
        defines: ConfigDefines.fromJson({
          ...urls,
          userAgreementUrl: 'https://m-test.zentiq.cn/agreement/user',
          privacyPolicyUrl: 'https://m-test.zentiq.cn/agreement/privacy',
        }),
      }),
    );
    renderPage(<AboutZentiqPage />);
    await tap('用户协议');
    await tap('隐私政策');
    await waitFor(() =>
      expect(outcome.untrusted).toEqual([
        'https://m-test.zentiq.cn/agreement/user',
        'https://m-test.zentiq.cn/agreement/privacy',
      ]),
    );
  });
});
