// The device store of each game's unsent chat text, kept across restarts of the app.
import type { KeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { jsonTypeName } from '#/utils/json';
import { Logger } from '#/utils/logger';
import { StoredGameMap } from './stored_game_map';

export interface ChatDraftsDataSource {
  getChatDraft(gameId: number): string | undefined;
  /** An absent or empty draft removes the game's entry. */
  setChatDraft(gameId: number, draft: string | null | undefined): void;
  /** Drops the drafts of every other game. */
  setValidGameIds(gameIds: ReadonlySet<number>): void;
  clear(): void;
}

const log = Logger.get('ChatDraftsDataSource');

/**
 * Checks the stored JSON, which may hold a value of another type than the one written here. The
 * error names the game and the type found, but not the text itself.
 */
function readDraft(json: unknown, gameId: number): string | undefined {
  if (typeof json !== 'string') {
    throw new Error(`Expected a text for the chat draft of game ${gameId}, got ${jsonTypeName(json)}`);
  }
  // An empty text reads as no draft, in line with `setChatDraft`, which stores none.
  return json === '' ? undefined : json;
}

export class SharedPreferencesChatDraftsDataSource implements ChatDraftsDataSource {
  private readonly drafts: StoredGameMap<string>;

  constructor(store: KeyValueStore) {
    this.drafts = new StoredGameMap(store, {
      key: PrefsKey.chatDrafts.key,
      log,
      plural: 'chat drafts',
      readValue: readDraft,
      // A draft is a string and so already a JSON value; it needs no conversion.
      writeValue: (draft) => draft,
    });
  }

  getChatDraft(gameId: number): string | undefined {
    return this.drafts.get(gameId);
  }

  setChatDraft(gameId: number, draft: string | null | undefined): void {
    if (draft !== null && draft !== undefined && draft !== '') {
      // Setting the same text again is skipped: with 'hi' held, a second 'hi' does not reach the
      // map's `set`.
      if (draft !== this.drafts.get(gameId)) this.drafts.set(gameId, draft);
    } else {
      // Null, undefined and '' all end here, so clearing the input field removes the entry.
      this.drafts.delete(gameId);
    }
  }

  setValidGameIds(gameIds: ReadonlySet<number>): void {
    this.drafts.retainOnly(gameIds);
  }

  clear(): void {
    this.drafts.clear();
  }
}
