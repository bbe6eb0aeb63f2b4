/**
 * Declares the types of the layout's path constants and of helpers that work from a given folder.
 */
export const PACKAGE_DIR: string;
export const STANDALONE_DIR: string;
export const PACKAGE_PATH: string;
export function sourceMapsDirOf(packageDir: string): string;
export function manifestPathOf(packageDir: string): string;
export function filesUnder(dir: string): string[];
export function packageListing(dir: string, label: string): string;
