// The advertising slot below the game list, in its do-nothing form: the web build shows no
// advertising, so the slot takes no space and shows nothing. It keeps the banner kind and the
// locations it would show on, for the advertising feature to fill in.

/** The kinds of advertising banner. */
export enum BannerType {
  banner = 'banner',
  leaderboard = 'leaderboard',
  mrec = 'mrec',
}

// A banner under the list shows only on the list itself; a medium rectangle also beside a board or
// its chat on tablets.
const bannerRoutePath = /^\/$/;
const mrecRoutePath = /^\/$|^\/game\/\d+$|^\/game\/\d+\/chat$/;

/** The locations at which the slot of that kind shows a banner. */
export function bannerRoutePattern(type: BannerType): RegExp {
  return type === BannerType.mrec ? mrecRoutePath : bannerRoutePath;
}

/** The kind of banner the slot of `type` shows now, or none: the do-nothing slot never shows one. */
export function useShownBanner(_type: BannerType | null): BannerType | null {
  return null;
}

export function BannerSlot({ type }: { readonly type: BannerType }) {
  return <div data-banner-slot={type} data-route-pattern={bannerRoutePattern(type).source} hidden />;
}
