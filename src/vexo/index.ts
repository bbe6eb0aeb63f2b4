export * from './src/http/api_response';
export * from './src/http/host_calls';
export * from './src/mixin/api_mixin';
export * from './src/mixin/http_mixin';
export * from './src/context/context_mixin';
export * from './src/context/context_scope';
export * from './src/context/internal_context';
export * from './src/vexo';
