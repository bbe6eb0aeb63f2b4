export * from './src/uri';
export * from './src/uri_matcher';
