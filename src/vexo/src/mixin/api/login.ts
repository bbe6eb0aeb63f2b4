// Typed requests of the Login area: sign-in.
export {};
