import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's cloud_documents actions over its seeded state. */
export function registerCloudDocumentsActions(_backend: StandInBackend): void {}
