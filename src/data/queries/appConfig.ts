// The edition's remote configuration: its app-config document and its scene list for this kind
// of device. AppConfigContext follows both and merges them with the build's own fallbacks.
import { DEVICE_CLASS } from '../../platform/deviceClass';
import type { AppConfigDocument } from '../documents/appConfig';
import type { SceneConfigDocument } from '../documents/sceneConfig';
import { OPERATORS, getAppConfigPath, getAppConfigsPath, getAppSceneConfigPath } from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { appConfigSchema, sceneConfigSchema } from '../documents/appConfigSchema';

const checkAppConfig = checkedBy(appConfigSchema, 'app-config');
const checkSceneConfig = checkedBy(sceneConfigSchema, 'scene configuration');

/** `appKey`: the edition's short name ("app-configs/{appKey}"). */
interface AppArgs {
  appKey: string;
}

export const appConfigKeys = {
  document: ({ appKey }: AppArgs) => queryKey('appConfigDoc', appKey),
  // One device class per build, so the key needs no more than the app.
  scenes: ({ appKey }: AppArgs) => queryKey('appSceneConfig', appKey),
  documents: ({ appKeys }: { appKeys: readonly string[] }) => queryKey('appConfigsDocs', appKeys),
};

export function useAppConfigDoc({ appKey }: AppArgs): AccessorResult<AppConfigDocument> {
  const result = useDocumentWithCache<AppConfigDocument>(
    appConfigKeys.document({ appKey }),
    getAppConfigPath({ app: appKey }),
    { subscribe: true, check: checkAppConfig },
  );
  useLogError('useAppConfig', result[2]);
  return result;
}

export function useAppSceneConfig({ appKey }: AppArgs): AccessorResult<SceneConfigDocument> {
  const result = useDocumentWithCache<SceneConfigDocument>(
    appConfigKeys.scenes({ appKey }),
    getAppSceneConfigPath({ app: appKey, platform: DEVICE_CLASS }),
    { subscribe: true, check: checkSceneConfig },
  );
  useLogError('useAppSceneConfig', result[2]);
  return result;
}

/** The app-config documents of the given app keys, read once. */
export function useAppConfigDocs({
  appKeys,
}: {
  appKeys: string[] | null | undefined;
}): AccessorResult<AppConfigDocument[]> {
  const keys = appKeys ?? [];
  const result = useCollectionWithCache<AppConfigDocument>(
    appConfigKeys.documents({ appKeys: keys }),
    keys.length > 0 ? getAppConfigsPath() : null,
    { filter: { by: 'appShortname', operator: OPERATORS.IN, value: keys }, check: checkAppConfig },
  );
  useLogError('useAppConfigs', result[2]);
  return result;
}
