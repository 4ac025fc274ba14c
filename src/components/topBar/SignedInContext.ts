import { createContext } from 'react';

/** Whether someone is signed in. The account's user context provides it; the kit only shows it. */
export const SignedInContext = createContext(false);
