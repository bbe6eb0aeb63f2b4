// Typed requests of the Feedback area.
export {};
