import { useEffect, useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import ToastMessage, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { styles } from './styles';
import type { DangerProps } from './toastParams';
import type { ToastIcons } from './toastIcons';

// The icons are drawn with react-native-svg, which the first screen does without: their code is
// fetched once the host is drawn, long before a member's action can show a toast.
let icons: ToastIcons | undefined;
let loading: Promise<ToastIcons> | undefined;

function loadIcons(): Promise<ToastIcons> {
  if (!loading) {
    loading = import('./toastIcons').then((loaded) => (icons = loaded));
    // A failed fetch is tried again by the next toast with an icon.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** A toast's icon; until its code is there, the space it takes. */
function ToastIcon({ kind }: { kind: keyof ToastIcons }) {
  const [loaded, setLoaded] = useState(icons);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    loadIcons().then(
      (found) => alive && setLoaded(found),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [loaded]);
  const Icon = loaded?.[kind];
  return Icon ? <Icon /> : <View style={styles.iconSpace} />;
}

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
      icon={<ToastIcon kind="SuccessIcon" />}
    />
  ),
  error: ({ text1, isVisible, props }: ToastConfigParams<DangerProps | undefined>) => (
    <Look
      fill={styles.error}
      message={text1}
      isVisible={isVisible}
      icon={props?.isDelete ? <ToastIcon kind="DeleteIcon" /> : undefined}
    />
  ),
  info: ({ text1, isVisible }) => (
    <Look fill={styles.info} dark message={text1} isVisible={isVisible} />
  ),
};

/** The toast host, drawn once above every screen. */
export function ToastHost() {
  useEffect(() => {
    loadIcons().catch(() => undefined);
  }, []);
  return <ToastMessage topOffset={60} config={config} />;
}

/** Shows a toast on the drawn host. */
export function showToast(params: ToastShowParams): void {
  ToastMessage.show(params);
}
