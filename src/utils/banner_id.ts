import { Vexo } from '@/vexo/src/vexo';
import type { AuthenticationEnvironment } from '@/vexo_model';

/** A banner list's id in production and in every other environment. */
export interface BannerIds {
  readonly production: number;
  readonly other: number;
}

export const SPECIAL_COLUMN_BANNER: BannerIds = { production: 58, other: 219 };
export const COURSE_BANNER: BannerIds = { production: 36, other: 41 };

export function bannerIdFor(ids: BannerIds, environment: AuthenticationEnvironment | undefined): number {
  return environment === 'production' ? ids.production : ids.other;
}

/** The id for the environment of the current identity, read anew for every request. */
export async function currentBannerId(ids: BannerIds): Promise<number> {
  const context = await new Vexo().getContext('environment');
  return bannerIdFor(ids, context.authentication.getValue().environment);
}
