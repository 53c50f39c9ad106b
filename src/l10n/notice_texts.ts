// Texts of the server notices and of the device notifications (channels, titles and bodies).
// A name is a user name or full name as the push message carries it; counts are integers.
export interface NoticeTexts {
  readonly notice_detail_title: string;
  readonly notice_details: string;
  readonly notice_dismiss: string;
  readonly notice_remind_later: string;
  readonly notice_unavailable: string;
  readonly notice_reltime_now: string;
  /**
   * Future and past have separate members for each unit, so a translation can word them freely.
   * The caller picks both the direction and the unit and passes one number; no member combines
   * units, so 90 minutes must be given either as minutes or as hours.
   */
  readonly notice_reltime_in_minutes: (minutes: number) => string;
  readonly notice_reltime_minutes_ago: (minutes: number) => string;
  readonly notice_reltime_in_hours: (hours: number) => string;
  readonly notice_reltime_hours_ago: (hours: number) => string;
  readonly notice_reltime_in_days: (days: number) => string;
  readonly notice_reltime_days_ago: (days: number) => string;

  readonly notification_channel_chat_name: string;
  readonly notification_channel_chat_description: string;
  readonly notification_channel_game_name: string;
  readonly notification_channel_game_description: string;
  readonly notification_channel_invite_name: string;
  readonly notification_channel_invite_description: string;
  /**
   * This channel has a name but no description, unlike the other four, so code that walks through
   * the channels can't assume the pair.
   */
  readonly notification_channel_miscellaneous_name: string;
  readonly notification_channel_notice_name: string;
  readonly notification_channel_notice_description: string;

  /**
   * No player is passed to the move messages, so their wording can't say who moved; the timed-out
   * message does take a name.
   */
  readonly notification_message_move_move: (word: string, points: number) => string;
  readonly notification_message_move_swap: (count: number) => string;
  readonly notification_message_move_pass: string;
  readonly notification_message_move_resigned: string;
  readonly notification_message_turn_timed_out: (name: string) => string;
  readonly reminder_message_hours: (hours: number) => string;
  readonly reminder_message_minutes: (minutes: number) => string;
  readonly new_game_notify_title: string;
  readonly new_game_notify_msg_your_turn: (name: string) => string;
  readonly new_game_notify_msg_opponents_turn: (name: string) => string;
  readonly invite_notify_title: (name: string) => string;
  readonly invite_notify_message: string;
  /**
   * Both title and message receive the name here, whereas the invitation passes it to its title
   * alone.
   */
  readonly fb_friend_joined_notification_title: (name: string) => string;
  readonly fb_friend_joined_notification_message: (name: string) => string;
}
