// Typed requests of the Me area: orders, invoices, wallet and data sync.
export {};
