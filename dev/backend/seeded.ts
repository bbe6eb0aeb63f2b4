import { type BackendOptions, StandInBackend } from './backend.ts';

/** The stand-in backend with every action the pages use, over its seeded state. */
export function createSeededBackend(options: BackendOptions = {}): StandInBackend {
  return new StandInBackend(options);
}
