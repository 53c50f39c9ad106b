// The closed set of product events, with the name and parameters under which each one reaches the
// analytics service. The names are what the product's reports are built on: never rename one.
import { AppTheme } from '#/theme/app_theme';
import { Variant } from '#/utils/value';

/** How a user logged in or signed up; the member name is the logged "Method". */
export enum AnalyticsLoginMethod {
  /**
   * The number matters less than the name: `analyticsEventParameters` turns it back into the
   * member name through the enum's reverse mapping, so renaming a member changes the logged value.
   */
  username = 0,
  facebook = 1,
  /** No login of this client raises it. */
  apple = 2,
  guest = 3,
}

/**
 * Capitalised texts for the `toString` of `createUser` and `loggedIn`. They differ from what is
 * logged: for `facebook` this table gives "Facebook", while the "Method" parameter carries
 * "facebook". The `Record` type makes a member without a text a compile error.
 */
const loginMethodTexts: Readonly<Record<AnalyticsLoginMethod, string>> = {
  [AnalyticsLoginMethod.username]: 'Username',
  [AnalyticsLoginMethod.facebook]: 'Facebook',
  [AnalyticsLoginMethod.apple]: 'Apple',
  [AnalyticsLoginMethod.guest]: 'Guest',
};

export function analyticsLoginMethodText(method: AnalyticsLoginMethod): string {
  return loginMethodTexts[method];
}

/** Where an invitation is sent from; the member name is the logged "context" and the route's query. */
export enum AnalyticsSendInvitationContext {
  /**
   * Both directions of this enum are used: `fromName` reads name to number, and the logged
   * parameter is read number to name. A renamed member therefore changes the logged "context" and
   * stops older route queries from being recognised.
   */
  boardRematch = 0,
  contactInvite = 1,
  facebookInvite = 2,
  finishedGameRematch = 3,
  friendListInvite = 4,
  iPadRematch = 5,
  playerInfoInvite = 6,
  playerSearchInvite = 7,
  appRequestResponse = 8,
}

/**
 * Readable texts for `toString`, kept apart from the logged names: `boardRematch` prints as
 * "Board_Rematch" here but is logged as "boardRematch".
 */
const invitationContextTexts: Readonly<Record<AnalyticsSendInvitationContext, string>> = {
  [AnalyticsSendInvitationContext.boardRematch]: 'Board_Rematch',
  [AnalyticsSendInvitationContext.contactInvite]: 'Contact_Invite',
  [AnalyticsSendInvitationContext.facebookInvite]: 'Facebook_Invite',
  [AnalyticsSendInvitationContext.finishedGameRematch]: 'FinishedGame_Rematch',
  [AnalyticsSendInvitationContext.friendListInvite]: 'FriendList_Invite',
  [AnalyticsSendInvitationContext.iPadRematch]: 'IPad_Rematch',
  [AnalyticsSendInvitationContext.playerInfoInvite]: 'PlayerInfo_Invite',
  [AnalyticsSendInvitationContext.playerSearchInvite]: 'PlayerSearch_Invite',
  [AnalyticsSendInvitationContext.appRequestResponse]: 'AppRequest_Response',
};

export function analyticsSendInvitationContextText(context: AnalyticsSendInvitationContext): string {
  return invitationContextTexts[context];
}

/**
 * Merges with the enum of the same name, so `fromName` becomes one more property of the enum
 * object at runtime. Code that walks the object's keys meets this function besides the names and
 * the numbers.
 */
export namespace AnalyticsSendInvitationContext {
  /** The member whose name equals `name`, as the game-options route carries it. */
  export function fromName(name: string | null | undefined): AnalyticsSendInvitationContext | undefined {
    // A route without the query parameter gives no context instead of a lookup under the text
    // "null" or "undefined".
    if (name === null || name === undefined) return undefined;
    // A numeric enum's object holds both directions, so this lookup can hit more than members:
    // "boardRematch" gives 0, "0" gives the string "boardRematch", and "fromName" or an inherited
    // name such as "toString" gives a function.
    const value = (AnalyticsSendInvitationContext as unknown as Record<string, unknown>)[name];
    // Keeping numbers alone drops the reverse entries, the functions and the unknown names. The
    // result 0 is a real member, `boardRematch`, so callers must compare with undefined and not
    // test for truthiness.
    return typeof value === 'number' ? (value as AnalyticsSendInvitationContext) : undefined;
  }
}

