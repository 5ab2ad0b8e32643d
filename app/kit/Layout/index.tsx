import type { ReactNode } from 'react';
import { KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { HeaderBackArrowIcon } from '@/kit/icons/HeaderBackArrowIcon';
import { IS_SMALL_ANDROID, IS_SMALL_DEVICE } from '@/kit/theme/metrics';
import { styles } from './styles';

const KEYBOARD_OFFSET = IS_SMALL_DEVICE ? 0 : 30;
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const BACK_BUTTON = { accessibilityRole: 'button', accessibilityLabel: 'Volver' } as const;
const HIDDEN_FROM_READERS = {
  accessible: false,
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type LayoutProps = {
  title: string;
  backHandler?: () => void;
  /** False hides the arrow only; the back area stays and still calls `backHandler`. */
  hasBack?: boolean;
  children?: ReactNode;
};

/** The frame of stack screens: a header with a back area and a centred title. */
export function Layout({ title, backHandler, hasBack = true, children }: LayoutProps) {
  const content = (
    <>
      <View style={styles.header}>
        <TouchableWithoutFeedback
          testID="layout-back"
          hitSlop={BACK_HIT_SLOP}
          onPress={backHandler}
          // Without its arrow the back area still takes touches, but is no stop for a reader or a keyboard.
          {...(hasBack ? BACK_BUTTON : HIDDEN_FROM_READERS)}
        >
          <View style={styles.side}>{hasBack ? <HeaderBackArrowIcon /> : null}</View>
        </TouchableWithoutFeedback>
        <View style={styles.title}>
          <CustomText size="xmedium" weight="semiBold" color="tertiaryGreen" header>
            {title}
          </CustomText>
        </View>
        <View style={styles.side} />
      </View>
      {children}
    </>
  );
  return (
    <View style={styles.container}>
      {IS_SMALL_ANDROID ? (
        <View style={styles.body}>{content}</View>
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior="padding"
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          {content}
        </KeyboardAvoidingView>
      )}
    </View>
  );
}
