// The host is drawn with the first screen.
export { ToastHost as Toast } from './ToastHost';
