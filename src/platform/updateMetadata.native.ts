// The label and description of the running over-the-air update, from expo-updates; none for
// the code the app was installed with.
import * as Updates from 'expo-updates';

export interface UpdateMetadata {
  label?: string;
  description?: string;
}

export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const manifest = Updates.manifest as { extra?: { message?: unknown } } | undefined;
  const message = manifest?.extra?.message;
  return {
    label: Updates.updateId.slice(0, 8),
    description: typeof message === 'string' ? message : '',
  };
}
