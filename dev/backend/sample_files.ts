import { badgeSvg, posterSvg, robotQrcodeSvg } from './actions/ai_meetings.ts';
import type { StandInFiles } from './files.ts';

/** A one-page PDF of our own with a title and a few lines of ASCII text. */
export function samplePdf(title: string, lines: readonly string[]): string {
  const literal = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`/F1 20 Tf 56 770 Td (${literal(title)}) Tj`, '/F1 11 Tf 0 -32 Td']
    .concat(lines.map((line, i) => `${i === 0 ? '' : '0 -16 Td '}(${literal(line)}) Tj`))
    .join('\n');
  const content = `BT\n${text}\nET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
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

/** The files the stand-alone app can download: a research report, a larger file for progress, the recorder's firmware. */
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
    .put('orvane/firmware-2.1.0.bin', sampleBytes(64 * 1024, 21));
  // The transcription tasks' audio: one sample under each task's name, enough to show progress.
  const audio = sampleBytes(128 * 1024, 33);
  for (let id = 5101; id < 5126; id++) files.put(`transcriptions/${id}.m4a`, audio, 'audio/mp4');
  // The meeting robot's QR picture, a meeting poster and a summary badge.
  files
    .put('meeting/robot-qrcode.svg', robotQrcodeSvg(), 'image/svg+xml')
    .put('meeting/poster.svg', posterSvg(), 'image/svg+xml')
    .put('summary/badge-expert.svg', badgeSvg(), 'image/svg+xml');
}
