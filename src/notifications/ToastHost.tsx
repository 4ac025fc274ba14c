// The toast's slot above every screen. The view with its motion and swipe (./Toast.tsx) loads
// with the first toast: most visits show none.
import React from 'react';

import { lazyScreen } from '../lib/lazyScreen';
import { useToast } from './ToastContext';

const ToastView = lazyScreen(() => import('./Toast'), 'Toast');

export function Toast() {
  const { toast } = useToast();
  return toast.message || toast.title ? <ToastView /> : null;
}
