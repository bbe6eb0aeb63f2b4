import { form, registerActions } from '../action_table.ts';
import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { type ContentPage, contentAddress } from '../content_pages.ts';
import { text } from '../fields.ts';
import { registerDataSyncActions } from './data_sync_store.ts';
import { registerInvoiceActions } from './invoices.ts';
import { registerOrderActions } from './orders.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** The identity check the personal centre's "立即认证" opens. */
const IDENTITY_PAGE: ContentPage = {
  kind: '身份认证',
  title: '投资者身份认证',
  lines: [
    '上传名片或工牌，认证您的机构与职位，认证后可查看更多机构专属内容。',
    '资料仅用于身份审核，审核通过后即刻生效。',
  ],
};
const PRIVACY_PAGE: ContentPage = {
  kind: '隐私',
  title: '个人信息与隐私设置',
  lines: ['您可以在这里查看我们收集了哪些个人信息，以及如何更正或删除它们。'],
};

/** Registers the stand-in's me actions over its seeded state. */
export function registerMeActions(backend: StandInBackend): void {
  registerOrderActions(backend);
  registerInvoiceActions(backend);
  registerDataSyncActions(backend);
  registerActions(backend, {
    'setting/alluinode': form(['uid'], (r) =>
      ok([
        {
          nodename: 'me-identity-auth',
          nodevalue: `${contentAddress(r, 'auth', 'identity', IDENTITY_PAGE)}?uid=${encodeURIComponent(text(r, 'uid'))}`,
        },
        { nodename: 'me-privacy', nodevalue: contentAddress(r, 'auth', 'privacy', PRIVACY_PAGE) },
      ]),
    ),
    // The parameters the host's face check starts with. The panel's next answer 514 (identity
    // data first) or 512 (refused) tries the other ways of this step.
    'waf/face-create-order': form(['client', 'uuid'], (r) =>
      ok({
        code: 0,
        faceId: `face-${text(r, 'uuid') || 'standin'}`,
        agreementNo: `FACE${Date.now()}`,
        openApiAppId: 'stand-in-app',
        openApiAppVersion: '1.0.0',
        openApiNonce: 'stand-in-nonce',
        openApiSign: 'stand-in-sign',
        keyLicence: 'stand-in-licence',
        checkUrl: '',
        flowId: `flow-${String(SEEDED_USER.uid)}`,
      }),
    ),
    'waf/face-submit-kyc-info': form(['realName', 'idNo'], (r) =>
      /^\d{17}[\dXx]$/.test(text(r, 'idNo')) ? ok(null) : { code: 1006, msg: '身份证号码格式不正确', data: null },
    ),
  });
}
