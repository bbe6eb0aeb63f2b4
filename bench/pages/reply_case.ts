// The reply path as a page receives it, run the same way in Node and in Chromium: an encrypted
// reply of about 1 MB (roadshow-list rows) decrypted, decoded, its envelope read and its rows built
// as records with their fromJson, against JSON.parse of the same clear text. The two alternate
// within each run, so a slower moment of the machine falls on both alike.
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { readFromTable } from '@/json_record/json_record';
import type { JsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { isJsonReal } from '@/platform/json_number';
import { ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import { decodeReplyMap } from '@/vexo/src/http/internal_http';
import { aesDecrypt, decodeBase64, decrypt, replyKey } from '@/vexo/src/http/reply_crypto';
import { VexoError } from '@/vexo_model';

/** An id beyond 2^53: the platform's parser would round it to another id. */
export const BIG_ID = '1834567890123456789';

/**
 * The clear text of a roadshow-list reply. With `risky`, each row also carries what the platform's
 * parser would change: a 19-digit id and a whole real (a score of 4.0) in its paging key.
 */
export function replyText(risky: boolean, rows = 1100): string {
  const day = 1_735_689_600_000;
  const data = Array.from({ length: rows }, (_, i) => {
    const row: Record<string, unknown> = {
      id: String(90_000 + i),
      eid: String(70_000 + i),
      rid: String(90_000 + i),
      title: `第${i}场：新能源汽车产业链深度调研与${2024 + (i % 3)}年度策略会`,
      stime: String(day + i * 3_600_000),
      status: String(i % 3),
      openStatus: '1',
      eventType: String(1 + (i % 2)),
      appointmentStatus: i % 2,
      summaryStatus: 0,
      authTag: i % 5 === 0 ? '认证' : '',
      browseCount: String(1000 + i * 7),
      playCount: String(i * 3),
      uname: i % 2 ? '中岳证券研究部' : '华岑证券电子组',
      uid: String(20_000 + i),
      uAvatarUrl: `https://img.zentiq.cn/avatar/${20_000 + i}.png`,
      logo169: `https://img.zentiq.cn/roadshow/${90_000 + i}_169.jpg`,
      presentUrl: `https://m.zentiq.cn/roadshow/${90_000 + i}`,
      industryTag: '电力设备',
      roadshowStatusDesc: ['未开始', '直播中', '已结束'][i % 3],
      limitedTimeEnd: day + i * 60_000,
      forceDrawTag: i % 7 === 0,
      docExplanationTag: i % 2,
      meetType: 1,
      stockInfoVos: [{ name: '澜德时代', fullCode: 'SZ300750', url: '' }],
      industryTagVoList: [{ name: '电力设备', industryId: 801730 }],
      creator: { uname: '中岳证券研究部' },
      creatorNames: ['中岳证券研究部'],
      guestNames: ['李想', '王磊'],
      searchAfter: [day + i, String(90_000 + i)],
    };
    return row;
  });
  const text = JSON.stringify({ code: 0, msg: 'success', data, extra: { hasMore: true, total: String(rows) } });
  if (!risky) return text;
  // The same rows with a 19-digit id and a whole real in the paging key of each.
  return text.replaceAll(/"id":"(\d+)"/g, `"id":${BIG_ID}`).replaceAll(/"searchAfter":\[\d+/g, '"searchAfter":[4.0');
}

/** The whole path, as the request layer and a list page run it: the rows as records. */
export async function replyPath(body: Uint8Array, k: string, salt: string): Promise<ZentiqVipRoadShowEntity[]> {
  const map = decodeReplyMap(await decrypt(body, k, salt));
  const failure = VexoError.fromJson(map);
  if (failure.code !== 0) throw failure;
  const rows = ApiResponse.fromJson(map, DataKinds.list).data;
  return rows.map((row) => ZentiqVipRoadShowEntity.fromJson(row as Record<string, unknown>));
}

/** Fails unless the records keep what the platform's parser would lose. */
export function checkRecords(records: ZentiqVipRoadShowEntity[], risky: boolean): void {
  const first = records[0];
  if (!first || records.length < 100) throw new Error('no records');
  if (risky && first.id !== BIG_ID) throw new Error(`the id lost digits: ${first.id}`);
  const paging = first.searchAfter as unknown[];
  if (risky && !isJsonReal(paging[0])) throw new Error('the whole real lost its kind');
}

export interface Samples {
  /**
   * Per run, the median milliseconds of: JSON.parse, the whole path, the native floor (the four
   * platform stages on the same reply, chained), each stage of the path, and each native stage.
   */
  runs: {
    parse: number;
    path: number;
    floor: number;
    stages: Record<string, number>;
    native: Record<string, number>;
  }[];
}

const now = () => performance.now();
const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

type FromBase64 = (text: string) => Uint8Array;
const platformFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
const latin1 = new TextDecoder('latin1');

/**
 * What the platform alone does with the same reply, stage by stage: Base64 (the engine's own
 * decoder where it has one, else the module's, which Node 20 needs), AES-CBC through WebCrypto,
 * UTF-8 with fatal decoding, and JSON.parse. No engine does less with this wire form.
 */
async function nativeFloor(body: Uint8Array, key: Uint8Array): Promise<Record<string, number>> {
  const t0 = now();
  const bytes = platformFromBase64 ? platformFromBase64(latin1.decode(body)) : decodeBase64(body);
  const t1 = now();
  const clear = await aesDecrypt(bytes.subarray(16), key, bytes.subarray(0, 16));
  const t2 = now();
  const text = new TextDecoder('utf-8', { fatal: true }).decode(clear);
  const t3 = now();
  JSON.parse(text);
  return { base64: t1 - t0, aes: t2 - t1, text: t3 - t2, parse: now() - t3 };
}

/** Several runs of interleaved measurements; each run's medians. */
export async function measureReply(
  input: { plain: string; body: Uint8Array; k: string; salt: string; risky: boolean },
  runs = 7,
  perRun = 12,
): Promise<Samples> {
  const { plain, body, k, salt, risky } = input;
  checkRecords(await replyPath(body, k, salt), risky);
  const key = replyKey(k, salt);
  // Warm every path, so the optimising compiler has seen them.
  for (let i = 0; i < 5; i++) {
    JSON.parse(plain);
    await replyPath(body, k, salt);
    await nativeFloor(body, key);
  }
  const result: Samples = { runs: [] };
  const medians = (lists: Record<string, number[]>) =>
    Object.fromEntries(Object.entries(lists).map(([name, list]) => [name, medianOf(list)]));
  for (let run = 0; run < runs; run++) {
    const parse: number[] = [];
    const path: number[] = [];
    const floor: number[] = [];
    const stages: Record<string, number[]> = {
      base64: [],
      aes: [],
      text: [],
      decode: [],
      envelope: [],
      records: [],
      tableRecords: [],
    };
    const native: Record<string, number[]> = { base64: [], aes: [], text: [], parse: [] };
    for (let i = 0; i < perRun; i++) {
      let t = now();
      JSON.parse(plain);
      parse.push(now() - t);
      t = now();
      await replyPath(body, k, salt);
      path.push(now() - t);
      t = now();
      const floorStages = await nativeFloor(body, key);
      floor.push(now() - t);
      for (const [name, ms] of Object.entries(floorStages)) native[name]?.push(ms);
      // The path's stages one by one, for where the time goes.
      t = now();
      const bytes = decodeBase64(body);
      const t1 = now();
      const clear = await aesDecrypt(bytes.subarray(16), replyKey(k, salt), bytes.subarray(0, 16));
      const t2 = now();
      const text = new TextDecoder('utf-8', { fatal: true }).decode(clear);
      const t3 = now();
      const map = decodeJson(text) as JsonMap;
      const t4 = now();
      VexoError.fromJson(map);
      const rows = ApiResponse.fromJson(map, DataKinds.list).data;
      const t5 = now();
      rows.map((row) => ZentiqVipRoadShowEntity.fromJson(row as Record<string, unknown>));
      const t6 = now();
      // The same rows through the table-driven reader, the definition the generated readers follow.
      rows.map((row) => readFromTable(ZentiqVipRoadShowEntity, row as JsonMap));
      stages.tableRecords?.push(now() - t6);
      stages.base64?.push(t1 - t);
      stages.aes?.push(t2 - t1);
      stages.text?.push(t3 - t2);
      stages.decode?.push(t4 - t3);
      stages.envelope?.push(t5 - t4);
      stages.records?.push(t6 - t5);
    }
    result.runs.push({
      parse: medianOf(parse),
      path: medianOf(path),
      floor: medianOf(floor),
      stages: medians(stages),
      native: medians(native),
    });
  }
  return result;
}
