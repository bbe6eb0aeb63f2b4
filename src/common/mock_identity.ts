import type { JsonMap } from '@/platform/json';
import { Vexo } from '@/vexo/src/vexo';
import { Authentication } from '@/vexo_model';

/**
 * Where the stand-alone mode finds its mock identity (global scope, a JSON map). Nothing in the
 * module writes it; a developer does, through the stand-in host's panel.
 */
export const MOCK_AUTHENTICATION_KEY = '/test/mock_data/authentication';

/** The identity of a stand-alone start with nothing stored: launched, in the test environment. */
export const FALLBACK_MOCK_IDENTITY: JsonMap = { type: 'launch', environment: 'test' };

/** The stored mock identity; the fallback when none is stored, with the failure when what is stored cannot be used. */
export async function readMockIdentity(): Promise<{ identity: Authentication; failure?: unknown }> {
  try {
    const stored = await new Vexo().get('map', MOCK_AUTHENTICATION_KEY, 'global');
    return { identity: Authentication.fromJson(stored ?? FALLBACK_MOCK_IDENTITY) };
  } catch (failure) {
    return { identity: Authentication.fromJson(FALLBACK_MOCK_IDENTITY), failure };
  }
}
