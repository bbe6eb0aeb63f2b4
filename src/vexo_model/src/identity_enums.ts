import { Enumeration } from '@/platform/enumeration';

export const AuthenticationTypes = new Enumeration('AuthenticationType', {
  init: 'init',
  launch: 'launch',
  login: 'login',
  logout: 'logout',
  chooseEnvironment: 'environment_changed',
  authenticationFailed: 'authentication_failed',
  expired: 'expired',
  accountChanged: 'account_changed',
});
export type AuthenticationType = (typeof AuthenticationTypes.values)[number];

export const AuthenticationEnvironments = new Enumeration('AuthenticationEnvironment', {
  production: 'production',
  test: 'test',
});
export type AuthenticationEnvironment = (typeof AuthenticationEnvironments.values)[number];

export const Genders = new Enumeration('Gender', { unspecified: 0, male: 1, female: 2 });
export type Gender = (typeof Genders.values)[number];

export const IdentityAuthenticationStatuses = new Enumeration('IdentityAuthenticationStatus', {
  unspecified: 0,
  processing: 1,
  resolved: 2,
  rejected: 3,
});
export type IdentityAuthenticationStatus = (typeof IdentityAuthenticationStatuses.values)[number];

/**
 * The state of an upload task in the features' upload lists; the JSON form is the value's name.
 * The members are declared in the order that the stored upload lists' failure texts list them.
 */
export const UploadStatuses = new Enumeration('UploadStatus', {
  failed: 'failed',
  localSuccess: 'localSuccess',
  process: 'process',
  pause: 'pause',
  normal: 'normal',
  uploadSuccess: 'uploadSuccess',
});
export type UploadStatus = (typeof UploadStatuses.values)[number];
