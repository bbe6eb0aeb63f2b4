export * from './src/message';
export * from './src/npc';
