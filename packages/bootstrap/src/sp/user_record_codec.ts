import type { JsonMap } from '@erp/api_common';
import { decodeJson, encodeJson } from '@erp/lumvo_lib_network';
import { $UserInfoEntityFromJson, $UserInfoEntityToJson } from '../generated/json/user_info_entity.g';
import type { UserInfoEntity } from '../model/entity/user_info_entity';

/**
 * The stored login's records as text and back, and the user record a login reads: the JSON
 * reader that keeps large numbers and the entities' classes, which the first screen does not
 * need (it reads only the token and the login name), come with this after its first frame.
 */

/** A stored record's text read with `fromJson`; a text that is not a JSON object reads as nothing. */
export function readRecord<T>(text: string, fromJson: (json: JsonMap) => T): T | undefined {
  try {
    const json = decodeJson(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return fromJson(json as JsonMap);
  } catch {
    return undefined;
  }
}

/** The text a record is stored as: the JSON of its to-JSON form, large numbers kept. */
export function recordText(json: JsonMap): string {
  return encodeJson(json) ?? '';
}

export function readUserInfo(text: string): UserInfoEntity | undefined {
  return readRecord(text, $UserInfoEntityFromJson);
}

export function userInfoText(user: UserInfoEntity): string {
  return recordText($UserInfoEntityToJson(user));
}

/** A user record as a reply gave it. */
export const userInfoFromJson: (json: JsonMap) => UserInfoEntity = $UserInfoEntityFromJson;

