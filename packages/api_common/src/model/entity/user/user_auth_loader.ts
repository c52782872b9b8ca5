import { loadOnce } from '@erp/platform';
import type * as UserAuthJson from '../../../generated/json/user_auth_entity.g';

/** The permission tree's reader and writer. */
export type UserAuthCodec = typeof UserAuthJson;

let codec: UserAuthCodec | undefined;

/**
 * The permission tree is some 200 classes that the first screen does not need, so they are
 * a chunk of their own: the login and the main page wait for this before they touch the
 * tree. A failed download is tried again by the next call.
 */
export const loadUserAuthCodec: () => Promise<UserAuthCodec> = loadOnce(() => import('../../../generated/json/user_auth_entity.g').then((module) => (codec = module)));

/** The tree's reader and writer; only after `loadUserAuthCodec()` has answered. */
export function userAuthCodec(): UserAuthCodec {
  if (!codec) throw new Error('The permission tree is used before loadUserAuthCodec() has loaded it');
  return codec;
}
