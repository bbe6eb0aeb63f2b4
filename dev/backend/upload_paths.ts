/** The addresses of the stand-in upload target; the browser side imports them without the server. */
export const UPLOAD_PATH = '/stand_in/upload';
export const UPLOADED_PATH = '/stand_in/uploaded/';
