import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import ToastMessage, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CheckIcon } from '@/kit/icons/CheckIcon';
import { TrashIcon } from '@/kit/icons/TrashIcon';
import { Colors } from '@/kit/theme';
import { styles } from './styles';
import type { DangerProps } from './toast';

type LookProps = {
  fill: ViewStyle;
  dark?: boolean;
  icon?: ReactNode;
  message?: string;
  isVisible: boolean;
};

function Look({ fill, dark = false, icon, message, isVisible }: LookProps) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // Once it leaves, a toast is no longer read out.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.row, fill]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.message, dark ? styles.dark : styles.light]}>{message}</Text>
    </View>
  );
}

const config: ToastConfig = {
  success: ({ text1, isVisible }) => (
    <Look
      fill={styles.success}
      message={text1}
      isVisible={isVisible}
      icon={
        <CheckIcon
          width={24}
          height={24}
          backgroundColor={Colors.white}
          checkColor={Colors.feedbackSuccess}
          borderRadius={8}
        />
      }
    />
  ),
  error: ({ text1, isVisible, props }: ToastConfigParams<DangerProps | undefined>) => (
    <Look
      fill={styles.error}
      message={text1}
      isVisible={isVisible}
      icon={props?.isDelete ? <TrashIcon testID="toast-trash" color="#FFFFFF" /> : undefined}
    />
  ),
  info: ({ text1, isVisible }) => (
    <Look fill={styles.info} dark message={text1} isVisible={isVisible} />
  ),
};

/** The toast host, drawn once above every screen. */
export function Toast() {
  return <ToastMessage topOffset={60} config={config} />;
}