/** The board's colour set, named by the "viewed_theme" event. */
export enum BoardDesign {
  /**
   * The member name is logged as "board_design" and printed by `toString`, so `dark` is sent as
   * "dark" and a rename would alter the reported value.
   */
  dark = 0,
  light = 1,
}

/** How exact a paid advertising amount is; the index is what the event carries. */
export enum AdApiPaidEventPrecision {
  /**
   * Unlike the other enums here, this one is logged as its number: `precise` is sent as 3.
   * Reordering or renumbering the members would change the meaning of the reported values.
   */
  unknown = 0,
  estimated = 1,
  publisherProvided = 2,
  precise = 3,
  invalid = 4,
}

/** The kind of ad that was paid for. */
export enum AdApiPaidEventFormat {
  /**
   * The member name is sent as "ad_format", so `interstitial` arrives as "interstitial" and its
   * number is not logged.
   */
  banner = 0,
  native = 1,
  interstitial = 2,
}

/**
 * The field type of the events that carry no data. With `never` as the value type, passing a field
 * that has a real value does not compile.
 */
type NoFields = Record<string, never>;

/**
 * The second argument of `Variant` is the event's `type`. That tag is the key into
 * `ANALYTICS_EVENT_NAMES` and the label in the `analyticsEventParameters` switch, so the three
 * places must use the same spelling.
 */
export class AnalyticsEventAssociateFacebookDone extends Variant(
  'AnalyticsEvent',
  'associateFacebookDone',
)<NoFields>() {}
export class AnalyticsEventCreateUser extends Variant('AnalyticsEvent', 'createUser')<{
  method: AnalyticsLoginMethod;
}>() {
  /**
   * Printing the field itself would show the enum's number. With `guest` the result is
   * "AnalyticsEvent.createUser(method: Guest)" and not "method: 3".
   */
  override toString(): string {
    return `AnalyticsEvent.createUser(method: ${analyticsLoginMethodText(this.method)})`;
  }
}
export class AnalyticsEventInvitationAccepted extends Variant(
  'AnalyticsEvent',
  'invitationAccepted',
)<NoFields>() {}
export class AnalyticsEventInvitationRejected extends Variant(
  'AnalyticsEvent',
  'invitationRejected',
)<NoFields>() {}
export class AnalyticsEventInviteLinkOpened extends Variant(
  'AnalyticsEvent',
  'inviteLinkOpened',
)<NoFields>() {}
export class AnalyticsEventJoinTournamentTapped extends Variant(
  'AnalyticsEvent',
  'joinTournamentTapped',
)<NoFields>() {}
/**
 * Carries the same field as `createUser`, which lets both share one case when the parameters are
 * built; the event name alone tells them apart in the logs.
 */
export class AnalyticsEventLoggedIn extends Variant('AnalyticsEvent', 'loggedIn')<{
  method: AnalyticsLoginMethod;
}>() {
  override toString(): string {
    return `AnalyticsEvent.loggedIn(method: ${analyticsLoginMethodText(this.method)})`;
  }
}
export class AnalyticsEventLogOut extends Variant('AnalyticsEvent', 'logOut')<NoFields>() {}
export class AnalyticsEventPlayWord extends Variant('AnalyticsEvent', 'playWord')<NoFields>() {}
export class AnalyticsEventResetPasswordTapped extends Variant(
  'AnalyticsEvent',
  'resetPasswordTapped',
)<NoFields>() {}
export class AnalyticsEventSendInvitation extends Variant('AnalyticsEvent', 'sendInvitation')<{
  context: AnalyticsSendInvitationContext;
}>() {
  override toString(): string {
    return `AnalyticsEvent.sendInvitation(context: ${analyticsSendInvitationContextText(this.context)})`;
  }
}
/**
 * A separate event from `sendInvitation`, with its own logged name but the same `context`
 * parameter. Neither implies the other here: a caller that wants both recorded has to create both.
 */
