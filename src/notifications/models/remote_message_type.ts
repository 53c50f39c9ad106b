// What a push message is about, read from its data map: the game it opens, a notice, or anything else.
import { parseIntOrNull } from '#/utils/parse_int_or_null';
import { Variant } from '#/utils/value';

export class RemoteMessageTypeMove extends Variant('RemoteMessageType', 'move')<{ gameId: number }>() {}
export class RemoteMessageTypeChat extends Variant('RemoteMessageType', 'chat')<{ gameId: number }>() {}
export class RemoteMessageTypeNotice extends Variant('RemoteMessageType', 'notice')<object>() {}
export class RemoteMessageTypeOther extends Variant('RemoteMessageType', 'other')<object>() {}

export type RemoteMessageType =
  RemoteMessageTypeMove | RemoteMessageTypeChat | RemoteMessageTypeNotice | RemoteMessageTypeOther;

export namespace RemoteMessageType {
  export function fromRemoteMessage(message: {
    readonly data: Readonly<Record<string, unknown>>;
  }): RemoteMessageType {
    const { data } = message;
    const gameId = parseIntOrNull(data.game_id);
    const type = data.type;
    if (type === 'notice') return new RemoteMessageTypeNotice({});
    if (type === 'move' && gameId !== undefined) return new RemoteMessageTypeMove({ gameId });
    if (type === 'chat' && gameId !== undefined) return new RemoteMessageTypeChat({ gameId });
    return new RemoteMessageTypeOther({});
  }
}
