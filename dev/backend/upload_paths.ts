/** The addresses of the stand-in upload target; the browser side imports them without the server. */
export const UPLOAD_PATH = '/stand_in/upload';
export const UPLOADED_PATH = '/stand_in/uploaded/';
/** Where the stand-in host reports a payment its pay sheet passed (the host's payment provider's call-back). */
export const PAID_PATH = '/stand_in/paid';
