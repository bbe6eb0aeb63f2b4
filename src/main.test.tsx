import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('react-dom/client', () => ({ createRoot: () => ({ render: () => {} }) }));

const MOCK_KEY = 'zentiq./test/mock_data/authentication';

/** Runs the stand-alone entry afresh, with the logger's lines collected; resolves once the identity is applied. */
async function start() {
  vi.resetModules();
  const lines: string[] = [];
  const { XLog } = await import('@/xlog');
  XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => lines.push(line) });
  await import('./main');
  // The entry loads the stand-in host and its settings on its own before it applies the identity.
  await vi.waitFor(() => expect(lines.some((l) => l.includes('mock identity applied'))).toBe(true));
  const { InternalContext } = await import('@/vexo/src/context/internal_context');
  const { Vexo } = await import('@/vexo/src/vexo');
  return { lines, identity: InternalContext.topContext.getValue().authentication.getValue(), XLog, Vexo };
}

function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubGlobal('fetch', async () => new Response('{}'));
  localStorage.clear();
  document.body.innerHTML = '<div id="root"></div>';
}
function tearDown() {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
}

// The first start transforms the whole app, which on a busy machine takes as long as the other
// test files make the transformer wait: it is done once here, with room to spare, so that each
// test's time is its own start only.
beforeAll(async () => {
  setUp();
  await start();
  tearDown();
});
beforeEach(setUp);
afterEach(tearDown);

describe('main', () => {
  it('applies the stored mock identity and keeps the store prefix', async () => {
    localStorage.setItem(MOCK_KEY, 's:{"type":"login","environment":"test","id":"42","token":"t-42"}');
    const { identity, lines, Vexo } = await start();
    expect([identity.type, identity.environment, identity.id]).toEqual(['login', 'test', '42']);
    expect(lines.find((l) => l.includes('mock identity applied'))).toMatch(
      /\[main\] .*mock identity applied: Authentication\(type: login, environment: test, id: 42\)$/,
    );
    await new Vexo().set('probe', 'v', 'global');
    expect(localStorage.getItem('zentiq.probe')).toBe('s:v');
    expect(localStorage.getItem(MOCK_KEY)).toContain('"id":"42"');
  });

  it('uses a launch identity in the test environment when nothing is stored, and the logger speaks', async () => {
    const { identity, lines, XLog } = await start();
    expect([identity.type, identity.environment, identity.id, identity.token]).toEqual([
      'launch',
      'test',
      undefined,
      undefined,
    ]);
    expect(XLog.silent).toBe(false);
    expect(lines.some((l) => l.includes('cannot be used'))).toBe(false);
    // Nothing in the module writes the key.
    expect(localStorage.getItem(MOCK_KEY)).toBeNull();
  });

  it.each([
    ['not JSON', 's:{type: login'],
    ['a list', 's:[1, 2]'],
    ['an identity that does not convert', 's:{"type":"someday","environment":"test"}'],
    ['an integer', 'i:42'],
  ])('falls back to the launch identity, and says so, when what is stored is %s', async (_name, stored) => {
    localStorage.setItem(MOCK_KEY, stored);
    const { identity, lines } = await start();
    expect([identity.type, identity.environment]).toEqual(['launch', 'test']);
    expect(lines.some((l) => l.includes('the stored mock identity cannot be used'))).toBe(true);
  });
});
