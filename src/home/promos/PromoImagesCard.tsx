// Promotion pictures side by side, optionally shown only inside a time window.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openOutside, openURLInApp } from './openURLInApp';
import { promoEventParams } from './PromoCard';
import { PromoImage } from './PromoImage';
import {
  isWindowOpen,
  planTimer,
  prepareLink,
  promoAt,
  promoHeight,
  timerStep,
  type TimedWindow,
} from './promoRules';
import { Card } from '../../components/Card';
import { VisibilityWatcher } from '../../components/VisibilityWatcher';
import type { PromoEntry } from '../../data/documents/appConfig';
import { getBundleName } from '../../editions/edition';
import { logger } from '../../lib/logger';
import { PROMO_VARIANT } from '../modules';
import { logCustom } from '../../platform/telemetry';
import { useTheme } from '../../theme/useTheme';
import { SPOKEN_TEXTS, spokenName } from '../../editions/strings/spokenTexts';
import { describeAddress } from '../../lib/webAddress';

const GAP = 10;

interface Props {
  promos?: readonly unknown[];
  appWidth?: number;
  trackingId?: string;
  promoIndexes?: readonly (number | string)[];
  promosTimed?: TimedWindow;
}

/** Redraws the card when its window opens or closes. */
function useWindowOpen(promosTimed: TimedWindow): boolean {
  // Counts the timer's steps: a wait longer than a timer can hold is taken in several.
  const [step, setStep] = useState(0);
  // Openness is worked out anew at each render and not kept in state; the timer below only causes
  // the render that notices the change.
  const open = isWindowOpen(promosTimed);
  // The window is compared by its text, since a parent may build an equal list anew on each
  // render. No window gives the text 'null'.
  const key = JSON.stringify(promosTimed ?? null);
  // Each run plans a single timer towards the next edge of the window. `step` must stay in the
  // dependencies: after a partial wait neither the window nor `open` has changed, and without it
  // no further timer would be set.
  useEffect(() => {
    const plan = planTimer(promosTimed);
    if (plan.kind === 'none') return undefined;
    const seconds = Math.round(plan.ms / 1000);
    logger.info(
      plan.kind === 'untilEnd'
        ? `PromoImagesCard - Promo is timed. Seconds until elapsed: ${seconds}`
        : `PromoImagesCard - Promo is timed. Seconds until started: ${seconds}`,
    );
    // For an opening 30 days away the timer covers only part of the wait. When it fires, the
    // raised step redraws the card, and the effect plans again from the time that remains.
    const timer = setTimeout(() => setStep((n) => n + 1), timerStep(plan.ms));
    // Clearing the timer on a change or unmount keeps an old window from redrawing the card.
    return () => clearTimeout(timer);
    // The window's texts stand for the list; a new list object with the same texts is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, open, step]);
  return open;
}

/**
 * Each picture is a component of its own because it needs its own hook. Called inside the parent's
 * map, the number of hooks would vary with the list.
 */
function PromoImage_({
  promo,
  width,
  first,
  trackingId,
  promoIndex,
  toolbarColor,
}: {
  promo: PromoEntry;
  width: number;
  first: boolean;
  trackingId: string;
  promoIndex: number | string;
  toolbarColor: string | undefined;
}) {
  // Each picture reports its own show event under its own index, while the tracking id is shared
  // by the whole line.
  const onVisible = useCallback(
    (visible: boolean) => {
      if (visible) logCustom('Promo_onShow', promoEventParams(promo, trackingId, promoIndex));
    },
    [promo, trackingId, promoIndex],
  );
  const onPress = () => {
    // A picture without a target stays in the line, but pressing it has no effect and logs
    // nothing.
    if (!promo.targetUrl) return;
    logCustom('Promo_onPress', promoEventParams(promo, trackingId, promoIndex));
    const target = prepareLink(promo.targetUrl, getBundleName());
    // A line's pictures open inside the app only when the promotion says so.
    if (promo.promo_open_inapp === true) openURLInApp(target, toolbarColor);
    else openOutside(target);
  };
  // The gap is a left margin on every picture but the first position, which matches the n - 1 gaps
  // taken off in the width sum.
  return (
    <Card style={[styles.image, { width, marginLeft: first ? 0 : GAP }]}>
      <VisibilityWatcher onChange={onVisible} testID={`promo-image-${promoIndex}`}>
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={spokenName(
            SPOKEN_TEXTS.promotion,
            promo.text ?? describeAddress(promo.targetUrl),
          )}
        >
          <PromoImage
            uri={promo.contentUrl!}
            style={{ width, height: promoHeight(promo, width) }}
          />
        </Pressable>
      </VisibilityWatcher>
    </Card>
  );
}

export function PromoImagesCard({
  promos,
  appWidth = 0,
  trackingId = '',
  promoIndexes,
  promosTimed,
}: Props) {
  const { palette } = useTheme();
  // This runs before any early return, so the timer also waits while the card is closed and draws
  // nothing; otherwise the card could not open by itself.
  const open = useWindowOpen(promosTimed);
  const indexes = Array.isArray(promoIndexes) ? promoIndexes : [];
  // Both an empty list and a closed window end here, so the division by n below never meets zero.
  if (!open || indexes.length === 0) return null;
  // With an appWidth of 380 and three indexes, two gaps take 20 and each picture gets 360 / 3 =
  // 120.
  const n = indexes.length;
  // Positions that draw nothing still take their share, so the others keep their width.
  const width = (appWidth - GAP * (n - 1)) / n;
  return (
    <View style={styles.line} testID="promo-images">
      {indexes.map((index, k) => {
        const promo = promoAt(promos, index);
        // Video promotions are not drawn in a line, nor are indexes for which promoAt finds
        // nothing.
        if (!promo || promo.promo_type === PROMO_VARIANT.FORZASYS_VIDEO) return null;
        // The position is part of the key because the same index may appear twice: [2, 2] gives
        // "2-0" and "2-1". `first` goes by the position in the list, so if position 0 draws
        // nothing, the next picture still has its left gap.
        return (
          <PromoImage_
            key={`${index}-${k}`}
            promo={promo}
            width={width}
            first={k === 0}
            trackingId={trackingId}
            promoIndex={index}
            toolbarColor={palette.$ID_NORMAL}
          />
        );
      })}
    </View>
  );
}

/**
 * The transparent background keeps the card's own surface from showing around the picture.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  image: { alignSelf: 'auto', backgroundColor: 'transparent' },
});
