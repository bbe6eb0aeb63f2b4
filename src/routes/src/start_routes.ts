/**
 * The name of the module's first page when it runs in the host. The host knows the module's root
 * page by this name (docs/host_integration.md), so it never changes.
 */
export const NATIVE_START_ROUTE = '/native_start';

/** The first page of the stand-alone mode: the sign-in page. */
export const STAND_ALONE_START_ROUTE = '/login/homepage';
