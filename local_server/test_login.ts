// For tests: signs a user in through the real account requests with the test password, signing
// the user up first when the username is free, and gives the session cookie of the answer.
import { SESSION_COOKIE } from './accounts';
import { TEST_USER_PASSWORD, testUserPasswordDigest } from './test_users';

export { TEST_USER_PASSWORD };

/** The members that close every login and sign-up body. */
export const TEST_LOGIN_TAIL = {
  language_code: 'en',
  device_id: 'local-test-device',
  device_token: null,
  platform: 'android',
} as const;

export interface TestSession {
  readonly userId: number;
  /** "sessionid=…", as a Cookie header sends it. */
  readonly cookie: string;
  /** The answer's Set-Cookie header, as a cookie jar saves it. */
  readonly setCookie: string;
}

async function post(base: string, path: string, body: object): Promise<Response> {
  return fetch(`${base}/ts/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function sessionOf(res: Response, what: string): Promise<TestSession | string> {
  const envelope = (await res.json()) as { status: string; content: { id?: number; type?: string } };
  if (envelope.status !== 'success') return envelope.content.type ?? 'unknown error';
  const setCookie = res.headers.getSetCookie().find((c) => c.startsWith(`${SESSION_COOKIE}=`));
  if (setCookie === undefined) throw new Error(`${what}: no session cookie`);
  return { userId: Number(envelope.content.id), cookie: setCookie.split(';')[0], setCookie };
}

/** `base` is the server's origin, such as "http://127.0.0.1:8080". */
export async function signInAs(base: string, username: string): Promise<TestSession> {
  const password = testUserPasswordDigest();
  const signUp = await sessionOf(
    await post(base, 'user/create/', {
      email: `${username}@example.test`,
      username,
      password,
      ...TEST_LOGIN_TAIL,
    }),
    `sign-up of ${username}`,
  );
  if (typeof signUp !== 'string') return signUp;
  if (signUp !== 'username_taken' && signUp !== 'email_taken') {
    throw new Error(`Sign-up of ${username} failed: ${signUp}`);
  }
  const login = await sessionOf(
    await post(base, 'user/login/', { username, password, ...TEST_LOGIN_TAIL }),
    `login of ${username}`,
  );
  if (typeof login === 'string') throw new Error(`Login of ${username} failed: ${login}`);
  return login;
}
