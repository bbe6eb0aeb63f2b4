export * from './guest_input';
