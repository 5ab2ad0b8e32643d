// The debug log sits below the kit, which writes to it too.
export { describeFailure, log, warn } from '@/platform/log';
