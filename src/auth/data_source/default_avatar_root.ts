// Where avatars are served until the server names the place at login: a setting of the build.
import { defaultBaseUrl } from '#/api/base_url';

declare global {
  interface ImportMetaEnv {
    /** The base address of avatar images, without a closing slash. */
    readonly VITE_DEFAULT_AVATAR_ROOT?: string;
  }
}

/** The build's avatar address; without one, "avatars" under the backend's own address. */
export function defaultAvatarRoot(): string {
  const configured = (import.meta as { env?: Partial<ImportMetaEnv> }).env?.VITE_DEFAULT_AVATAR_ROOT;
  const root =
    typeof configured === 'string' && configured !== ''
      ? configured
      : new URL('avatars', defaultBaseUrl()).toString();
  return root.replace(/\/+$/, '');
}
