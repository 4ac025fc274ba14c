export { AppProvidersOuter, type AppProvidersOuterProps } from './AppProvidersOuter';
export { AppProviders } from './AppProviders';
export {
  AppResourcesContextProvider,
  useAppResources,
  type AppResourcesContextValue,
} from './AppResourcesContext';
export * from './persistPolicy';
