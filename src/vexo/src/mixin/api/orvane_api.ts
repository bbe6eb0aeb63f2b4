// Typed requests of the OrvaneApi area: the recorder device.
export {};
