// Typed requests of the SelfMeeting area: self-service meetings.
export {};
