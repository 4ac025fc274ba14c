/*
 * Draws the share button and opens the system's share sheet with the address and message it is
 * given. The sheet's title comes from the app's string resources.
 */
import React from 'react';
import { Share } from 'react-native';

import { logger } from '../../lib/logger';
import { useStrings } from '../../data/AppResourcesContext';
import { TopBarButton } from '../topBar/TopBarButton';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS } from '../../editions/strings/spokenTexts';

interface Props {
  url: string;
  shareMessage?: string;
}

/** Shares the address the browser was opened with, whatever page is shown now. */
export function TopBarShareButton({ url, shareMessage }: Props) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  // React Native reads subject on iOS and dialogTitle on Android, so both are sent. A missing
  // message becomes empty text, and a failure is only logged.
  const share = () => {
    Share.share(
      { title: strings.in_app_browser.share_title, message: shareMessage ?? '', url },
      { subject: shareMessage ?? '', dialogTitle: strings.in_app_browser.share_title },
    ).catch((error: unknown) => logger.warn('Sharing failed', error));
  };
  return (
    <TopBarButton
      width={26}
      height={26}
      source={baseStyle.IMAGES.share_icon}
      onPress={share}
      testID="top-bar-share"
      accessibilityLabel={SPOKEN_TEXTS.share}
    />
  );
}
