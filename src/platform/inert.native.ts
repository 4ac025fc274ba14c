// Phones move their focus only to what is on screen; the browser's version is inert.ts.
import type { RefObject } from 'react';

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
