/** The upload states of a feedback picture. */
export const UPLOADING = 1;
export const UPLOADED = 0;
export const UPLOAD_FAILED = -1;

/** One picture that the feedback form uploads; it has no JSON form. */
export class UploadDataModel {
  /** The uploaded picture's address, none until the upload succeeds. */
  url: string | undefined;
  /** `UPLOADING`, `UPLOADED` or `UPLOAD_FAILED`. */
  uploadStatus: number;

  /** A picked picture: its path on the device, shown and previewed; its upload starts at once. */
  constructor(
    readonly localPath: string,
    init: { url?: string; uploadStatus?: number } = {},
  ) {
    this.url = init.url;
    this.uploadStatus = init.uploadStatus ?? UPLOADING;
  }
}
