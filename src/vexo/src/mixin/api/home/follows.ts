// Typed requests of the Home area: follows and collections.
export {};
