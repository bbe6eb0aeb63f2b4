export * from './src/context/context_mixin';
export * from './src/context/context_scope';
export * from './src/context/internal_context';
export * from './src/vexo';
