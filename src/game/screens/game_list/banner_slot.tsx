// The advertising slot below the game list: a handset banner on the list itself, a medium
// rectangle on tablets in landscape also beside a board or its chat. None during the grace period.
import { BannerSlot as AdBannerSlot, BannerType, useBannersAllowed } from '#/ads/widgets/banner_manager';

export { BannerType };

const bannerRoutePath = /^\/$/;
const mrecRoutePath = /^\/$|^\/game\/\d+$|^\/game\/\d+\/chat$/;

/** The locations at which the slot of that kind shows a banner. */
export function bannerRoutePattern(type: BannerType): RegExp {
  return type === BannerType.mrec ? mrecRoutePath : bannerRoutePath;
}

/** The kind of banner slot the list holds now, or none (no kind, or the grace period). */
export function useShownBanner(type: BannerType | null): BannerType | null {
  return useBannersAllowed() ? type : null;
}

export function BannerSlot({ type }: { readonly type: BannerType }) {
  return <AdBannerSlot type={type} routePattern={bannerRoutePattern(type)} />;
}
