/*
 * Drives the per-game map through the two data sources that store racks and chat drafts, over an
 * in-memory key-value store. Saves are deferred, so a test changes values, runs the fake timers,
 * then looks at the stored text, the counted store calls and the log lines. A second source over
 * the same store stands for a restart of the app, since it has to read everything back from the
 * text. The two-tab tests give two sources a store each over shared storage and check that neither
 * overwrites what the other saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openTabs } from '#test/settings/fake_local_storage';
import { InMemoryKeyValueStore } from '#/platform/key_value_store';
import { PrefsKey } from '#/settings/models/prefs_key';
import { Level } from '#/utils/logger';
import { logs } from '#test/utils/logs';
import { Tile } from '#/models/board';
import { Rack } from '#/game/models/rack';
import { SharedPreferencesChatDraftsDataSource } from './chat_drafts_data_source';
import { SharedPreferencesRackDataSource } from './rack_data_source';

const RACKS = PrefsKey.boardState.key;
const DRAFTS = PrefsKey.chatDrafts.key;

/**
 * The tiles are all worth 1 point, so two racks built here differ only by their letters and the
 * order of them.
 */
const rackOf = (...letters: string[]) => Rack.fromTiles(letters.map((l) => Tile.of(l, 1)));
/**
 * The same JSON a save writes for a rack, so a test can put together a stored text without
 * spelling out the layout format.
 */
const rackJson = (...letters: string[]) => JSON.stringify(rackOf(...letters).toJson());

// Has to come before a source schedules anything: a timer started on the real clock would not run
// when a test advances the fake one.
beforeEach(() => vi.useFakeTimers());

function openStore(initial: Record<string, string> = {}) {
  const store = InMemoryKeyValueStore.open([RACKS, DRAFTS], initial);
  // The spies still call through, so a test can count the calls and read the resulting text from
  // the same store.
  const writes = vi.spyOn(store, 'setString');
  const removals = vi.spyOn(store, 'remove');
  // Gives undefined once the key is removed, which tells a removed key from one holding an empty
  // object.
  const stored = (key: string) => store.persisted.get(key)?.value;
  return { store, writes, removals, stored };
}

/** The game ids of a stored rack text, in the order written (a parsed object would sort them). */
const storedIds = (text: unknown) =>
  [...String(text).matchAll(/"([^"]+)":\{"tile_placements"/g)].map((m) => m[1]);

/**
 * Narrowed to one logger, so the order and number of a source's lines can be compared as a whole
 * list.
 */
const messagesOf = (logger: string) => logs.records.filter((r) => r.logger === logger).map((r) => r.message);

