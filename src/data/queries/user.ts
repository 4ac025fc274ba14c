// The signed-in person's own document. Personal: its key root is kept out of the stored cache.
import type { UserDocument } from '../documents/user';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { userSchema } from '../documents/userSchema';

const checkUser = checkedBy(userSchema, 'user');

type UserDocPath = string | null | undefined;

export const userKeys = {
  /** `path`: "user/{person id}", as the login gives it. */
  document: ({ path }: { path: UserDocPath }) => queryKey('userDoc', path),
};

/** The signed-in user's document, followed live while there is a path. */
export function useUserDocument({ path }: { path: UserDocPath }): AccessorResult<UserDocument> {
  const result = useDocumentWithCache<UserDocument>(userKeys.document({ path }), path, {
    subscribe: true,
    check: checkUser,
  });
  useLogError('useUserDoc', result[2]);
  return result;
}
