import { isJsonMap } from '@/platform/json';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';

/** The installed app as the platform reports it. */
export interface PackageInfo {
  appName: string;
  /** As users see it, "5.12.0". */
  versionName: string;
  /** Decimal text, compared with the server's offered build. */
  buildNumber: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Reads the host's answer; a missing key is an empty text, an answer that is no object fails. */
export function readPackageInfo(reply: unknown): PackageInfo {
  if (!isJsonMap(reply)) throw new TypeError('the package information is not an object');
  return {
    appName: textOf(reply.appName),
    versionName: textOf(reply.versionName),
    buildNumber: textOf(reply.buildNumber),
  };
}

/** The app's package information, asked of the host each time: fails as the delivery does. */
export const PackageInfoUtil = {
  read(): Promise<PackageInfo> {
    return PlatformChannel.instance.request(M.packageInfo, undefined, readPackageInfo);
  },
};
