// The label and description of the running over-the-air update. A browser runs no such
// update: there is none.
export interface UpdateMetadata {
  label?: string;
  description?: string;
}

export async function getRunningUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}
