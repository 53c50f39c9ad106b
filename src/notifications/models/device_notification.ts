// What the device shows for a push payload: one notification per payload, with its channel, texts,
// look, avatar and what a tap opens; and the identity (id and tag) under which it replaces an older one.
import { getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import type { NoticeTexts } from '#/l10n/notice_texts';
import { assertNever } from '#/utils/value';
import {
  AndroidNotification,
  AndroidNotificationBigTextStyle,
  AndroidNotificationChannel,
  AndroidNotificationIntent,
} from './android_notification';
import { TessaronNotification } from './tessaron_notification';

/** The application id of the Android editions without its last component; fixed by the build. */
export const SHARED_APPLICATION_ID_PREFIX = 'app.tessaron.client';

/** The accent colour of every notification, opaque ARGB. */
export const NOTIFICATION_COLOR = 0xff49b1a7;

export const NotificationTag = {
  chat: 'chat',
  notice: 'notice',
  // Invitations and joined friends are keyed by a user id, which must not meet a game id.
  user: 'user',
  // A generic message keyed by a user id must replace neither a game's nor an invitation; one keyed
  // by its hash must not meet any id at all.
  genericUser: 'generic_user',
  generic: 'generic',
} as const;

/** The device's channels, in the order they are created. */
export function androidNotificationChannels(texts: NoticeTexts): AndroidNotificationChannel[] {
  const channel = (id: string, name: string, description: string, importance: number) =>
    new AndroidNotificationChannel({ id, name, description, importance });
  return [
    channel('chat', texts.notification_channel_chat_name, texts.notification_channel_chat_description, 4),
    channel('game', texts.notification_channel_game_name, texts.notification_channel_game_description, 3),
    channel(
      'invite',
      texts.notification_channel_invite_name,
      texts.notification_channel_invite_description,
      3,
    ),
    channel('misc', texts.notification_channel_miscellaneous_name, '', 2),
    channel(
      'notice',
      texts.notification_channel_notice_name,
      texts.notification_channel_notice_description,
      4,
    ),
  ];
}

/** With the tag, the notification's identity on the device. */
export function notificationId(n: TessaronNotification): number {
  switch (n.type) {
    case 'move':
    case 'chat':
    case 'newGame':
    case 'reminder':
    case 'turnTimedOut':
      return n.gameId;
    case 'inviteReceived':
    case 'fbFriendJoined':
      return n.userId;
    case 'generic':
      return n.userId ?? TessaronNotification.hashOf(n);
    case 'notice':
      return TessaronNotification.hashOf(n);
    default:
      return assertNever(n);
  }
}

export function notificationTag(n: TessaronNotification): string | null {
  switch (n.type) {
    case 'chat':
      return NotificationTag.chat;
    case 'notice':
      return NotificationTag.notice;
    case 'inviteReceived':
    case 'fbFriendJoined':
      return NotificationTag.user;
    case 'generic':
      return n.userId === null ? NotificationTag.generic : NotificationTag.genericUser;
    case 'move':
    case 'newGame':
    case 'reminder':
    case 'turnTimedOut':
      return null;
    default:
      return assertNever(n);
  }
}

/** Halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function reminderText(timeLeft: number, texts: NoticeTexts): string {
  const minutes = roundHalfAway(timeLeft / 60);
  if (minutes < 60) return texts.reminder_message_minutes(minutes);
  return texts.reminder_message_hours(roundHalfAway(timeLeft / 3600));
}

function moveText(n: Extract<TessaronNotification, { type: 'move' }>, texts: NoticeTexts): string | null {
  switch (n.moveType) {
    case 'move':
      return texts.notification_message_move_move(n.mainWord ?? '', n.points ?? 0);
    case 'swap':
      return texts.notification_message_move_swap(n.tileCount ?? 0);
    case 'pass':
      return texts.notification_message_move_pass;
    case 'resign':
      return texts.notification_message_move_resigned;
    default:
      return null;
  }
}

interface Shown {
  readonly channelId: string;
  readonly title: string | null;
  readonly text: string | null;
  readonly avatar: { readonly userId: number; readonly updated: Date | null } | null;
  readonly game: { readonly gameId: number; readonly type: 'move' | 'chat' } | null;
  readonly chat?: boolean;
}

type PlayerPayload = { readonly userId: number; readonly avatarUpdated: Date | null };

const avatarOf = (n: PlayerPayload) => ({ userId: n.userId, updated: n.avatarUpdated });

/** The avatar and the intent of a payload about one game. */
function ofGame(n: PlayerPayload & { readonly gameId: number }, type: 'move' | 'chat' = 'move') {
  return { avatar: avatarOf(n), game: { gameId: n.gameId, type } };
}

function shown(n: TessaronNotification, texts: NoticeTexts): Shown {
  switch (n.type) {
    case 'move':
      return {
        channelId: 'game',
        title: n.username,
        text: moveText(n, texts),
        ...ofGame(n),
      };
    case 'chat':
      return {
        channelId: 'chat',
        title: n.username,
        text: n.message,
        ...ofGame(n, 'chat'),
        chat: true,
      };
    case 'inviteReceived':
      return {
        channelId: 'invite',
        title: texts.invite_notify_title(n.username),
        text: texts.invite_notify_message,
        avatar: avatarOf(n),
        game: null,
      };
    case 'newGame':
      return {
        channelId: 'game',
        title: texts.new_game_notify_title,
        text: n.yourTurn
          ? texts.new_game_notify_msg_your_turn(n.username)
          : texts.new_game_notify_msg_opponents_turn(n.username),
        ...ofGame(n),
      };
    case 'reminder':
      return {
        channelId: 'game',
        title: n.username,
        text: reminderText(n.timeLeft, texts),
        ...ofGame(n),
      };
    case 'turnTimedOut':
      return {
        channelId: 'game',
        title: n.username,
        text: texts.notification_message_turn_timed_out(n.username),
        ...ofGame(n),
      };
    case 'generic':
      return {
        channelId: 'misc',
        title: n.title,
        text: n.message,
        avatar: n.userId === null ? null : { userId: n.userId, updated: null },
        game: null,
      };
    case 'fbFriendJoined':
      return {
        channelId: 'misc',
        title: texts.fb_friend_joined_notification_title(n.fullName),
        text: texts.fb_friend_joined_notification_message(n.fullName),
        avatar: avatarOf(n),
        game: null,
      };
    case 'notice':
      return { channelId: 'notice', title: n.title, text: n.message, avatar: null, game: null };
    default:
      return assertNever(n);
  }
}

/** The device notification of a payload; reads the clock only for a missing avatar time. */
export function toAndroidNotification(
  n: TessaronNotification,
  avatarRoot: string,
  applicationId: string,
  when: Date,
  texts: NoticeTexts,
): AndroidNotification {
  const s = shown(n, texts);
  const intent = new AndroidNotificationIntent({
    packageName: applicationId,
    className: `${SHARED_APPLICATION_ID_PREFIX}.ui.main.MainActivity`,
    flags: 0,
    action: s.game === null ? null : `${SHARED_APPLICATION_ID_PREFIX}.OPEN_GAME.${s.game.gameId}`,
    extras:
      s.game === null
        ? null
        : new Map<string, unknown>([
            ['game_id', s.game.gameId],
            ['type', s.game.type],
          ]),
  });
  return new AndroidNotification({
    channelId: s.channelId,
    title: s.title,
    text: s.text,
    subText: null,
    when: Math.floor(when.getTime()),
    largeIconUrl:
      s.avatar === null
        ? null
        : getThumbnailAvatarUrl(avatarRoot, s.avatar.updated ?? new Date(), s.avatar.userId),
    category: s.chat === true ? 'message' : null,
    autoCancel: true,
    color: NOTIFICATION_COLOR,
    intent,
    style: 'bigText',
    bigTextStyle: new AndroidNotificationBigTextStyle({ bigText: s.text }),
    messagingStyle: null,
  });
}
