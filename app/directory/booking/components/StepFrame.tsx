/*
 * Wraps a booking step's content in the safe area, with a dark status bar and a header whose back
 * button calls the step's own handler. The children come straight after the header in a
 * full-height column, so a child with flex 1 fills the rest of the screen.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/kit/ScreenHeader';
import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

type StepFrameProps = {
  onBack: () => void;
  /** Drawn right of the back button. */
  headerExtra?: ReactNode;
  /**
   * Left out, the top inset alone is applied, and content reaching the bottom edge must keep its
   * own distance.
   */
  edges?: Edge[];
  children: ReactNode;
};

/** A booking step's frame: the safe area on the background colour and the back button. */
export function StepFrame({ onBack, headerExtra, edges = ['top'], children }: StepFrameProps) {
  return (
    <SafeAreaView edges={edges} style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader onBack={onBack} trailing={headerExtra} style={styles.header} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateVerticalScale(16),
  },
});
