/**
 * The module's logger: one line per message, silent unless the identity's environment is test.
 * (Placeholder surface: the line form, caller frame and output come with the logging layer.)
 */
export const XLog = {
  silent: true,
  showCallerLocation: false,
  d(_message: string, _tag = '', _object?: unknown): void {},
  e(_message: string, _tag = ''): void {},
};
