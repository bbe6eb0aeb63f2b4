// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseUri, UriFormatError } from './uri';
import { UriMatcher } from './uri_matcher';

/**
 * Registers each pattern with its own text as the value, so the value of a match names the pattern
 * that won. Patterns go in by argument order, and that order decides between two that fit the same
 * text.
 */
function matcher(...patterns: string[]) {
  const m = new UriMatcher<string>();
  for (const p of patterns) m.set(p, p);
  return m;
}

describe('UriMatcher', () => {
  // Where two patterns fit, the later one wins: "a/b" then "a/:id" yields "a/:id", the reverse
  // yields "a/b", and both report id "b". Query parameters override path ones: "a/p?id=q" gives
  // "q", while "=v" has no key and is dropped. A "+" becomes a blank in a parameter's value but
  // stays literal in a plain segment such as "c+d".
  it.each([
    // [patterns, text, expected value or undefined, expected parameters]
    [['/self_meeting/detail'], 'self_meeting/detail', '/self_meeting/detail', {}],
    [['/self_meeting/detail'], '/self_meeting/detail?x=1', '/self_meeting/detail', { x: '1' }],
    [['/self_meeting/detail'], 'self_meeting', undefined, undefined],
    [['/self_meeting/detail'], 'self_meeting/detail/more', undefined, undefined],
    [['/', 'a'], '/', '/', {}],
    [['a'], '/', undefined, undefined],
    [['a'], '', undefined, undefined],
    [['a/b', 'a/:id'], 'a/b', 'a/:id', { id: 'b' }],
    [['a/:id', 'a/b'], 'a/b', 'a/b', { id: 'b' }],
    [['a/:id{[0-9]+}'], 'a/42', 'a/:id{[0-9]+}', { id: '42' }],
    [['a/:id{[0-9]+}'], 'a/4x', undefined, undefined],
    [['a/:id'], 'a/x+y', 'a/:id', { id: 'x y' }],
    [['a'], 'a?q=a+b', 'a', { q: 'a b' }],
    [['a'], 'a?q=100%25', 'a', { q: '100%' }],
    [['a/:id'], 'a/p?id=q&k&=v&k2=1&k2=2', 'a/:id', { id: 'q', k: '', k2: '2' }],
    [['zentiq://mobile/me/followed'], 'ZENTIQ://MOBILE/me/followed', 'zentiq://mobile/me/followed', {}],
    [['zentiq://mobile/me/followed'], 'zentiq://mobile/ME/followed', undefined, undefined],
    [['https://m.zentiq.cn/mobile/a'], 'https://m.zentiq.cn:443/mobile/a', 'https://m.zentiq.cn/mobile/a', {}],
    [['me/%E6%88%91'], 'me/我', 'me/%E6%88%91', {}],
    // Plain names keep their empty segments and their other characters, as the URI parser reads them.
    [['x//y/', 'x/y'], 'x//y/', 'x//y/', {}],
    [['x//y/', 'x/y'], '/x/y', 'x/y', {}],
    [['a b/c+d'], 'a b/c+d', 'a b/c+d', {}],
  ])('%j finds %s', (patterns, text, value, parameters) => {
    const match = matcher(...patterns).get(text);
    expect(match?.value).toBe(value);
    if (value !== undefined) {
      expect(match?.uriStr).toBe(text);
      expect(match?.parameters).toEqual(parameters);
    }
  });

  it('finds the same before and after a pattern that is not a plain name joins the plain ones', () => {
    const m = matcher('a', '/b/c', 'x');
    // The leading "/" is dropped in parsing, so this replaces the value set under "/b/c" instead
    // of adding a second entry.
    m.set('b/c', 'again');
    m.set('x', undefined);
    // A function, so that the same probes run against the matcher's state at each call, before and
    // after the parameter pattern is added.
    const found = () => ['a', '/a', 'b/c', 'x', 'z'].map((text) => [m.get(text)?.value, m.get(text)?.parameters]);
    expect(found()).toEqual([
      ['a', {}],
      ['a', {}],
      ['again', {}],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // Registered after "b/c", so it takes that text over from "again" and supplies id "c"; the
    // other probes must not change.
    m.set('b/:id', 'b/:id');
    expect(found()).toEqual([
      ['a', {}],
      ['a', {}],
      ['b/:id', { id: 'c' }],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('gives nothing for an absent text and ignores the empty pattern', () => {
    const m = matcher('');
    expect(m.get(undefined)).toBeUndefined();
    expect(m.get(null)).toBeUndefined();
    expect(m.rootNode.childs.size).toBe(0);
  });

  it('removes a value, and a node only when it has no children', () => {
    const m = matcher('a/b', 'a/b/c');
    // Clears the value only: the node must stay, since "a/b/c" is reached through it.
    m.set('a/b', undefined);
    expect(m.get('a/b')).toBeUndefined();
    expect(m.get('a/b/c')?.value).toBe('a/b/c');
    m.set('a/b/c', undefined);
    expect(m.get('a/b/c')).toBeUndefined();
    const a = m.rootNode.childs.get('a');
    // Removing "a/b/c" takes away its leaf but does not climb: "b" must still exist, now with
    // neither value nor children. Were it gone, the size would be undefined and the check would
    // fail.
    expect(a?.childs.get('b')?.childs.size).toBe(0);
  });

  it('fails on malformed texts and parameter names', () => {
    const m = matcher('a');
    // "port" is not made of digits, so parsing fails before any lookup.
    expect(() => m.get('http://host:port/a')).toThrow(UriFormatError);
    // The ":" comes before any "/", which makes "1a" a scheme candidate, and a scheme must begin
    // with a letter.
    expect(() => m.get('1a:b')).toThrow(UriFormatError);
    expect(() => m.set('a/:9x', 'v')).toThrow();
  });

  it('prints its text form for diagnostics', () => {
    expect(String(matcher('a/:id'))).toBe(
      '{rootNode: {a: {uriComponentNode: a, value: null, childs: {:id: {uriParameterNode: :id, value: a/:id, childs: {}, parameterKey: id}}}}}',
    );
  });
});

describe('parseUri', () => {
  it('splits scheme, authority and decoded path segments', () => {
    const uri = parseUri('Zentiq://User@Host:8080/a/b%20c/?x=1#f');
    expect(uri.scheme).toBe('zentiq');
    // Only the host is lower-cased; the user info keeps its case. Port 8080 stays because the
    // scheme has no default port to drop.
    expect(uri.authority).toBe('User@host:8080');
    // "/a/b%20c/" splits into "", "a", "b%20c" and "". The first empty segment is dropped, the one
    // after the trailing "/" is kept.
    expect(uri.pathSegments).toEqual(['a', 'b c', '']);
    expect(uri.query).toBe('x=1');
    expect(uri.fragment).toBe('f');
    expect(parseUri('me/followed').pathSegments).toEqual(['me', 'followed']);
    // "%of" is no valid escape, so decoding the whole segment throws and the fallback decodes only
    // well-formed escapes; there are none here.
    expect(parseUri('50%off').pathSegments).toEqual(['50%off']);
  });

  // Brackets in the authority enclose one IPv6 address (its last two groups possibly an IPv4
  // address, a zone after "%25"), and nothing else; elsewhere they are taken as they stand.
  it.each([
    ['https://[::1]/', '[::1]'],
    ['https://[2001:DB8::1]:8443/a', '[2001:db8::1]:8443'],
    ['https://[1:2:3:4:5:6:7:8]/', '[1:2:3:4:5:6:7:8]'],
    ['https://[::ffff:192.0.2.1]/', '[::ffff:192.0.2.1]'],
    ['https://[1::]/', '[1::]'],
    ['https://[fe80::1%25en0]/', '[fe80::1%en0]'],
    ['https://h/a[1]?q=[x]#[y]', 'h'],
    // A ":" after a "?" or "#" is the query's or the fragment's: what comes before it is no scheme.
    ['1x?:y', ''],
    ['1x#:y', ''],
  ])('takes %s', (text, authority) => {
    // The zone's "%25" is decoded once, hence "%en0" in the result. Port 8443 stays, as only 443
    // is the default for https.
    expect(parseUri(text).authority).toBe(authority);
  });

  it.each([
    'https://[zz]/',
    'https://[1:2]/',
    'https://[1:2:3:4:5:6:7:8:9]/',
    'https://[1::2::3]/',
    'https://[:::]/',
    'https://[::1.2.3]/',
    'https://[::256.0.0.1]/',
    'https://[12345::]/',
    'https://[fe80::1%en0]/',
    'https://[fe80::1%25]/',
    'https://[v1.x]/',
    // The platform's parser drops tabs and line breaks anywhere in an address before it reads it.
    'https://[::\t1]/',
    'https://[:\n:1]/',
    'https://[::1\r]/',
    'https://[]/',
    'https://[::1/',
    'https://[::1]]/',
    'https://[::1]x/',
    'https://a]b/',
    'https://u[@h/',
  ])('refuses %s', (text) => {
    // The platform parser's own error must not surface: isIPLiteral catches it and returns false,
    // which parseUri turns into a UriFormatError.
    expect(() => parseUri(text)).toThrow(UriFormatError);
  });
});
