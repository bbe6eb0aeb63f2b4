/**
 * The development salt that the stand-alone app and the stand-in backend share: a development
 * value, never a secret of a real service. It lives here, beside the stand-in, so that the
 * embedded package cannot carry it; the build hands it to the stand-alone pages only
 * (`__ZENTIQ_DEVELOPMENT_SALT__`, vite.config.ts), and `VITE_DEV_SALT` overrides it.
 */
export const DEVELOPMENT_SALT = '5c2e9a07d41f83b6e0a9c7d2f61b48e3';
