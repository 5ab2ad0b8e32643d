/*
 * Turns raw request bodies into plain records: URL-encoded text into string fields, and multipart
 * bodies into text fields plus file parts. The multipart path takes the boundary from the content
 * type, then walks the buffer from one delimiter to the next. Neither decoder keeps state between
 * calls.
 */
import type { UploadedPart } from './types';

export function decodeUrlEncoded(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Text without "=" is no field list; without this check a bare "123" would come out as a key
  // with an empty value.
  if (!text.includes('=')) return out;
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

function boundaryOf(contentType: string): string | undefined {
  // Group 1 holds a quoted boundary, group 2 a bare one that ends at the next semicolon.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2])?.trim() : undefined;
}

/** Splits a multipart/form-data body into text fields and file parts. */
export function decodeMultipart(
  body: Buffer,
  contentType: string,
): { form: Record<string, string>; files: UploadedPart[] } | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: Record<string, string> = {};
  const files: UploadedPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (start >= 0) {
    let partStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the end of the whole body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    if (body.subarray(partStart, partStart + 2).toString() === '\r\n') partStart += 2;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    // The part ends with CRLF before the next delimiter.
    const part = body.subarray(partStart, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headerText = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headerText)?.[0] ?? '';
      // The \b keeps this pattern from matching the "name=" inside "filename=".
      const field = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim();
      if (filename !== undefined) {
        // Buffer.from copies the bytes, so a kept file doesn't hold on to the whole request body.
        files.push({ field, filename, contentType: type, data: Buffer.from(data) });
      } else {
        form[field] = data.toString('utf8');
      }
    }
    start = next;
  }
  return { form, files };
}
