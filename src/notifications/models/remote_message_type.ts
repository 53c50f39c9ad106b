// What a push message is about, read from its data map: the game it opens, a notice, or anything else.
import { readPositiveId } from '#/navigation/route_parameters';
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
    // A tap opens the game's address, so only an id that an address accepts counts.
    const gameId = readPositiveId(data.game_id);
    const type = data.type;
    if (type === 'notice') return new RemoteMessageTypeNotice({});
    if (type === 'move' && gameId !== null) return new RemoteMessageTypeMove({ gameId });
    if (type === 'chat' && gameId !== null) return new RemoteMessageTypeChat({ gameId });
    return new RemoteMessageTypeOther({});
  }
}
