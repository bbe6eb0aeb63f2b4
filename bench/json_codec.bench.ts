// The module's JSON decoder and encoder against the platform's, on a reply of about 1 MB: one
// without numbers at risk (the platform's parser after a scan) and one with whole reals and 64-bit
// ids (the module's own parser). A no-op reviver shows the least that any reviver-based decoder
// would cost.
import { bench, describe } from 'vitest';
import { decodeJson, encodeJson } from '@/platform/json_codec';

function reply(atRisk: boolean): string {
  const rows = Array.from({ length: 2000 }, (_, i) => {
    const row: Record<string, unknown> = {
      uname: `用户${i}`,
      avatarurl: `https://img.zentiq.cn/${i}.png`,
      status: i % 3,
    };
    for (let k = 0; k < 20; k++) row[`k${k}`] = k % 2 ? 1_700_000_000_000 + i * k : `值 ${k}: ${i}`;
    row.rate = 0.25 + i;
    return row;
  });
  const text = JSON.stringify({ code: 0, msg: '成功', data: rows, extra: { hasMore: true } });
  return atRisk
    ? text.replaceAll('"status":0', '"status":0.0').replaceAll('"k1":', '"k1":1234567890123456789,"x":')
    : text;
}

for (const atRisk of [false, true]) {
  const text = reply(atRisk);
  const plain = JSON.parse(text);
  const value = decodeJson(text);
  const label = atRisk ? 'with numbers at risk' : 'without numbers at risk';
  describe(`decode ${label} (${(text.length / 1e6).toFixed(1)} MB)`, () => {
    bench('JSON.parse', () => {
      JSON.parse(text);
    });
    bench('JSON.parse with a no-op reviver', () => {
      JSON.parse(text, (_key, v) => v);
    });
    bench('decodeJson', () => {
      decodeJson(text);
    });
  });
  describe(`encode ${label}`, () => {
    bench('JSON.stringify', () => {
      JSON.stringify(plain);
    });
    bench('encodeJson', () => {
      encodeJson(value);
    });
  });
}
