import React, { Suspense, type ReactNode } from 'react';

/** Every navigator draws its screens inside this, so a screen loaded on demand can wait here. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
