import type { StandInFiles } from './files.ts';

// The stand-in's own pictures of people and firms: a tinted square (the lists round it where they
// show a circle) with the first character of the name.

/** The tints the pictures take in turn. */
export const PICTURE_TINTS = ['#3964E5', '#C0392B', '#56CA79', '#FF8A4C', '#6F9AFF', '#7D6BD9', '#2383C4', '#C9A063'];

/** A 48 × 48 picture of the name's first character on a tint. */
export function initialPicture(colour: string, name: string): string {
  const initial = [...name][0] ?? '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" fill="${colour}"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text></svg>`;
}

/** The tint of the i-th picture. */
export const tintOf = (i: number): string => PICTURE_TINTS[i % PICTURE_TINTS.length] as string;

/** Serves one picture of a name's first character per path, on the tints in turn from `offset`. */
export function putInitialPictures(
  files: StandInFiles,
  rows: readonly [path: string, name: string][],
  offset = 0,
): void {
  for (const [i, [path, name]] of rows.entries())
    files.put(path, initialPicture(tintOf(i + offset), name), 'image/svg+xml');
}

/** Where a person's picture is served: "/files/people/<uid>.svg" (a path; answers put it on the request's host). */
export const personPicturePath = (uid: number | string): string => `/files/people/${uid}.svg`;

/** Serves the pictures of people by their ids and names, under "/files/people/". */
export function putPeople(
  files: StandInFiles,
  people: readonly { uid: number | string; uname: string }[],
  offset = 0,
): void {
  putInitialPictures(
    files,
    people.map((p) => [personPicturePath(p.uid).slice('/files/'.length), p.uname || '?']),
    offset,
  );
}
