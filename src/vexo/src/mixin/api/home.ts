// The Home area's typed requests, one module per topic: `import * as Home from '@/vexo/src/mixin/api/home'`.
export * from './home/ai';
export * from './home/cloud_documents';
export * from './home/follows';
export * from './home/meetings';
export * from './home/research';
export * from './home/users';
export * from './home/watchlist';
