import { textForm } from '@/platform/text_form';
import { decodeQueryComponent, parseUri, queryParameters } from './uri';

/** The result of a match: the stored value, the matched text and the parameters collected. */
export class UriMatch<V> {
  constructor(
    readonly value: V | undefined,
    readonly uriStr: string,
    readonly parameters: Record<string, unknown> | undefined,
  ) {}

  toString(): string {
    return textForm({ value: this.value, uriStr: this.uriStr, parameters: this.parameters });
  }
}

/**
 * A route name of path segments alone: no scheme or parameter (":"), no query or fragment, no
 * escape and no authority. Its segments are its parts between slashes, as the URI parser reads
 * them; every name of the route tables is one, so registering them parses no URI.
 */
const PLAIN_NAME = /^(?!\/\/)[^:?#%]*$/;

/** The segment list of a text: "/" alone is one segment, else scheme, authority and path segments. */
function segmentsOf(text: string): string[] {
  if (text === '/') return ['/'];
  if (PLAIN_NAME.test(text)) {
    const segments = text === '' ? [] : text.split('/');
    if (text.startsWith('/')) segments.shift();
    return segments;
  }
  const uri = parseUri(text);
  const list: string[] = [];
  if (uri.scheme) list.push(uri.scheme);
  if (uri.authority) list.push(uri.authority);
  list.push(...uri.pathSegments);
  return list;
}

/** Decodes a parameter value once more as a form component; a value that fails stays as it is. */
function decodedAgain(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return decodeQueryComponent(value);
  } catch {
    return value;
  }
}

abstract class UriNode<V> {
  value: V | undefined;
  readonly childs = new Map<string, UriNode<V>>();

  constructor(readonly component: string) {}

  abstract match(segment: string): UriMatch<V> | undefined;

  parseUri(uri: string): string[] {
    return segmentsOf(uri);
  }

  static create<V>(segment: string): UriNode<V> {
    return segment.startsWith(':') ? new UriParameterNode<V>(segment) : new UriComponentNode<V>(segment);
  }

  protected childsText(): Record<string, UriNode<V>> {
    return Object.fromEntries(this.childs);
  }
}

class UriComponentNode<V> extends UriNode<V> {
  match(segment: string): UriMatch<V> | undefined {
    return segment === this.component ? new UriMatch(this.value, segment, undefined) : undefined;
  }

  override toString(): string {
    return textForm({ uriComponentNode: this.component, value: this.value, childs: this.childsText() });
  }
}

class UriParameterNode<V> extends UriNode<V> {
  private static readonly parse = /^:([a-zA-Z_]([a-zA-Z0-9_]+)?)({(.+)})?$/;
  readonly parameterKey: string;
  readonly regExp: RegExp | undefined;

  constructor(segment: string) {
    super(segment);
    const m = UriParameterNode.parse.exec(segment);
    if (!m?.[1]) throw new TypeError(`Invalid parameter segment: ${segment}`);
    this.parameterKey = m[1];
    this.regExp = m[4] === undefined ? undefined : new RegExp(`^${m[4]}$`);
  }

  match(segment: string): UriMatch<V> | undefined {
    if (this.regExp && !this.regExp.test(segment)) return undefined;
    return new UriMatch(this.value, segment, { [this.parameterKey]: segment });
  }

  override toString(): string {
    return textForm({
      uriParameterNode: this.component,
      value: this.value,
      childs: this.childsText(),
      parameterKey: this.parameterKey,
    });
  }
}

class UriRootNode<V> extends UriNode<V> {
  constructor() {
    super('');
  }

  set(pattern: string, value: V | undefined): void {
    const segments = this.parseUri(pattern);
    if (segments.length === 0) return;
    let node: UriNode<V> = this;
    let parent: UriNode<V> = this;
    for (const segment of segments) {
      let child = node.childs.get(segment);
      if (!child) {
        child = UriNode.create<V>(segment);
        node.childs.set(segment, child);
      }
      parent = node;
      node = child;
    }
    node.value = value;
    if (value === undefined && node.childs.size === 0) parent.childs.delete(node.component);
  }

  match(text: string): UriMatch<V> | undefined {
    const segments = this.parseUri(text);
    let node: UriNode<V> = this;
    const parameters: Record<string, unknown> = {};
    let value: V | undefined;
    for (const segment of segments) {
      let winner: UriNode<V> | undefined;
      let won: UriMatch<V> | undefined;
      // Every matching child adds its parameters; the last one that matches is followed.
      for (const child of node.childs.values()) {
        const result = child.match(segment);
        if (!result) continue;
        for (const [key, v] of Object.entries(result.parameters ?? {})) parameters[key] = decodedAgain(v);
        winner = child;
        won = result;
      }
      if (!winner || !won) return undefined;
      node = winner;
      value = won.value;
    }
    if (value === undefined) return undefined;
    if (!PLAIN_NAME.test(text))
      for (const [key, v] of queryParameters(parseUri(text).query)) parameters[key] = decodedAgain(v);
    return new UriMatch(value, text, parameters);
  }

  override toString(): string {
    return textForm(this.childsText());
  }
}

/**
 * The key of a plain name's segment list: equal keys, equal lists ("/a" and "a" are one name);
 * none for a name of no segments.
 */
function plainKey(name: string): string | undefined {
  if (name === '/') return name;
  const key = name.startsWith('/') ? name.slice(1) : name;
  return name === '' ? undefined : key;
}

/** Maps URI patterns to values; a ":name" or ":name{regexp}" segment is a parameter. */
export class UriMatcher<V> {
  private root = new UriRootNode<V>();
  /** Registrations not yet in the tree, in order. */
  private pending: [string, V | undefined][] = [];
  /**
   * While every pattern is a plain name: each name's value by its segments, the last registration
   * winning. A plain name then finds its value here, as the tree would (no parameter can match it),
   * and the tree is built only when a pattern or a text needs it.
   */
  private plain: Map<string, V | undefined> | undefined = new Map();

  /** The tree of every pattern registered so far. */
  get rootNode(): UriRootNode<V> {
    const pending = this.pending;
    this.pending = [];
    for (const [pattern, value] of pending) this.root.set(pattern, value);
    return this.root;
  }

  /** The match for a URI or route name; nothing for an absent text. Fails on a malformed URI. */
  get(text: string | null | undefined): UriMatch<V> | undefined {
    if (text === null || text === undefined) return undefined;
    if (this.plain && PLAIN_NAME.test(text)) {
      const key = plainKey(text);
      const value = key === undefined ? undefined : this.plain.get(key);
      return value === undefined ? undefined : new UriMatch(value, text, {});
    }
    return this.rootNode.match(text);
  }

  /** Registers a pattern; `undefined` removes its value. Fails on a malformed pattern. */
  set(pattern: string, value: V | undefined): void {
    if (this.plain && PLAIN_NAME.test(pattern)) {
      const key = plainKey(pattern);
      if (key !== undefined) this.plain.set(key, value);
      this.pending.push([pattern, value]);
      return;
    }
    this.plain = undefined;
    this.rootNode.set(pattern, value);
  }

  toString(): string {
    return textForm({ rootNode: this.rootNode });
  }
}
