// The participants of a game: who they are, and where each stands at one point of the game.
import { getMediumAvatarUrl, getThumbnailAvatarUrl } from './avatar_url';
import { Value } from '#/utils/value';
import { getShortDisplayName } from '#/game/display_name/display_name';
import type { Rack } from './rack';

interface PlayerFields {
  id: number;
  username: string;
  isLocal: boolean;
  facebookFirstName: string | null;
  facebookMiddleName: string | null;
  facebookLastName: string | null;
  avatarUpdated: Date;
  avatarRoot: string;
}

/** One participant; `avatarRoot` is the avatar server's address in force when the game was built. */
export class Player extends Value<PlayerFields>('Player') {
  // Fixes the field order of the text form and makes every name present, so equality is symmetric.
  constructor(f: PlayerFields) {
    super({
      id: f.id,
      username: f.username,
      isLocal: f.isLocal,
      facebookFirstName: f.facebookFirstName,
      facebookMiddleName: f.facebookMiddleName,
      facebookLastName: f.facebookLastName,
      avatarUpdated: f.avatarUpdated,
      avatarRoot: f.avatarRoot,
    });
  }

  get shortDisplayName(): string {
    return getShortDisplayName(this.facebookFirstName, this.facebookLastName, this.username);
  }

  get thumbnailAvatar(): string {
    return getThumbnailAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }

  get mediumAvatar(): string {
    return getMediumAvatarUrl(this.avatarRoot, this.avatarUpdated, this.id);
  }
}

/** A player's score and rack at one point; a rack the client cannot see holds seven empty entries. */
export class PlayerSnapshot extends Value<{ player: Player; score: number; rack: Rack }>('PlayerSnapshot') {
  static of(player: Player, score: number, rack: Rack): PlayerSnapshot {
    return new PlayerSnapshot({ player, score, rack });
  }

  get shortDisplayName(): string {
    return this.player.shortDisplayName;
  }

  get thumbnailAvatar(): string {
    return this.player.thumbnailAvatar;
  }
}
