/**
 * The height of the strip the stand-in host keeps above the app in a window the app fills, as a
 * phone's status bar: the host panel's toggle sits there, over nothing the pages draw.
 */
export const HOST_BAR_HEIGHT = 24;
