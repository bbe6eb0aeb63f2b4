// @vitest-environment node
import { describe, it } from 'vitest';
import { CloudDocViewBean, type CloudDocViewBeanFields } from '@/data_model/cloud_doc_view_bean';
import { startWireBackend } from '../../dev/testing/wire_fixture';
import { registerForTranscription } from './transcription_registration';

const { expectWire } = startWireBackend();

/** An uploaded local file as the file tab hands it over, with the host's reply filled in. */
const uploaded = (fields: CloudDocViewBeanFields) =>
  new CloudDocViewBean({
    fileName: '专家交流会.m4a',
    filePath: '/host/documents/专家交流会.m4a',
    fileRelativePath: '',
    fileSize: 0,
    contentType: 1,
    transferType: 0,
    uploadUrl: 'https://oss.zentiq.example/a.m4a',
    bucketName: 'zentiq-audio',
    bucketKey: 'audio/a.m4a',
    generateSummary: false,
    checkedTransferTypeList: [1],
    ...fields,
  });

/**
 * The body fields that the rows share. The name has lost its ".m4a" because the registration cuts
 * at the last dot, and a size of 0 is still sent. Version and transfer type are left out here, so
 * each row has to state them.
 */
const common = {
  contentType: 1,
  fileUrl: 'https://oss.zentiq.example/a.m4a',
  fileSize: 0,
  fileName: '专家交流会',
  bucketName: 'zentiq-audio',
  bucketKey: 'audio/a.m4a',
  isBuildSummaryPoint: false,
};

describe('the registration of an uploaded file ("summary/upload-audio")', () => {
  // Each row gives a title, the bean fields that override the defaults, and the whole body
  // expected on the wire. The version follows the number of checked types: [1] has fewer than two
  // entries and gives 1, [1, 2] gives 2. The recorder format is added for transfer type 4 or a
  // path ending in lower-case ".raw", so "录音.RAW" with type 0 goes without it.
  it.each([
    ['one transcription: version 1, no options', {}, { ...common, version: 1, transferType: 0 }],
    [
      'both, with hot words: version 2, the keyword trimmed, the ids joined',
      { checkedTransferTypeList: [1, 2], keyword: ' 白酒 ', companyIds: ['600519', '000858'], industryIds: ['11'] },
      { ...common, keyWord: '白酒', version: 2, transferType: 0, listedCompany: '600519,000858', industry: '11' },
    ],
    [
      'empty keyword and lists send no key',
      { keyword: '', companyIds: [], industryIds: [] },
      { ...common, version: 1, transferType: 0 },
    ],
    [
      'a raw file gets the recorder format',
      { fileName: '录音.raw', filePath: '/host/documents/录音.raw' },
      {
        ...common,
        fileName: '录音',
        version: 1,
        transferType: 0,
        uploadFileInfo: { sampleRate: 16000, channels: 2, packageSize: 80, packageMs: 20 },
      },
    ],
    [
      'an upper-case RAW does not; a name without an extension is sent whole',
      { fileName: '录音', filePath: '/host/documents/录音.RAW' },
      { ...common, fileName: '录音', version: 1, transferType: 0 },
    ],
    [
      "the recorder's files always get the format",
      { transferType: 4 },
      {
        ...common,
        version: 1,
        transferType: 4,
        uploadFileInfo: { sampleRate: 16000, channels: 2, packageSize: 80, packageMs: 20 },
      },
    ],
  ])('%s', async (_name, fields, sent) => {
    await expectWire({
      name: _name,
      // The bean is built and registered inside the callback, so the request goes through the
      // `api` handed in here. Registration resolves to nothing, hence the explicit undefined; the
      // check rests on the path and the fields sent.
      call: async (api) => {
        await registerForTranscription(uploaded(fields), api);
        return undefined;
      },
      path: 'summary/upload-audio',
      body: 'json',
      fields: sent,
    });
  });
});
