// The checks of the video service's configuration and videos.
import { documentSchema, flag, lazy, listOf, number, text, textOrNumber } from './checks';
import type { KickreelChannel, KickreelConfigDocument, KickreelVideo } from './kickreel';

export const kickreelConfigSchema = lazy(() =>
  documentSchema<KickreelConfigDocument>({
    playName: text,
    // A channel without an id could not be read: it is left out of the list.
    channels: listOf(
      documentSchema<KickreelChannel>({ title: text, id: textOrNumber }, ['id']),
      'channels',
    ),
  }),
);

/** A video is listed by its id: one without is left out. */
export const kickreelVideoSchema = lazy(() =>
  documentSchema<KickreelVideo>(
    {
      id: text,
      title: text,
      date: text,
      thumbnail: text,
      durationInMs: number,
      webviewUrl: text,
      webUrl: text,
      isAvailablePublicly: flag,
      payment: documentSchema<NonNullable<KickreelVideo['payment']>>({ required: flag }),
      category: text,
    },
    ['id'],
  ),
);
