// Typed requests of the Registration area.
export {};
