// The closed list of keys of the device key-value store; every stored value lives under one of these.

export class PrefsKey {
  /** Replaces the client's default base address of the backend, where the build allows it. */
  static readonly baseUrl = new PrefsKey('baseUrl', 'base_url');
  /** The rack layout of each running game. */
  static readonly boardState = new PrefsKey('boardState', 'board_state');
  /** The unsent chat text of each game. */
  static readonly chatDrafts = new PrefsKey('chatDrafts', 'chat_drafts');

  /** Every member, in declaration order; the store is opened with this list. */
  static readonly values: readonly PrefsKey[] = Object.freeze([
    PrefsKey.baseUrl,
    PrefsKey.boardState,
    PrefsKey.chatDrafts,
  ]);

  private constructor(
    readonly name: string,
    /** The key text under which the value is stored. */
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PrefsKey.${this.name}`;
  }
}
