// Typed requests of the Home area: the stock watchlist.
export {};
