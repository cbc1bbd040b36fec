import type { NavigatorKey } from '../foundation/navigatorKey';
import { createNavigatorKey } from '../foundation/navigatorKey';
import { session } from '../foundation/session';
import { AnswerScript } from './AnswerScript';
import { startDemo, type RunningDemo } from './demoServer';
import { demoSession } from './demoSession';
import { stubResizeObserver } from './renderAppFrame';

const passwords: Record<string, string> = { customer: 'customer123', customer2: 'customer123', staff: 'staff123' };

export interface DemoScreenTests {
  /** The demo back end of the file, started before its first test. */
  readonly demo: RunningDemo;
  readonly key: NavigatorKey;
  readonly answers: AnswerScript;
  /** The session of each account signed in, by user name. */
  readonly sessions: ReadonlyMap<string, typeof session>;
}

/**
 * The frame of a file of screen tests against the demo back end: starts it for the file with an
 * answer script, signs the accounts in (the first is the session of every test), and around each
 * test clears the script, the requests seen and the log.
 */
export function demoScreenTests(accounts: readonly string[] = ['customer']): DemoScreenTests {
  const answers = new AnswerScript();
  const sessions = new Map<string, typeof session>();
  // The demo and the key are set before the file's first test; read them through this object.
  const tests: Partial<{ -readonly [K in keyof DemoScreenTests]: DemoScreenTests[K] }> = { answers, sessions };

  beforeAll(async () => {
    stubResizeObserver();
    const demo = await startDemo(answers.install);
    tests.demo = demo;
    tests.key = createNavigatorKey();
    for (const account of accounts) sessions.set(account, await demoSession(demo, account, passwords[account] ?? ''));
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await tests.demo?.app.close();
  });
  beforeEach(() => {
    Object.assign(session, sessions.get(accounts[0]!));
    answers.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tests.demo?.clearSeen();
  });
  afterEach(() => {
    answers.releaseAll();
    vi.restoreAllMocks();
  });
  return tests as DemoScreenTests;
}