describe('SharedPreferencesRackDataSource', () => {
  it('writes the layouts of one turn once, in the order they were stored', async () => {
    const { store, writes, stored } = openStore();
    const racks = new SharedPreferencesRackDataSource(store);
    // The first change schedules the save and the next two find it pending. Setting 40 again
    // replaces its value but keeps its place before 12.
    racks.setRack(40, rackOf('A'));
    racks.setRack(12, rackOf('B'));
    racks.setRack(40, rackOf('A', 'C'));
    expect(writes).not.toHaveBeenCalled();

    await vi.runAllTimersAsync();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(storedIds(stored(RACKS))).toEqual(['40', '12']);
    // There is no "Loaded" line, because a load that finds no text returns before it logs.
    expect(messagesOf('RackDataSource')).toEqual(['Scheduled save of racks', 'Saved racks']);

    const reopened = new SharedPreferencesRackDataSource(store);
    expect(reopened.getRack(12)).toEqual(rackOf('B'));
    expect(reopened.getRack(40)).toEqual(rackOf('A', 'C'));
  });

  it('keeps the stored order of ids across a restart', async () => {
    const { store, stored } = openStore({ [RACKS]: `{"40":${rackJson('A')},"12":${rackJson('B')}}` });
    const racks = new SharedPreferencesRackDataSource(store);
    // The stored map is read here, not in the constructor: setRack first compares the new layout
    // with the one held.
    racks.setRack(7, rackOf('C'));
    await vi.runAllTimersAsync();
    // The save copies the stored entries in their text order and then applies the changed ids, so
    // 7 comes last. Names taken from the parsed object would come out as 7, 12, 40.
    expect(storedIds(stored(RACKS))).toEqual(['40', '12', '7']);
    expect(messagesOf('RackDataSource')[0]).toBe('Loaded 2 racks');
  });

  it('stores neither an unchanged layout nor one with a free tile', async () => {
    const { store, writes } = openStore();
    const racks = new SharedPreferencesRackDataSource(store);
    racks.setRack(12, rackOf('A', 'B'));
    await vi.runAllTimersAsync();
    // A new but equal rack, so the comparison has to be by value; by identity this would schedule
    // a second save.
    racks.setRack(12, rackOf('A', 'B'));
    // Moving tile 0 to a free placement makes setRack return before it compares anything, so the
    // layout with both tiles on the rack stays.
    racks.setRack(12, rackOf('A', 'B').moveToFree(0));
    await vi.runAllTimersAsync();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(racks.getRack(12)).toEqual(rackOf('A', 'B'));
  });

  it('drops the layouts of games no longer valid, and removes the key with the last one', async () => {
    const { store, stored, removals } = openStore();
    const racks = new SharedPreferencesRackDataSource(store);
    racks.setRack(12, rackOf('A'));
    racks.setRack(40, rackOf('B'));
    // Game 12 is set and dropped before the save runs. The save finds it among the changed ids
    // without a value and deletes it from the merged entries, so it never reaches the store.
    racks.setValidGameIds(new Set([40]));
    await vi.runAllTimersAsync();
    expect(storedIds(stored(RACKS))).toEqual(['40']);

    // Game 1 has no layout, but 40 is now stale. With nothing left to write, the save removes the
    // key instead of storing an empty object.
    racks.setValidGameIds(new Set([1]));
    await vi.runAllTimersAsync();
    expect(removals).toHaveBeenCalledWith(RACKS);
    expect(stored(RACKS)).toBeUndefined();
    expect(messagesOf('RackDataSource').at(-1)).toBe('Cleared racks');
  });

  it.each([
    ['not JSON', '{"12": '],
    ['not an object', '[1, 2]'],
  ])('starts empty and removes the key when the stored text is %s', (_, text) => {
    const { store, stored } = openStore({ [RACKS]: text });
    const racks = new SharedPreferencesRackDataSource(store);
    expect(racks.getRack(12)).toBeUndefined();
    // Checked without running the timers: the failed load removes the key itself and does not
    // leave that to a scheduled save.
    expect(stored(RACKS)).toBeUndefined();
    const warning = logs.records.find((r) => r.level === Level.warning);
    expect(warning?.message).toBe('Failed to load racks from shared preferences');
    expect(warning?.error).toBeInstanceOf(Error);
  });

  // The entries fail at different steps: "x1" when the id is parsed, 3 for not being an object,
  // and the last two when the rack is read from its JSON. The good entries on both sides show that
  // reading goes on after a failure.
  it.each([
    ['a name that is not a decimal number', `"x1": ${rackJson('C')}`],
    ['a value that is not an object', '"5": 3'],
    ['a value that is not a rack', '"5": {"tile_placements": 3}'],
    ['a layout no edit could make', `"5": {"tile_placements": []}`],
  ])('drops only the entry with %s and rewrites the store', async (_, bad) => {
    const { store, stored } = openStore({
      [RACKS]: `{"12": ${rackJson('A')}, ${bad}, "40": ${rackJson('B')}}`,
    });
    const racks = new SharedPreferencesRackDataSource(store);
    expect(racks.getRack(12)).toEqual(rackOf('A'));
    expect(racks.getRack(40)).toEqual(rackOf('B'));
    // Game 5 is not in the map, so get turns to the stored entries. The load has kept those for
    // this same text, so it is not parsed again.
    expect(racks.getRack(5)).toBeUndefined();
    expect(logs.records.filter((r) => r.level === Level.warning)).toHaveLength(1);

    // No layout was set here; the load scheduled this save because it had dropped an entry.
    await vi.runAllTimersAsync();
    expect(storedIds(stored(RACKS))).toEqual(['12', '40']);
  });

  it('clears at once; a save scheduled before still runs and finds nothing', async () => {
    const { store, removals } = openStore();
    const racks = new SharedPreferencesRackDataSource(store);
    racks.setRack(12, rackOf('A'));
    // Clearing empties the map and the changed ids but does not cancel the pending save. That save
    // merges nothing into nothing and removes the key a second time, hence the two removals below.
    racks.clear();
    expect(removals).toHaveBeenCalledTimes(1);
    expect(messagesOf('RackDataSource')).toEqual(['Scheduled save of racks', 'Cleared racks']);
    await vi.runAllTimersAsync();
    expect(removals).toHaveBeenCalledTimes(2);
    expect(racks.getRack(12)).toBeUndefined();
  });
  it('stores a layout when the page is idle, or at once when the page hides', async () => {
    const page = new EventTarget();
    // The map listens for the page hiding only where a global addEventListener exists. The methods
    // are bound because an EventTarget method needs its target as this.
    vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
    vi.stubGlobal('removeEventListener', page.removeEventListener.bind(page));
    try {
      const { store, writes } = openStore();
      const racks = new SharedPreferencesRackDataSource(store);
      racks.setRack(12, rackOf('A'));
      // Enough for a save due on the next turn, but racks wait for idle time, so nothing is
      // written yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(writes).not.toHaveBeenCalled();
      page.dispatchEvent(new Event('pagehide'));
      expect(writes).toHaveBeenCalledTimes(1);
      await vi.runAllTimersAsync();
      // The save on hiding cancelled the idle task, so letting the time run out adds no second
      // write.
      expect(writes).toHaveBeenCalledTimes(1);

      // Shows that the pending save was reset after the page hid; otherwise this change would find
      // one still pending and never be stored.
      racks.setRack(12, rackOf('B'));
      await vi.runAllTimersAsync();
      expect(writes).toHaveBeenCalledTimes(2);
      expect(new SharedPreferencesRackDataSource(store).getRack(12)).toEqual(rackOf('B'));
    } finally {
      // Runs even when an expectation fails, so the stubbed globals do not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('two tabs of one device', () => {
  it("keep each other's layouts, also of games only one of them holds", async () => {
    const [one, two] = openTabs(2, [RACKS, DRAFTS]);
    const first = new SharedPreferencesRackDataSource(one);
    const second = new SharedPreferencesRackDataSource(two);
    second.setRack(40, rackOf('B'));
    await vi.runAllTimersAsync();
    // The first tab loads game 40's layout, which the second then changes.
    expect(first.getRack(40)).toEqual(rackOf('B'));
    second.setRack(40, rackOf('B', 'C'));
    await vi.runAllTimersAsync();
    // The first tab still holds the old layout B of game 40. Its save writes only the changed ids
    // 12 and 7 onto the text stored now, so the second tab's B, C survives.
    first.setRack(12, rackOf('A'));
    first.setRack(7, rackOf('D'));
    await vi.runAllTimersAsync();
    // The second tab has never held games 12 and 7; dropping 7 leaves the first tab's game 12.
    expect(second.getRack(12)).toEqual(rackOf('A'));
    // The second tab's map holds only game 40, which stays valid, so this call schedules nothing.
    // Game 7 goes through the first tab's call, which held it.
    second.setValidGameIds(new Set([12, 40]));
    first.setValidGameIds(new Set([12, 40]));
    await vi.runAllTimersAsync();

    const stored = String(one.get(RACKS)?.value);
    expect(storedIds(stored)).toEqual(['40', '12']);
    expect(stored).toBe(String(two.get(RACKS)?.value));
    expect(new SharedPreferencesRackDataSource(one).getRack(40)).toEqual(rackOf('B', 'C'));
  });

  it("keep each other's chat drafts", async () => {
    const [one, two] = openTabs(2, [RACKS, DRAFTS]);
    const first = new SharedPreferencesChatDraftsDataSource(one);
    const second = new SharedPreferencesChatDraftsDataSource(two);
    // Both tabs change a draft before either save runs, so the later save has to merge with the
    // text the earlier one wrote.
    first.setChatDraft(3, 'hi');
    second.setChatDraft(4, 'see you');
    await vi.runAllTimersAsync();
    second.setChatDraft(4, null);
    await vi.runAllTimersAsync();
    expect(two.get(DRAFTS)?.value).toBe('{"3":"hi"}');
    expect(second.getChatDraft(3)).toBe('hi');
  });
});

describe('SharedPreferencesChatDraftsDataSource', () => {
  it('loads without an empty draft, and an empty draft for it schedules nothing', async () => {
    const { store, writes } = openStore({ [DRAFTS]: '{"7": "", "8": "see you"}' });
    const drafts = new SharedPreferencesChatDraftsDataSource(store);
    expect(drafts.getChatDraft(7)).toBeUndefined();
    expect(drafts.getChatDraft(8)).toBe('see you');
    // An empty draft is skipped on loading without counting as unreadable. So the load schedules
    // no rewrite, and emptying a draft that is not held changes nothing.
    drafts.setChatDraft(7, '');
    await vi.runAllTimersAsync();
    expect(writes).not.toHaveBeenCalled();
    expect(messagesOf('ChatDraftsDataSource')).toEqual(['Loaded 1 chat drafts']);
  });

  it('stores a changed draft once and removes it when emptied', async () => {
    const { store, writes, stored } = openStore();
    const drafts = new SharedPreferencesChatDraftsDataSource(store);
    drafts.setChatDraft(3, 'hi');
    await vi.runAllTimersAsync();
    drafts.setChatDraft(3, 'hi');
    await vi.runAllTimersAsync();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(stored(DRAFTS)).toBe('{"3":"hi"}');

    drafts.setChatDraft(3, null);
    await vi.runAllTimersAsync();
    expect(stored(DRAFTS)).toBeUndefined();
    // Two schedules for three calls: repeating the same draft adds none. Emptying the only draft
    // ends in "Cleared" because the key is removed.
    expect(messagesOf('ChatDraftsDataSource')).toEqual([
      'Scheduled save of chat drafts',
      'Saved chat drafts',
      'Scheduled save of chat drafts',
      'Cleared chat drafts',
    ]);
  });

  it('keeps the readable drafts when one is not a text', async () => {
    const { store, stored } = openStore({ [DRAFTS]: '{"3": "hi", "4": 5}' });
    const drafts = new SharedPreferencesChatDraftsDataSource(store);
    // Both ids stay valid, so the loss of game 4 below comes from its unreadable value and not
    // from this call.
    drafts.setValidGameIds(new Set([3, 4]));
    expect(drafts.getChatDraft(3)).toBe('hi');
    await vi.runAllTimersAsync();
    expect(stored(DRAFTS)).toBe('{"3":"hi"}');
  });

  it('starts empty when the stored text is not JSON', () => {
    const { store } = openStore({ [DRAFTS]: 'draft' });
    const drafts = new SharedPreferencesChatDraftsDataSource(store);
    expect(drafts.getChatDraft(3)).toBeUndefined();
    expect(messagesOf('ChatDraftsDataSource')).toEqual([
      'Failed to load chat drafts from shared preferences',
    ]);
  });
});
