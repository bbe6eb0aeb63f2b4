/**
 * A record shown in an A-to-Z index list. The list utilities sort records by their tag ("@" first,
 * "#" last, the letters in between in order) and then mark the first record of each run of equal
 * tags, above which the list draws a section header. Every record must have its tag before it is
 * sorted or shown.
 */
export interface ISuspensionBean {
  /** Whether a section header sits above the record; false in a new record. */
  showSuspension: boolean;
  /** "A" to "Z", "#" for anything else, or "@" for a group that comes first. */
  getSuspensionTag(): string;
}
