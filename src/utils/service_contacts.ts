const COMPANY_NAME = '上海泽典信息科技有限公司';

/**
 * The product's fixed contact texts: customer service, the official website and the legal lines
 * of the about page. One place, so that a change of number or company name is one change.
 */
export const ServiceContacts = {
  /** The customer-service hotline as shown. */
  hotline: '400-820-6688',
  /** The support WeChat account users add. */
  wechatId: 'zentiq_kefu',
  /** The support QQ group users join. */
  qqGroup: '636281907',
  /** The official website's full address. */
  website: 'https://www.zentiq.cn',
  officeHours: '9:00-12:00 14:00-18:00',
  /** The provider company named in the legal lines. */
  companyName: COMPANY_NAME,
  legalLines: ['Copyright © 2016-2026 Zentiq All Rights Reserved', `${COMPANY_NAME} 版权所有`],
};

/** The hotline as the dialler takes it: its digits only. */
export function dialledNumber(shown: string): string {
  return shown.replace(/\D/g, '');
}

/** The website as shown: its host name, or the text itself when it is no address. */
export function websiteHost(address: string): string {
  return URL.canParse(address) ? new URL(address).hostname : address;
}
