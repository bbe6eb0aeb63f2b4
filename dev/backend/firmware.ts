// Firmware files of the stand-in recorder. Read by the stand-in host in the browser too, so this
// module imports nothing of Node.

export const FIRMWARE_MAGIC = 'ORVANE-FW ';

/** The version a firmware file names in its first line; none when it is not one. */
export function firmwareVersionOf(bytes: Uint8Array): string | undefined {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 40));
  const end = head.indexOf('\n');
  if (!head.startsWith(FIRMWARE_MAGIC) || end < 0) return undefined;
  return head.slice(FIRMWARE_MAGIC.length, end) || undefined;
}
