import { Enumeration } from '@/platform/enumeration';

/**
 * Person and feature tags of member and summary rows, numbered in this order. The tag chip draws
 * them by their number; 6 and 8 are two executive tags of different colours, 9 is a free-text tag.
 */
export const Tags = new Enumeration('Tag', {
  mainTalker: 0,
  emcee: 1,
  guest: 2,
  meetingHelper: 3,
  analyst: 4,
  organization: 5,
  executive: 6,
  vip: 7,
  executiveBlue: 8,
  custom: 9,
  authority: 10,
  chairman: 11,
  chief: 12,
  newWealth: 13,
  goldenShare: 14,
});
export type Tag = (typeof Tags.values)[number];
