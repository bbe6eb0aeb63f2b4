/*
 * Checks when `firstPageShown` resolves: on a page element that appears later, on one already
 * there, or at its time limit. Each test probes the same promise through `settled`, before and
 * after the event that should resolve it.
 */
import { expect, it, vi } from 'vitest';
import { firstPageShown } from './start_up';

/**
 * Answers whether the promise has resolved by the next timer turn; false means still pending, so
 * it can be asked again.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Mutation records are delivered in a microtask; let them and the promise settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

it('waits for the first page, not for the root or an unrelated node', async () => {
  const root = document.createElement('div');
  document.body.append(root);
  const shown = firstPageShown(root);
  root.append(document.createElement('div'));
  expect(await settled(shown)).toBe(false);
  const layer = document.createElement('div');
  layer.innerHTML = '<div data-page="/home"></div>';
  // The page lands two levels below the root, so watching only the root's direct children would
  // miss it.
  root.firstElementChild?.append(layer);
  expect(await settled(shown)).toBe(true);
  // A page already there, the stand-in host's included, resolves at once.
  const hosted = document.createElement('div');
  hosted.innerHTML = '<section data-host-page="sign-in"></section>';
  expect(await settled(firstPageShown(hosted))).toBe(true);
  root.remove();
});

it('gives up waiting after its limit, so a start-up without a page still goes on', async () => {
  const empty = document.createElement('div');
  const shown = firstPageShown(empty, 20);
  expect(await settled(shown)).toBe(false);
  await vi.waitFor(async () => expect(await settled(shown)).toBe(true));
});
