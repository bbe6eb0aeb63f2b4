export { redactSecrets } from '@/platform/redact';
export { XLog, type XLogLevel, XLogLevels, type XLogSink } from './src/xlog';
