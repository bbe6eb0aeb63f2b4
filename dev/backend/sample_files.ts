import { badgeSvg, posterSvg, robotQrcodeSvg } from './actions/ai_meetings.ts';
import { ORDER_COVERS } from './actions/order_seed.ts';
import { ROADSHOW_COVERS } from './actions/roadshow_store.ts';
import type { MadeFile, StandInFiles } from './files.ts';
import { FIRMWARE_MAGIC } from './firmware.ts';

/** What a page draws of a title and lines below it (ASCII text), as a content stream's text. */
function pageText(title: string, lines: readonly string[]): string {
  const literal = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`/F1 20 Tf 56 770 Td (${literal(title)}) Tj`, '/F1 11 Tf 0 -32 Td']
    .concat(lines.map((line, i) => `${i === 0 ? '' : '0 -16 Td '}(${literal(line)}) Tj`))
    .join('\n');
  return `BT\n${text}\nET`;
}

/** The header and objects 1 to 5 of a one-page PDF (catalogue, pages, page, font, content), with where each begins. */
function pageObjects(content: string, resources = ''): { pdf: string; offsets: number[] } {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >>${resources} >> /Contents 5 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (const [i, body] of objects.entries()) {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  }
  return { pdf, offsets };
}

/** The cross-reference table of objects at the offsets, beginning at `at`, and the trailer. */
function pdfTrailer(offsets: readonly number[], at: number): string {
  let rest = `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) rest += `${String(offset).padStart(10, '0')} 00000 n \n`;
  return `${rest}trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${at}\n%%EOF\n`;
}

/** A one-page PDF of our own with a title and a few lines of ASCII text. */
export function samplePdf(title: string, lines: readonly string[]): string {
  const { pdf, offsets } = pageObjects(pageText(title, lines));
  return pdf + pdfTrailer(offsets, pdf.length);
}

/**
 * A one-page PDF of our own, `size` bytes long as a report with its figures is: the title and the
 * lines as `samplePdf` writes them, above a grey figure (an image of as many rows of 1000 pixels
 * as the size leaves room for, and a comment line for the bytes left over). Made as it is read,
 * so that a large report costs no memory.
 */
export function reportPdf(title: string, lines: readonly string[], size: number): MadeFile {
  const WIDTH = 1000;
  const content = `${pageText(title, lines)}\nq 483 0 0 320 56 380 cm /Im1 Do Q`;
  /** Everything before the figure's rows: objects 1 to 5, then the figure's own up to its stream. */
  const head = (rows: number) => {
    const { pdf, offsets } = pageObjects(content, ' /XObject << /Im1 6 0 R >>');
    const figure = `6 0 obj\n<< /Type /XObject /Subtype /Image /Width ${WIDTH} /Height ${rows} /ColorSpace /DeviceGray /BitsPerComponent 8 /Length ${WIDTH * rows} >>\nstream\n`;
    return { pdf: pdf + figure, offsets: [...offsets, pdf.length] };
  };
  /** Everything after the rows, ending `at`, with a comment of `padding` bytes before the table. */
  const tail = (offsets: readonly number[], at: number, padding: number) => {
    const close = `\nendstream\nendobj\n%${'0'.repeat(Math.max(0, padding - 2))}\n`;
    return close + pdfTrailer(offsets, at + close.length);
  };
  const fill = (rows: number) => {
    const { pdf, offsets } = head(rows);
    const bare = tail(offsets, pdf.length + WIDTH * rows, 2);
    return { pdf, offsets, padding: size - (pdf.length + WIDTH * rows + bare.length) + 2 };
  };
  let rows = Math.max(1, Math.floor((size - 2048) / WIDTH));
  let made = fill(rows);
  while (made.padding < 2 && rows > 1) {
    rows -= 1;
    made = fill(rows);
  }
  const before = new TextEncoder().encode(made.pdf);
  const after = new TextEncoder().encode(tail(made.offsets, made.pdf.length + WIDTH * rows, made.padding));
  const figureEnd = before.length + WIDTH * rows;
  const total = figureEnd + after.length;
  /** The grey of the figure's bands, sixteen rows each, from its first byte. */
  const BAND = WIDTH * 16;
  const grey = (offset: number) => 0xd0 + ((Math.floor(offset / BAND) % 4) << 3);
  return {
    size: total,
    bytes(start, stop) {
      const to = Math.min(stop, total);
      const bytes = new Uint8Array(Math.max(0, to - start));
      if (start < before.length) bytes.set(before.subarray(start, Math.min(to, before.length)));
      // The figure, a band at a time.
      for (let at = Math.max(start, before.length); at < Math.min(to, figureEnd); ) {
        const offset = at - before.length;
        const bandEnd = Math.min(to, figureEnd, before.length + (Math.floor(offset / BAND) + 1) * BAND);
        bytes.fill(grey(offset), at - start, bandEnd - start);
        at = bandEnd;
      }
      if (to > figureEnd)
        bytes.set(after.subarray(Math.max(0, start - figureEnd), to - figureEnd), Math.max(0, figureEnd - start));
      return bytes;
    },
  };
}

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

/** The samples a second of the recordings the stand-in serves: 8-bit mono, 4000 bytes a second. */
export const RECORDING_SAMPLE_RATE = 4000;
const WAV_HEADER_BYTES = 44;

/**
 * A recording of silence as long as it says, as an 8-bit mono PCM WAV file: its header, then one
 * byte a sample at the middle value. Made as it is read, so that an hour costs no memory.
 */
export function silentRecording(seconds: number, rate = RECORDING_SAMPLE_RATE): MadeFile {
  const samples = Math.round(seconds * rate);
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) header[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, WAV_HEADER_BYTES - 8 + samples, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true); // bytes a second
  view.setUint16(32, 1, true); // bytes a sample
  view.setUint16(34, 8, true); // bits a sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  const size = WAV_HEADER_BYTES + samples;
  return {
    size,
    bytes(start, end) {
      const to = Math.min(end, size);
      const bytes = new Uint8Array(Math.max(0, to - start)).fill(0x80);
      if (start < WAV_HEADER_BYTES) bytes.set(header.subarray(start, Math.min(to, WAV_HEADER_BYTES)));
      return bytes;
    },
  };
}

/** A firmware file of the stand-in: a first line naming its version, then bytes of no meaning. */
export function firmwareFile(version: string, length = 64 * 1024): Uint8Array {
  const header = new TextEncoder().encode(`${FIRMWARE_MAGIC}${version}\n`);
  const bytes = sampleBytes(length, 21);
  bytes.set(header, 0);
  return bytes;
}

/**
 * The files the stand-alone app can download: a research report, a larger file for progress, the
 * recorder's firmware. Each translation and each transcription task puts its own files.
 */
export function seedFiles(files: StandInFiles): void {
  files
    .put(
      'research/sample-report.pdf',
      samplePdf('Zentiq sample research report', [
        'Consumer sector mid-year outlook.',
        'Served by the stand-in backend for development.',
      ]),
    )
    .put('samples/large.bin', sampleBytes(512 * 1024))
    .put('orvane/firmware-2.1.0.bin', firmwareFile('2.1.0'));
  // The meeting robot's QR picture, a meeting poster and a summary badge.
  files
    .put('meeting/robot-qrcode.svg', robotQrcodeSvg(), 'image/svg+xml')
    .put('meeting/poster.svg', posterSvg(), 'image/svg+xml')
    .put('summary/badge-expert.svg', badgeSvg(), 'image/svg+xml');
  for (const [path, svg] of [...ORDER_COVERS, ...ROADSHOW_COVERS]) files.put(path, svg, 'image/svg+xml');
}

/**
 * The zip checksum of bytes. Our own: the stand-in host loads this file in the browser for the
 * firmware reader, where a Node module cannot be imported.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of the files as they are (stored, not compressed): the container of office documents. */
export function storedZip(entries: readonly [name: string, text: string][]): Uint8Array {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    locals.push(local, nameBytes, data);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}

const xmlText = (text: string) => text.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c] ?? c);
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const RELS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PACKAGE_RELS = 'http://schemas.openxmlformats.org/package/2006/relationships';

/** A word-processing document of our own: one paragraph per line. */
export function sampleDocx(lines: readonly string[]): Uint8Array {
  const body = lines.map((line) => `<w:p><w:r><w:t>${xmlText(line)}</w:t></w:r></w:p>`).join('');
  return storedZip([
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `${XML}<Relationships xmlns="${PACKAGE_RELS}"><Relationship Id="rId1" Type="${RELS}/officeDocument" Target="word/document.xml"/></Relationships>`,
    ],
    [
      'word/document.xml',
      `${XML}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    ],
  ]);
}

/** A spreadsheet of our own: one sheet, the rows' cells as inline texts. */
export function sampleXlsx(rows: readonly (readonly string[])[]): Uint8Array {
  const column = (i: number) => String.fromCharCode(65 + i);
  const sheetRows = rows
    .map(
      (cells, r) =>
        `<row r="${r + 1}">${cells.map((cell, c) => `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${xmlText(cell)}</t></is></c>`).join('')}</row>`,
    )
    .join('');
  return storedZip([
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `${XML}<Relationships xmlns="${PACKAGE_RELS}"><Relationship Id="rId1" Type="${RELS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ],
    [
      'xl/workbook.xml',
      `${XML}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${RELS}"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${XML}<Relationships xmlns="${PACKAGE_RELS}"><Relationship Id="rId1" Type="${RELS}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ],
    [
      'xl/worksheets/sheet1.xml',
      `${XML}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}
