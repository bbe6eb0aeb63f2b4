// Typed requests of the Home area: meetings, roadshows and schedules.
export {};
