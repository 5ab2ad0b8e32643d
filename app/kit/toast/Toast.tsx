import ToastMessage from 'react-native-toast-message';

/** The toast host, drawn above every screen. */
export function Toast() {
  return <ToastMessage topOffset={60} />;
}
