export * from './src/xlog';
