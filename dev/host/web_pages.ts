// Read by vite.config.ts too, so it imports types only.
import type { ConfigDefineKey } from '../../src/vexo_model/src/config_defines.ts';

/** Where the development server serves its stand-ins for the pages the identity's addresses name. */
export const WEB_PAGES_DIR = 'dev/pages/web';

/** The page of each configured address: a title and a few lines (dev/pages/web/). */
export const WEB_PAGES: Readonly<Record<ConfigDefineKey, string>> = {
  deactivateAccountUrl: 'deactivate_account.html',
  functionalIntroductionUrl: 'functional_introduction.html',
  privacyPolicyUrl: 'privacy_policy.html',
  userAgreementUrl: 'user_agreement.html',
  myOrgUrl: 'my_organisation.html',
  importPdfUrl: 'import_pdf.html',
  onlinePreivewUrl: 'online_preview.html',
  paymentAgreementURL: 'payment_agreement.html',
  realnameAuthProtocolauth: 'real_name_agreement.html',
  aiUrl: 'ai_assistant.html',
  preRegisterUrl: 'pre_register.html',
  orvaneGuideUrl: 'orvane_guide.html',
};
