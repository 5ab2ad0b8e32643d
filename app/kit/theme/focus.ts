export { NO_FOCUS_RING } from '@/platform/webLook';
