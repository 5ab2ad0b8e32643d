/** A record's text field as the screens draw it: anything but a text reads as the empty text. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