export class AnalyticsEventSendInvitationFacebook extends Variant(
  'AnalyticsEvent',
  'sendInvitationFacebook',
)<{
  context: AnalyticsSendInvitationContext;
}>() {
  override toString(): string {
    return `AnalyticsEvent.sendInvitationFacebook(context: ${analyticsSendInvitationContextText(this.context)})`;
  }
}
export class AnalyticsEventRetentionD1 extends Variant('AnalyticsEvent', 'retentionD1')<NoFields>() {}
export class AnalyticsEventRetentionD7 extends Variant('AnalyticsEvent', 'retentionD7')<NoFields>() {}
export class AnalyticsEventRetentionD30 extends Variant('AnalyticsEvent', 'retentionD30')<NoFields>() {}
export class AnalyticsEventTurn10 extends Variant('AnalyticsEvent', 'turn10')<NoFields>() {}
export class AnalyticsEventTurn30 extends Variant('AnalyticsEvent', 'turn30')<NoFields>() {}
export class AnalyticsEventTurn100 extends Variant('AnalyticsEvent', 'turn100')<NoFields>() {}
export class AnalyticsEventUploadAvatar extends Variant('AnalyticsEvent', 'uploadAvatar')<NoFields>() {}
export class AnalyticsEventAttAuthorized extends Variant('AnalyticsEvent', 'attAuthorized')<NoFields>() {}
export class AnalyticsEventAttDenied extends Variant('AnalyticsEvent', 'attDenied')<NoFields>() {}
export class AnalyticsEventOrganicFirstOpen extends Variant(
  'AnalyticsEvent',
  'organicFirstOpen',
)<NoFields>() {}
export class AnalyticsEventNonOrganicFirstOpen extends Variant(
  'AnalyticsEvent',
  'nonOrganicFirstOpen',
)<NoFields>() {}
export class AnalyticsEventViewedTheme extends Variant('AnalyticsEvent', 'viewedTheme')<{
  theme: AppTheme;
  boardDesign: BoardDesign;
}>() {
  override toString(): string {
    // Indexing an enum by its number gives the member name, so a `boardDesign` of 1 prints as
    // "BoardDesign.light".
    return `AnalyticsEvent.viewedTheme(theme: AppTheme.${AppTheme[this.theme]}, boardDesign: BoardDesign.${BoardDesign[this.boardDesign]})`;
  }
}
export class AnalyticsEventAdRevenue extends Variant('AnalyticsEvent', 'adRevenue')<{
  /**
   * The amount in whole units of `currencyCode`, not in micros; the micros are derived from it
   * when the parameters are built.
   */
  value: number;
  currencyCode: string;
  precision: AdApiPaidEventPrecision;
  adUnitId: string;
  network: string;
  format: AdApiPaidEventFormat;
}>() {
  override toString(): string {
    return (
      `AnalyticsEvent.adRevenue(value: ${this.value}, currencyCode: ${this.currencyCode}, ` +
      `precision: AdApiPaidEventPrecision.${AdApiPaidEventPrecision[this.precision]}, ` +
      `adUnitId: ${this.adUnitId}, network: ${this.network}, ` +
      `format: AdApiPaidEventFormat.${AdApiPaidEventFormat[this.format]})`
    );
  }
}

/**
 * The union ties the pieces together. Adding an event class here makes the names table fail to
 * compile until it has an entry, but neither a factory nor a parameters case is demanded by the
 * compiler.
 */
export type AnalyticsEvent =
  | AnalyticsEventAssociateFacebookDone
  | AnalyticsEventCreateUser
  | AnalyticsEventInvitationAccepted
  | AnalyticsEventInvitationRejected
  | AnalyticsEventInviteLinkOpened
  | AnalyticsEventJoinTournamentTapped
  | AnalyticsEventLoggedIn
  | AnalyticsEventLogOut
  | AnalyticsEventPlayWord
  | AnalyticsEventResetPasswordTapped
  | AnalyticsEventSendInvitation
  | AnalyticsEventSendInvitationFacebook
  | AnalyticsEventRetentionD1
  | AnalyticsEventRetentionD7
  | AnalyticsEventRetentionD30
  | AnalyticsEventTurn10
  | AnalyticsEventTurn30
  | AnalyticsEventTurn100
  | AnalyticsEventUploadAvatar
  | AnalyticsEventAttAuthorized
  | AnalyticsEventAttDenied
  | AnalyticsEventOrganicFirstOpen
  | AnalyticsEventNonOrganicFirstOpen
  | AnalyticsEventViewedTheme
  | AnalyticsEventAdRevenue;

// The events without fields are interchangeable, so each has one shared instance.
const none = {} as NoFields;
/**
 * Built once when the module loads, after the classes above have been initialised; moving it
 * before them would throw at load. The factories below return these same objects on each call, so
 * they must not be given state of their own.
 */
