// Typed requests of the Home area: cloud documents and notes.
export {};
