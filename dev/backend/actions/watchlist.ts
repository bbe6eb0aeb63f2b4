import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's watchlist actions over its seeded state. */
export function registerWatchlistActions(_backend: StandInBackend): void {}
