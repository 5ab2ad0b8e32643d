import mime from 'mime';

/** The registered file extension of a media type ("pdf" for "application/pdf"), if it has one. */
export function extensionOf(type: string | undefined): string | undefined {
  if (!type) return undefined;
  return mime.getExtension(type) ?? undefined;
}
