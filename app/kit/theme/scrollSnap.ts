export { WEB_SNAP_ROW, webSnapItem } from '@/platform/webLook';
