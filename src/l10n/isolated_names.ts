// The texts that take a player's name put it in as an isolate, so that a name with bidirectional
// controls cannot reverse the rest of the sentence. Every language's texts pass through here.
import { isolate } from '#/utils/bidi';
import type { Strings } from './strings';

/** The keys of the texts whose first parameter is a text. */
type FirstParameterTextKey = {
  [K in keyof Strings]: Strings[K] extends (first: string, ...rest: never[]) => string ? K : never;
}[keyof Strings];

/** The texts whose first parameter is a player's name (or a username). */
export const NAME_TEXT_KEYS = [
  'waiting_for_opponent',
  'move_description',
  'move_description_abbrev_p',
  'pass_description',
  'swap_description',
  'resigned_description',
  'tied_with_player',
  'opponent_won',
  'invite_received_message',
  'confirm_rematch_already_started_new_game',
  'chat_with',
  'say_hi_to_username',
  'share_link_message',
  'confirm_friend_message',
  'confirm_block_message',
  'confirm_remove_friend',
  'notification_message_turn_timed_out',
  'new_game_notify_msg_your_turn',
  'new_game_notify_msg_opponents_turn',
  'invite_notify_title',
  'fb_friend_joined_notification_title',
  'fb_friend_joined_notification_message',
  'past_games_with',
  'report_player_for',
  'starting_game_with',
] as const satisfies readonly FirstParameterTextKey[];

type AnyText = (first: string, ...rest: unknown[]) => string;

/** One language's texts, or a group of them, with the names of `NAME_TEXT_KEYS` isolated. */
export function withIsolatedNames<T extends Partial<Strings>>(strings: T): T {
  const out: Record<string, unknown> = { ...strings };
  for (const key of NAME_TEXT_KEYS) {
    const text = strings[key] as AnyText | undefined;
    if (text === undefined) continue;
    const isolating = (name: string, ...rest: unknown[]) => text(isolate(name), ...rest);
    // The arity stays that of the text: callers and checks read it.
    Object.defineProperty(isolating, 'length', { value: text.length });
    out[key] = isolating;
  }
  return Object.freeze(out) as unknown as T;
}
