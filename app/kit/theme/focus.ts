import { Platform, type TextStyle } from 'react-native';

/**
 * For a field whose own border shows the focus: no ring of the browser's inside it. A width of 0
 * alone is not enough there, as the browser's "auto" ring ignores the width; "none" is a browser
 * value only (the phone's outline styles are solid, dotted or dashed), so only the web build gets
 * it, typed loosely for the same reason.
 */
export const NO_FOCUS_RING = (
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'none' } : { outlineWidth: 0 }
) as Pick<TextStyle, 'outlineWidth' | 'outlineStyle'>;