const shared = {
  associateFacebookDone: new AnalyticsEventAssociateFacebookDone(none),
  invitationAccepted: new AnalyticsEventInvitationAccepted(none),
  invitationRejected: new AnalyticsEventInvitationRejected(none),
  inviteLinkOpened: new AnalyticsEventInviteLinkOpened(none),
  joinTournamentTapped: new AnalyticsEventJoinTournamentTapped(none),
  logOut: new AnalyticsEventLogOut(none),
  playWord: new AnalyticsEventPlayWord(none),
  resetPasswordTapped: new AnalyticsEventResetPasswordTapped(none),
  retentionD1: new AnalyticsEventRetentionD1(none),
  retentionD7: new AnalyticsEventRetentionD7(none),
  retentionD30: new AnalyticsEventRetentionD30(none),
  turn10: new AnalyticsEventTurn10(none),
  turn30: new AnalyticsEventTurn30(none),
  turn100: new AnalyticsEventTurn100(none),
  uploadAvatar: new AnalyticsEventUploadAvatar(none),
  attAuthorized: new AnalyticsEventAttAuthorized(none),
  attDenied: new AnalyticsEventAttDenied(none),
  organicFirstOpen: new AnalyticsEventOrganicFirstOpen(none),
  nonOrganicFirstOpen: new AnalyticsEventNonOrganicFirstOpen(none),
} as const;

/**
 * A namespace of constants beside the union type of the same name: in a type position
 * `AnalyticsEvent` means the union, and in an expression it means these factories.
 */
export namespace AnalyticsEvent {
  export const associateFacebookDone = () => shared.associateFacebookDone;
  // An event with fields is a new object at each call, in contrast to the shared ones, since its
  // contents depend on the arguments.
  export const createUser = (method: AnalyticsLoginMethod) => new AnalyticsEventCreateUser({ method });
  export const invitationAccepted = () => shared.invitationAccepted;
  export const invitationRejected = () => shared.invitationRejected;
  export const inviteLinkOpened = () => shared.inviteLinkOpened;
  export const joinTournamentTapped = () => shared.joinTournamentTapped;
  export const loggedIn = (method: AnalyticsLoginMethod) => new AnalyticsEventLoggedIn({ method });
  export const logOut = () => shared.logOut;
  export const playWord = () => shared.playWord;
  export const resetPasswordTapped = () => shared.resetPasswordTapped;
  export const sendInvitation = (context: AnalyticsSendInvitationContext) =>
    new AnalyticsEventSendInvitation({ context });
  export const sendInvitationFacebook = (context: AnalyticsSendInvitationContext) =>
    new AnalyticsEventSendInvitationFacebook({ context });
  export const retentionD1 = () => shared.retentionD1;
  export const retentionD7 = () => shared.retentionD7;
  export const retentionD30 = () => shared.retentionD30;
  export const turn10 = () => shared.turn10;
  export const turn30 = () => shared.turn30;
  export const turn100 = () => shared.turn100;
  export const uploadAvatar = () => shared.uploadAvatar;
  export const attAuthorized = () => shared.attAuthorized;
  export const attDenied = () => shared.attDenied;
  export const organicFirstOpen = () => shared.organicFirstOpen;
  export const nonOrganicFirstOpen = () => shared.nonOrganicFirstOpen;
  export const viewedTheme = (theme: AppTheme, boardDesign: BoardDesign) =>
    new AnalyticsEventViewedTheme({ theme, boardDesign });
  // Named fields instead of positions: `currencyCode`, `adUnitId` and `network` are all strings,
  // so swapped positional arguments would compile unnoticed.
  export const adRevenue = (fields: {
    value: number;
    currencyCode: string;
    precision: AdApiPaidEventPrecision;
    adUnitId: string;
    network: string;
    format: AdApiPaidEventFormat;
  }) => new AnalyticsEventAdRevenue(fields);
}

/** Each event's type with the name it is logged under; the table names every event, and no other. */
const ANALYTICS_EVENT_NAMES = {
  associateFacebookDone: 'Associate_Facebook_Done',
  createUser: 'Create_User',
  invitationAccepted: 'Invitation_Accepted',
  invitationRejected: 'Invitation_Rejected',
  inviteLinkOpened: 'Invite_Link_Opened',
  joinTournamentTapped: 'Join_Tournament_Tapped',
  loggedIn: 'Logged_In',
  logOut: 'Logout',
  playWord: 'Play_Word',
  resetPasswordTapped: 'ResetPassword_Tapped',
  sendInvitation: 'Send_Invitation',
  sendInvitationFacebook: 'Send_Invitation_Facebook',
  retentionD1: 'Retention_D1',
  retentionD7: 'Retention_D7',
  retentionD30: 'Retention_D30',
  turn10: 'Turn_10',
  turn30: 'Turn_30',
  turn100: 'Turn_100',
  uploadAvatar: 'Upload_Avatar',
  attAuthorized: 'ATT_Authorized',
  attDenied: 'ATT_Denied',
  organicFirstOpen: 'organic_first_open',
  nonOrganicFirstOpen: 'non_organic_first_open',
  viewedTheme: 'viewed_theme',
  adRevenue: 'ad_revenue',
} as const satisfies Readonly<Record<AnalyticsEvent['type'], string>>;

