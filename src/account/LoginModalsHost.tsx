// The login overlays' place over every screen. Their views (./LoginModals.tsx) load when a login
// is first asked for: most visits ask for none.
import React from 'react';

import { lazyScreen } from '../lib/lazyScreen';
import { useAuth } from './Auth';

const Overlays = lazyScreen(() => import('./LoginModals'), 'LoginModals');

export function LoginModals() {
  const { loginOrRegisterModalOpen, loginModalOpen } = useAuth();
  return loginOrRegisterModalOpen || loginModalOpen ? <Overlays /> : null;
}
