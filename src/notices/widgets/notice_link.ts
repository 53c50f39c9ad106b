// Opens the links of notice texts. The addresses come from the server, so only web pages are opened:
// never script, file, mail or app addresses.
import { createContext, useContext } from 'react';
import { Logger } from '#/utils/logger';
import { UrlLauncher, urlLauncherSettingsFromBuild, WebUrlHandler } from '#/platform/url_launcher';

export type NoticeLinkLauncher = Pick<UrlLauncher, 'launchUrlIgnoreSafariError'>;

/** The app's URL launcher; the browser's when nothing above provides one. */
export const NoticeLinkLauncherContext = createContext<NoticeLinkLauncher | null>(null);

let webLauncher: NoticeLinkLauncher | undefined;

export function useNoticeLinkLauncher(): NoticeLinkLauncher {
  const provided = useContext(NoticeLinkLauncherContext);
  if (provided !== null) return provided;
  webLauncher ??= new UrlLauncher(new WebUrlHandler(), urlLauncherSettingsFromBuild());
  return webLauncher;
}

const log = Logger.get('NoticeText');

const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Whether the link was handed to the launcher; whether the launcher opened it is not asked. */
export async function openNoticeLink(url: string, launcher: NoticeLinkLauncher): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.warning(`Could not parse notice link: ${url}`);
    return false;
  }
  if (!openableSchemes.has(parsed.protocol)) {
    log.warning(`Refused to open a notice link with the scheme ${parsed.protocol}`);
    return false;
  }
  await launcher.launchUrlIgnoreSafariError(parsed.href);
  return true;
}
