import mime from 'mime';

/** The registered file extension of a media type ("pdf" for "application/pdf"), if it has one. */
export function extensionOf(type: string | undefined): string | undefined {
  if (!type) return undefined;
  return mime.getExtension(type) ?? undefined;
}

/** The media type a file name's extension stands for ("application/pdf" for "orden.pdf"), if known. */
export function typeOfName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  return mime.getType(name) ?? undefined;
}
