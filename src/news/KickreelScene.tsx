import React, { useEffect, useRef } from 'react';

import { useAuth, useAuthStatus } from '../account';
import { logger } from '../lib/logger';
import { edition } from '../editions/edition';
import { getBrowserAddress, isWebPageAddress } from '../components/InAppBrowser/inAppBrowserRules';
import { isAllowedWebAddress } from '../editions/addressPolicy';
import { navigateTo } from '../navigation/navigation';
import type { ScreenProps } from '../navigation/routes';
import { SceneFrame } from '../components/SceneFrame';

// Lets the tab settle (and the sign-in close) before the player covers it.
export const OPEN_VIDEO_DELAY_MS = 1500;

/** The pushed video's address, or none when the text is not a video object. */
export function parseVideoParam(video: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(video);
    const webUrl = (parsed as { webUrl?: unknown } | null)?.webUrl;
    return typeof webUrl === 'string' && webUrl ? webUrl : undefined;
  } catch {
    return undefined;
  }
}

function openVideo(webUrl: string) {
  const address = getBrowserAddress(webUrl);
  // The address arrives from a notification or a link: only pages the build allows.
  if (!isWebPageAddress(address) || !isAllowedWebAddress(address)) {
    logger.warn('KickreelScene: video address not allowed in the app, not opened');
    return;
  }
  navigateTo('inAppBrowser', { url: webUrl, inlineMedia: true, autoPlay: true });
}

/** The leagues' video service tab; a pushed video plays once the viewer is signed in. */
export default function KickreelScene({ route }: ScreenProps<'kickreel'>) {
  const video = route?.params?.video;
  const { requestLoginOrRegister, personId } = useAuth();
  const { initComplete } = useAuthStatus();
  // Each pushed video opens once, also when the sign-in it waited for changes the person; while
  // a sign-in is asked for, it is not asked for again.
  const busy = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!video) {
      busy.current = undefined;
      return;
    }
    // Asking before the stored sign-in has loaded would ask a signed-in viewer too.
    if (!initComplete || busy.current === video) return;
    const webUrl = parseVideoParam(video);
    if (!webUrl) return;
    busy.current = video;
    Promise.resolve(requestLoginOrRegister()).then(
      () => setTimeout(() => openVideo(webUrl), OPEN_VIDEO_DELAY_MS),
      // A cancelled sign-in plays nothing; a later change of person may ask again.
      () => {
        if (busy.current === video) busy.current = undefined;
      },
    );
  }, [video, personId, initComplete, requestLoginOrRegister]);

  return <SceneFrame title={edition.strings?.app?.kickreel ?? 'PLAY'} topBar="teamAndMyPage" />;
}
