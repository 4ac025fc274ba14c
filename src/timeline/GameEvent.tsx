// One timeline row per event: the row of the event's kind (rows/eventRows.ts), pressable when
// its clip can be played.
import React from 'react';

import { useNarrowWindow } from '../components/layout';
import { PressableOpacity } from '../components/PressableOpacity';
import type { CheckedMatchEvent, MatchEventVideo } from '../data/documents/match';
import { logger } from '../lib/logger';
import { useTheme } from '../theme/useTheme';
import { useStrings } from '../data/AppResourcesContext';
import { eventRowOf } from './rows/eventRows';
import type { RowContext } from './rows/rowContext';
import { getRowStyles, getTimelineLook } from './timelineLook';

export { GameEventGeneric } from './rows/GameEventGeneric';

export interface GameEventProps {
  event: CheckedMatchEvent;
  isPlayable: boolean;
  isPlaying: boolean;
  onPress: (video: MatchEventVideo | undefined) => void;
  closeVideo?: () => void;
}

const warned = new Set<string>();

/** The row of the event's kind; nothing for "MISC" and for kinds without a row. */
export function SpecificComponent(ctx: RowContext) {
  const row = eventRowOf(ctx.event.type);
  if (row === undefined) {
    const type = String(ctx.event.type);
    if (!warned.has(type)) {
      warned.add(type);
      logger.warn('GameEvent type ' + type + ' not supported');
    }
    return null;
  }
  return row ? row(ctx) : null;
}

function GameEventInner({ event, isPlayable, isPlaying, onPress }: GameEventProps) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  const narrow = useNarrowWindow();
  const ctx: RowContext = {
    event: { ...event, isPlayable, isPlaying },
    narrow,
    strings,
    styles: getRowStyles(baseStyle),
    look: getTimelineLook(baseStyle),
    images: baseStyle.IMAGES,
  };
  const row = <SpecificComponent {...ctx} />;
  if (!isPlayable) return row;
  return (
    <PressableOpacity
      onPress={() => onPress(event.video)}
      testID={`timeline-press-${event.key ?? ''}`}
    >
      {row}
    </PressableOpacity>
  );
}

const sameFields = (a: object | undefined, b: object | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => {
      const x = (a as Record<string, unknown>)[k];
      const y = (b as Record<string, unknown>)[k];
      if (x === y) return true;
      // One level down: the clip and the assists of a new snapshot are new objects.
      return !!x && !!y && typeof x === 'object' && typeof y === 'object' && sameFields(x, y);
    })
  );
};

/** Drawn again only when the event's fields or the flags change, not for a new snapshot. */
export const GameEvent = React.memo(
  GameEventInner,
  (a, b) =>
    a.isPlayable === b.isPlayable &&
    a.isPlaying === b.isPlaying &&
    a.onPress === b.onPress &&
    a.closeVideo === b.closeVideo &&
    sameFields(a.event, b.event),
);
