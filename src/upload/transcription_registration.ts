import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/** The recorder's audio format, which the server needs to read its raw recordings. */
export const RECORDER_AUDIO_FORMAT = { sampleRate: 16000, channels: 2, packageSize: 80, packageMs: 20 } as const;

/** The recorder device's transfer type; its files are raw audio. */
export const RECORDER_TRANSFER_TYPE = 4;

/** The name without its extension (the text before the last "."), as the server shows tasks. */
export function nameWithoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The registration request of an uploaded file: what "summary/upload-audio" receives. */
export function transcriptionRegistration(
  bean: CloudDocViewBean,
): Parameters<typeof Home.requestSummaryUploadAudio>[1] {
  // The test is case-sensitive: the recorder writes ".raw" in lower case.
  const raw =
    bean.transferType === RECORDER_TRANSFER_TYPE ||
    (bean.fileRelativePath ?? '').endsWith('.raw') ||
    (bean.filePath ?? '').endsWith('.raw');
  return {
    contentType: bean.contentType,
    fileUrl: bean.uploadUrl,
    fileSize: bean.fileSize,
    fileName: bean.fileName === undefined ? undefined : nameWithoutExtension(bean.fileName),
    bucketName: bean.bucketName,
    bucketKey: bean.bucketKey,
    isBuildSummaryPoint: bean.generateSummary,
    keyword: bean.keyword,
    version: (bean.checkedTransferTypeList?.length ?? 0) < 2 ? 1 : 2,
    transferType: bean.transferType,
    listedCompanies: bean.companyIds,
    industries: bean.industryIds,
    uploadFileInfo: raw ? { ...RECORDER_AUDIO_FORMAT } : undefined,
  };
}

/** Registers an uploaded file for transcription. */
export async function registerForTranscription(bean: CloudDocViewBean, api: ApiBound): Promise<void> {
  await Home.requestSummaryUploadAudio(api, transcriptionRegistration(bean));
}

/** What the recorder's registration knows of one uploaded recording. */
export interface RecorderUpload {
  readonly url: string;
  readonly bucketName?: string;
  readonly bucketKey?: string;
  readonly fileSize: number;
  /** The name the user sees. */
  readonly fileName: string;
  /** The file's base name with ".raw": the id the upload check asked about. */
  readonly audioUniqueId: string;
}

/** The registration request of a recorder's recording. */
export function recorderRegistration(upload: RecorderUpload): Parameters<typeof Home.requestSummaryUploadAudio>[1] {
  return {
    contentType: 1,
    fileUrl: upload.url,
    fileSize: upload.fileSize,
    fileName: upload.fileName,
    bucketName: upload.bucketName,
    bucketKey: upload.bucketKey,
    isBuildSummaryPoint: true,
    version: 1,
    transferType: RECORDER_TRANSFER_TYPE,
    audioUniqueId: upload.audioUniqueId,
    uploadFileInfo: { ...RECORDER_AUDIO_FORMAT },
  };
}
