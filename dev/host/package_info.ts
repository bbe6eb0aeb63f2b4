// Set by the build (vite.config.ts); only this file names it.
declare const __ZENTIQ_PACKAGE_INFO__: PackageInfoAnswer | undefined;

export interface PackageInfoAnswer {
  appName: string;
  versionName: string;
  buildNumber: string;
}

/**
 * The stand-alone build's app: the version its requests send as "b", and a build number below
 * the one the stand-in's version check offers.
 */
export const STAND_ALONE_PACKAGE_INFO: PackageInfoAnswer = {
  appName: 'Zentiq',
  versionName: '5.12.0',
  buildNumber: '51200',
};

/** What the stand-in host reports as the installed app; outside a build (tests) the same values. */
export function developmentPackageInfo(): PackageInfoAnswer {
  return typeof __ZENTIQ_PACKAGE_INFO__ === 'undefined' ? STAND_ALONE_PACKAGE_INFO : __ZENTIQ_PACKAGE_INFO__;
}
