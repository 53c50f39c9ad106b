// The local server's users and login sessions.
import { randomBytes } from 'node:crypto';

export interface LocalUser {
  readonly id: number;
  username: string;
  email?: string;
  /** The digest the client sends for the password; never the password itself. */
  passwordDigest?: string;
  avatarUpdatedSeconds: number;
  facebookFirstName?: string;
  facebookMiddleName?: string;
  facebookLastName?: string;
}

export const SESSION_COOKIE = 'sessionid';

export class AccountStore {
  private readonly users = new Map<number, LocalUser>();
  private readonly sessions = new Map<string, number>();
  private nextId = 1;

  constructor(private readonly nowSeconds: () => number) {}

  createUser(fields: Partial<Omit<LocalUser, 'id'>> & { username: string }): LocalUser {
    const user: LocalUser = {
      avatarUpdatedSeconds: Math.floor(this.nowSeconds()),
      ...fields,
      id: this.nextId++,
    };
    this.users.set(user.id, user);
    return user;
  }

  byId(id: number): LocalUser | undefined {
    return this.users.get(id);
  }

  byUsername(username: string): LocalUser | undefined {
    const wanted = username.toLowerCase();
    for (const u of this.users.values()) if (u.username.toLowerCase() === wanted) return u;
    return undefined;
  }

  byEmail(email: string): LocalUser | undefined {
    const wanted = email.toLowerCase();
    for (const u of this.users.values()) if (u.email?.toLowerCase() === wanted) return u;
    return undefined;
  }

  all(): LocalUser[] {
    return [...this.users.values()];
  }

  /** A new session for the user; its token goes into the session cookie. */
  startSession(userId: number): string {
    const token = randomBytes(18).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  sessionUser(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.sessions.get(token);
  }

  endSession(token: string | undefined): void {
    if (token !== undefined) this.sessions.delete(token);
  }

  /** Forgets every session of the user, as the real server does when a login expires. */
  endSessionsOf(userId: number): void {
    for (const [token, id] of this.sessions) if (id === userId) this.sessions.delete(token);
  }
}
