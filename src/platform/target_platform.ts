/** The operating systems whose conventions the controls follow. */
export type TargetPlatform = 'android' | 'iOS' | 'fuchsia' | 'linux' | 'macOS' | 'windows';

/** Phones and tablets: touch conventions (long presses) rather than a mouse's (handles, hover). */
export function isMobilePlatform(platform: TargetPlatform): boolean {
  return platform === 'android' || platform === 'iOS' || platform === 'fuchsia';
}

/** The system the web view runs on, read from the browser. */
export function defaultTargetPlatform(): TargetPlatform {
  if (typeof navigator === 'undefined') return 'android';
  const agent = navigator.userAgent;
  if (/Android/i.test(agent)) return 'android';
  // iPadOS browsers name themselves after the Mac; their touch points give them away.
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)) return 'iOS';
  // A desktop browser emulating a phone (touch first, no mouse) follows the phone's conventions.
  if (typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches) return 'android';
  if (/Windows/.test(agent)) return 'windows';
  if (/Macintosh|Mac OS X/.test(agent)) return 'macOS';
  return 'linux';
}
