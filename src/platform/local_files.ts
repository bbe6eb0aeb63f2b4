/**
 * The files the module received from the host (picked media, recordings, downloads), by the path the
 * host gave. Only these can be shown as local files: the module never reads an arbitrary path, so
 * outside text naming a file cannot make the module reach into the file system.
 */
class LocalFileRegistry {
  private readonly files = new Map<string, { url: string; revoke: boolean }>();

  /** Keeps a file under the host's path: its content, or an address that serves it (blob: or https:). */
  register(path: string, source: Blob | URL): void {
    this.unregister(path);
    if (source instanceof URL) {
      if (source.protocol !== 'blob:' && source.protocol !== 'https:') {
        throw new TypeError(`a local file is served only from blob: or https: addresses, not ${source.protocol}`);
      }
      this.files.set(path, { url: source.href, revoke: false });
    } else {
      this.files.set(path, { url: URL.createObjectURL(source), revoke: true });
    }
  }

  unregister(path: string): void {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    if (file.revoke) URL.revokeObjectURL(file.url);
  }

  /** The address to load a registered file from; absent for any path the host did not give. */
  resolve(path: string): string | undefined {
    return this.files.get(path)?.url;
  }

  /** Forgets every file; for tests only. */
  clearForTests(): void {
    for (const path of [...this.files.keys()]) this.unregister(path);
  }
}

export const LocalFiles = new LocalFileRegistry();
