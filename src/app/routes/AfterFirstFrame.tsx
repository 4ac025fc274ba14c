// Layers that draw nothing on the first screen (the onboarding's gate, which reads its slides,
// and the toast view) come in once the first frame is painted and the page has a moment, so the
// first screen's rows do not wait for them. The onboarding counts as undecided until then, so
// nothing that waits for it shows early.
import React, { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '../../lib/afterPaint';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterPaint(() => setShown(true), { idle: true })), [shown]);
  return shown ? <>{children}</> : null;
}
