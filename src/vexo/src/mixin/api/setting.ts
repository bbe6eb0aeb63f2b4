// Typed requests of the Setting area: settings and account.
export {};
