// @vitest-environment node
// The reply path: an encrypted reply of about 1 MB decrypted, unwrapped and converted, against
// JSON.parse of the same plain text. Vitest prints how many times faster the plain parse is.
import { bench, describe } from 'vitest';
import { encryptReply } from '../dev/backend/backend.ts';
import { deviceSettings } from '../src/platform/settings.ts';
import { ApiResponse, DataKinds } from '../src/vexo/src/http/api_response.ts';
import { decodeReplyMap } from '../src/vexo/src/http/internal_http.ts';
import { decrypt } from '../src/vexo/src/http/reply_crypto.ts';
import { VexoError } from '../src/vexo_model/index.ts';

const rows = Array.from({ length: 3300 }, (_, i) => ({
  roadshowId: 880_000 + i,
  title: `第${i}场：新能源汽车产业链深度调研与年度策略会`,
  company: '华东证券研究所',
  startTime: 1_735_689_600_000 + i * 3_600_000,
  tags: ['新能源', '汽车', '电池'],
  guests: [{ uid: `u${i}`, nickname: '张分析师', avatar_1_1: 'https://img.example.cn/a/1.png' }],
  reserved: i % 3 === 0,
}));
const plain = JSON.stringify({ code: 0, msg: 'success', data: rows, extra: { hasMore: true, total: '3300' } });
const salt = deviceSettings.developmentSalt();
const { k, body } = encryptReply(plain, salt);
const bytes = new TextEncoder().encode(body);
console.log(
  `reply: ${(new TextEncoder().encode(plain).length / 1e6).toFixed(2)} MB plain, ${(bytes.length / 1e6).toFixed(2)} MB encrypted`,
);

describe('an encrypted reply of about 1 MB', () => {
  bench('JSON.parse of the plain text', () => {
    JSON.parse(plain);
  });

  bench('decrypt, unwrap and convert', async () => {
    const map = decodeReplyMap(await decrypt(bytes, k, salt));
    if (VexoError.fromJson(map).code !== 0) throw new Error('not a success');
    ApiResponse.fromJson(map, DataKinds.list);
  });
});