/**
 * Derived from the table's keys, which `satisfies` holds equal to the union's tags, so this type
 * follows the table without a second list.
 */
export type AnalyticsEventType = keyof typeof ANALYTICS_EVENT_NAMES;
/**
 * The exact texts, such as "Logout", instead of plain `string`: `as const` keeps them as literals,
 * and `satisfies` checks the table without widening it.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENT_NAMES)[AnalyticsEventType];

/** The name under which the event is logged on the analytics service. */
export function analyticsEventName(event: AnalyticsEvent): AnalyticsEventName {
  // No fallback is needed, because the table's type requires an entry for each possible `type`.
  return ANALYTICS_EVENT_NAMES[event.type];
}

/**
 * Flat values only: a nested object, a boolean or an undefined value does not fit and must be
 * turned into text or a number first.
 */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The event's parameters in their logged order; undefined for an event that has none. */
export function analyticsEventParameters(event: AnalyticsEvent): AnalyticsParameters | undefined {
  // Narrowing on `type` gives each branch access to its own fields; the tags grouped together
  // share field types.
  switch (event.type) {
    case 'createUser':
    case 'loggedIn':
      // The reverse mapping gives the member name in lower case, "username" for 0, not the
      // "Username" of `loginMethodTexts`. The key "Method" is capitalised while the invitation key
      // "context" is not, and both spellings are part of what is logged.
      return { Method: AnalyticsLoginMethod[event.method] };
    case 'sendInvitation':
    case 'sendInvitationFacebook':
      return { context: AnalyticsSendInvitationContext[event.context] };
    case 'viewedTheme':
      return { theme: AppTheme[event.theme], board_design: BoardDesign[event.boardDesign] };
    case 'adRevenue':
      // The amount goes out twice: a `value` of 0.0125 is sent as it is and also as `valuemicros`
      // 12500. Rounding is needed because the floating-point product need not be whole. The format
      // is sent by name, the precision by number.
      return {
        ad_platform: 'AdMob',
        ad_source: adNetworkDisplayName(event.network),
        ad_format: AdApiPaidEventFormat[event.format],
        ad_unit_name: event.adUnitId,
        value: event.value,
        valuemicros: roundHalfAwayFromZero(event.value * 1_000_000),
        currency: event.currencyCode,
        precision: event.precision,
      };
    // Events without fields end here. A new event that has fields needs a case above, because this
    // branch would drop them without a compile error.
    default:
      return undefined;
  }
}

/**
 * `Math.round` alone takes halves upward, so -2.5 would become -2. Rounding the absolute value and
 * restoring the sign gives -3, which mirrors 2.5 becoming 3.
 */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

// In order: the first row whose text occurs in the adapter's name gives the display name.
const networkNames: readonly (readonly [string, string])[] = [
  ['AdMob', 'AdMob'],
  ['Facebook', 'Meta'],
  ['facebook', 'Meta'],
  ['Unity', 'Unity Ads'],
  ['unity', 'Unity Ads'],
  ['Fyber', 'DT Exchange'],
  ['fyber', 'DT Exchange'],
  ['Vungle', 'Liftoff Monetize'],
  ['vungle', 'Liftoff Monetize'],
  ['Moloco', 'Moloco'],
  ['moloco', 'Moloco'],
  ['InMobi', 'InMobi'],
  ['inmobi', 'InMobi'],
  ['Mintegral', 'Mintegral'],
  ['mintegral', 'Mintegral'],
  ['AppLovin', 'AppLovin'],
  ['applovin', 'AppLovin'],
  ['Applovin', 'AppLovin'],
];

/** The ad network's display name from the mediation adapter's name; an unknown name is kept. */
export function adNetworkDisplayName(network: string): string {
  // The comparison is case-sensitive, which is why the table lists several spellings of a network.
  // "FacebookAdapter" gives "Meta", "FACEBOOK" matches no row and comes back unchanged, and a name
  // containing both "AdMob" and "Unity" gives "AdMob" because that row is earlier.
  return networkNames.find(([text]) => network.includes(text))?.[1] ?? network;
}
