// Typed requests of the Home area: users, search, membership and business pages.
export {};
