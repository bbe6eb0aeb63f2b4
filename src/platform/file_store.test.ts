// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileStoreError, MemoryFileStore } from './file_store';

/**
 * Decodes the joined bytes as UTF-8 in one pass, so pieces appended separately are compared as one
 * text.
 */
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('MemoryFileStore', () => {
  it('writes, appends, moves, lists and deletes', async () => {
    const store = new MemoryFileStore();
    await store.write('documents/a/1.txt', new TextEncoder().encode('年'));
    await store.append('documents/a/1.txt', new Blob(['报']));
    await store.append('documents/a/2.txt', new Uint8Array([0x41]));
    // One folder further down, so the listing of `documents/a` below must leave it out.
    await store.write('documents/a/deep/3.txt', new Uint8Array());
    expect(await text(await store.read('documents/a/1.txt'))).toBe('年报');
    expect(await store.list('documents/a')).toEqual(['1.txt', '2.txt']);
    await store.move('documents/a/1.txt', 'downloads/1.txt');
    expect(await store.stat('documents/a/1.txt')).toBeUndefined();
    // Size counts bytes, not characters: two characters of three UTF-8 bytes each make 6.
    expect(await store.stat('downloads/1.txt')).toEqual({ size: 6 });
    await store.delete('downloads/1.txt');
    // The second delete finds nothing and must still resolve.
    await store.delete('downloads/1.txt');
    await expect(store.read('downloads/1.txt')).rejects.toMatchObject({ kind: 'notFound' });
    await expect(store.move('downloads/1.txt', 'x')).rejects.toMatchObject({ kind: 'notFound' });
    expect(await store.list('nothing')).toEqual([]);
  });

  // Splitting at "/" leaves each of these with a refused segment: "/documents/a" gives "",
  // "documents", "a", and the first is empty.
  it.each(['', '/documents/a', 'documents/../a', 'documents/./a', 'documents//a', 'documents/a/', 'a\0b'])(
    'refuses the path %o',
    async (path) => {
      const store = new MemoryFileStore();
      await expect(store.write(path, new Uint8Array())).rejects.toBeInstanceOf(FileStoreError);
      // A bad path must fail here, since `undefined` would read as a file that is merely absent.
      await expect(store.stat(path)).rejects.toMatchObject({ kind: 'badPath' });
    },
  );
});
