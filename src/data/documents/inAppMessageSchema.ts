// The checks of in-app message documents.
import { anything, documentSchema, flag, lazy, number, text, textOrNumber } from './checks';
import type {
  InAppMessage,
  InAppMessageImage,
  InAppMessageStyling,
  InAppMessageTemplateData,
} from './inAppMessage';

/**
 * `src` passes through whatever its type, so a reader must test it before use.
 */
const image = lazy(() => documentSchema<InAppMessageImage>({ type: text, src: anything }));

const templateData = lazy(() =>
  documentSchema<InAppMessageTemplateData>({
    text,
    image,
    actions: anything,
  }),
);

const styling = lazy(() =>
  documentSchema<InAppMessageStyling>({
    contentBackgroundColor: text,
    imageBackground: text,
    borderColor: text,
    showBorderInContent: flag,
  }),
);

/**
 * No field is required, so a wrong one is dropped alone. A `sticky` sent as the text "false"
 * counts as absent, which means sticky; `activeUntil` text is not tested for being a date.
 */
export const inAppMessageSchema = lazy(() =>
  documentSchema<InAppMessage>({
    matchId: text,
    category: text,
    templateData,
    displayDuration: number,
    sticky: flag,
    activeUntil: textOrNumber,
    animationDirection: text,
    templateStyling: styling,
  }),
);
