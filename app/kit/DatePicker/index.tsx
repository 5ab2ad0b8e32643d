import {
  DatePicker as PlatformDatePicker,
  type DatePickerLook,
  type DatePickerProps,
} from '@/platform/datePicker';
import { Colors, Fonts } from '@/kit/theme';

// The app's look for a calendar it draws itself; the phone's own calendar keeps its own.
const LOOK: DatePickerLook = {
  colors: {
    heading: Colors.primaryDarkerExt,
    accent: Colors.primaryGreen,
    text: Colors.black,
    muted: Colors.textGray,
    onAccent: Colors.white,
  },
  fonts: { medium: Fonts.INTER_MEDIUM, semibold: Fonts.INTER_SEMIBOLD },
  sizes: { heading: Fonts.SIZES.BIG, chooser: Fonts.SIZES.XMEDIUM, day: Fonts.SIZES.MEDIUM },
};

/** The platform's date picker in the app's colors and faces. */
export function DatePicker(props: Omit<DatePickerProps, 'look'>) {
  return <PlatformDatePicker {...props} look={LOOK} />;
}
