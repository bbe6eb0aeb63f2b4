// Typed requests of the Home area: AI notes, summaries, recordings and translation.
export {};
