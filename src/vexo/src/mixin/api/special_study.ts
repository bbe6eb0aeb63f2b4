// Typed requests of the SpecialStudy area.
export {};
