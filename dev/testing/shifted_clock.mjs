// The tests' clock moved by an offset: only the present moves (`Date()`, `new Date()`,
// `Date.now()`), timers and `performance.now` keep the real pace. Plain JavaScript, so that the
// browser tests' server runs it as it stands and their pages run it as an init script.

/**
 * A `Date` whose present is `offset` ms from that of `RealDate`; dates of given times are plain
 * dates, and every date is an instance of both.
 */
export function shiftedDate(offset, RealDate = Date) {
  const now = () => RealDate.now() + offset;
  return new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    // `Date()` called plainly writes the present.
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}

/**
 * Moves the clock of a global (this one unless given) by `offset` ms from the real one; moved
 * again, it is moved from the real one, not from the last move. Whoever puts back the real `Date`
 * (a test runner or fake timers done with their own clock, which took it before this ran) puts
 * back the moved one.
 */
export function shiftClock(offset, target = globalThis) {
  const key = Symbol.for('zentiq.realDate');
  const RealDate = target[key] ?? target.Date;
  const shifted = shiftedDate(offset, RealDate);
  let current = shifted;
  Object.defineProperty(target, key, { configurable: true, value: RealDate });
  Object.defineProperty(target, 'Date', {
    configurable: true,
    get: () => current,
    set: (value) => {
      current = value === RealDate ? shifted : value;
    },
  });
}

/** The source of a page's init script that moves its clock by `offset` ms. */
export function shiftClockScript(offset) {
  return `(() => {\n${shiftedDate}\n(${shiftClock})(${JSON.stringify(offset)});\n})();`;
}
