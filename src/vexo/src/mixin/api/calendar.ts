// Typed requests of the Calendar area.
export {};
