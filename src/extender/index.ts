export { tuple2Wait, tuple3Wait } from './src/future_extender';
export { reorderList } from './src/list_extender';
