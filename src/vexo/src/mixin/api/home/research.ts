// Typed requests of the Home area: research content.
export {};
