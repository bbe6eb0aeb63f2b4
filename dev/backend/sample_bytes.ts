// Sample bytes and firmware files without Node's modules: the stand-in host in the browser reads them too.

/** Bytes that repeat no short pattern, so that a piece in the wrong place shows. */
export function sampleBytes(length: number, seed = 1): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    bytes[i] = state & 0xff;
  }
  return bytes;
}

const FIRMWARE_MAGIC = 'ORVANE-FW ';

/** A firmware file of the stand-in: a first line naming its version, then bytes of no meaning. */
export function firmwareFile(version: string, length = 64 * 1024): Uint8Array {
  const header = new TextEncoder().encode(`${FIRMWARE_MAGIC}${version}\n`);
  const bytes = sampleBytes(length, 21);
  bytes.set(header, 0);
  return bytes;
}

/** The version a firmware file names in its first line; none when it is not one. */
export function firmwareVersionOf(bytes: Uint8Array): string | undefined {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 40));
  const end = head.indexOf('\n');
  if (!head.startsWith(FIRMWARE_MAGIC) || end < 0) return undefined;
  return head.slice(FIRMWARE_MAGIC.length, end) || undefined;
}
