import { Enumeration } from '@/platform/enumeration';

/**
 * What an operation belongs to: one signed-in user, an environment whoever is signed in, or no
 * identity. It decides whether a bound handle may still serve the operation, the storage key
 * prefix and the identity headers of a request.
 */
export const ContextScopes = new Enumeration('ContextScope', {
  authentication: 'authentication',
  environment: 'environment',
  global: 'global',
});
export type ContextScope = (typeof ContextScopes.values)[number];
