// Addresses of avatar pictures. The address carries the time the picture last changed, so a new
// picture gets a new address and image caches keyed by address load it afresh.

/** The root is used as given: no slash is added or removed. */
export function getAvatarUrl(avatarRoot: string, avatarUpdated: Date, userId: number, size: string): string {
  const seconds = Math.trunc(avatarUpdated.getTime() / 1000);
  return `${avatarRoot}/${size}/${userId}?updated=${seconds}`;
}

export function getThumbnailAvatarUrl(avatarRoot: string, avatarUpdated: Date, userId: number): string {
  return getAvatarUrl(avatarRoot, avatarUpdated, userId, 'full');
}

export function getMediumAvatarUrl(avatarRoot: string, avatarUpdated: Date, userId: number): string {
  return getAvatarUrl(avatarRoot, avatarUpdated, userId, '256');
}

export function getLargeAvatarUrl(avatarRoot: string, avatarUpdated: Date, userId: number): string {
  return getAvatarUrl(avatarRoot, avatarUpdated, userId, '1024');
}
