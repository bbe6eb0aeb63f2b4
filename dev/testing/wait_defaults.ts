// Set up for every test file: Testing Library's waits (`waitFor`, `findBy…`) and Vitest's
// (`vi.waitFor`, `vi.waitUntil`) give up after the loaded-machine timeout, not the libraries' one
// second, unless a test gives a timeout of its own. (A whole test has its own loaded-machine
// time, LOADED_MACHINE_TEST_TIMEOUT_MS, in vitest.config.ts.)
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';
import { LOADED_MACHINE_TIMEOUT_MS } from './loaded_machine.ts';

configure({ asyncUtilTimeout: LOADED_MACHINE_TIMEOUT_MS });

type WaitOptions = Parameters<typeof vi.waitFor>[1];
const withDefault = (options: WaitOptions): WaitOptions =>
  typeof options === 'number' ? options : { timeout: LOADED_MACHINE_TIMEOUT_MS, ...options };

const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, withDefault(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, withDefault(options))) as typeof vi.waitUntil;
