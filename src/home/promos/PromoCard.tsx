// One promotion picture that opens its target, with its show and press events.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openOutside, openURLInApp } from './openURLInApp';
import { PromoImage } from './PromoImage';
import { prepareLink, promoHeight } from './promoRules';
import { VisibilityWatcher } from '../../components/VisibilityWatcher';
import type { PromoEntry } from '../../data/documents/appConfig';
import { getBundleName } from '../../editions/edition';
import { SPOKEN_TEXTS, spokenName } from '../../editions/strings/spokenTexts';
import { describeAddress } from '../../lib/webAddress';
import { logCustom } from '../../platform/telemetry';
import { useTheme } from '../../theme/useTheme';

interface Props {
  promo?: PromoEntry;
  appWidth?: number;
  trackingId?: string;
  promoIndex?: number | string;
  openInApp?: boolean;
}

/**
 * PromoImagesCard uses this too, so show and press events carry the same fields from both cards.
 */
export function promoEventParams(
  promo: PromoEntry,
  trackingId: string,
  promoIndex: number | string,
) {
  return { contentUrl: promo.contentUrl, targetUrl: promo.targetUrl, trackingId, promoIndex };
}

export function PromoCard({
  promo,
  appWidth = 0,
  trackingId = '',
  promoIndex = 0,
  openInApp = true,
}: Props) {
  const { palette } = useTheme();
  // The hook stands above the early return and so also runs without a promotion, which is why it
  // checks `promo` itself. Only becoming visible is logged, not leaving the screen. The callback
  // stays the same function until the promotion, tracking id or index changes.
  const onVisible = useCallback(
    (visible: boolean) => {
      if (visible && promo)
        logCustom('Promo_onShow', promoEventParams(promo, trackingId, promoIndex));
    },
    [promo, trackingId, promoIndex],
  );
  // A promotion without a picture draws nothing, and with no watcher mounted it logs no show event
  // either.
  if (!promo?.contentUrl) return null;
  const onPress = () => {
    // Without a target the picture stays visible but a press neither logs nor opens anything.
    if (!promo.targetUrl) return;
    // The event is logged before the link opens and carries the target as configured; the address
    // prepared on the next line is used for opening only.
    logCustom('Promo_onPress', promoEventParams(promo, trackingId, promoIndex));
    const target = prepareLink(promo.targetUrl, getBundleName());
    if (openInApp) openURLInApp(target, palette.$ID_NORMAL);
    else openOutside(target);
  };
  // The height is worked out from the same appWidth that the box and the picture get, so a change
  // of width has to reach all three.
  const height = promoHeight(promo, appWidth);
  return (
    <VisibilityWatcher onChange={onVisible} testID={`promo-${promoIndex}`}>
      <Pressable
        onPress={onPress}
        style={[styles.box, { width: appWidth }]}
        accessibilityRole="link"
        accessibilityLabel={spokenName(
          SPOKEN_TEXTS.promotion,
          promo.text ?? describeAddress(promo.targetUrl),
        )}
        testID={`promo-${promoIndex}-press`}
      >
        <PromoImage uri={promo.contentUrl} style={{ width: appWidth, height }} />
      </Pressable>
    </VisibilityWatcher>
  );
}

/**
 * Clipping the overflow is what lets the rounded corners cut the picture inside the box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', marginVertical: 8 },
});
