// What the API client's re-login step needs of the accounts: one shared automatic login.

export interface AutoLoginHelper {
  /**
   * Logs in again with the kept credentials of the signed-in account. While a login is running,
   * every caller gets that same login. Resolves once the new login cookie is in the cookie store;
   * rejects with the reason the login failed.
   */
  performAutoLogin(): Promise<void>;
}
