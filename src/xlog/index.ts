export { redactSecrets } from './src/redact';
export { XLog, type XLogLevel, XLogLevels, type XLogSink } from './src/xlog';
