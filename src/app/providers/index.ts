export { AppProvidersOuter, type AppProvidersOuterProps } from './AppProvidersOuter';
export { AppProviders } from './AppProviders';
