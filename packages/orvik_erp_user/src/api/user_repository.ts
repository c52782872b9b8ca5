/*
 * Sends the user and login requests through the registered MasterClient and returns each reply as
 * it comes. Nothing here inspects success or data, so callers such as the login controller must do
 * that.
 */
import { registry } from '@erp/platform';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { MasterClient } from '@erp/bootstrap';

/** The user and login calls of the server. */
export class UserRepository {
  /**
   * Looked up at each call, so the client must be registered before the first request, not before
   * import.
   */
  private static get _client(): MasterClient {
    return registry.find(MasterClient);
  }

  static login(map: Record<string, unknown>): Promise<DataResponse> {
    return UserRepository._client.post('/login', { data: map });
  }

  static queryUserInfo(): Promise<DataResponse> {
    return UserRepository._client.post('/adminUser/queryLoginUser');
  }

  static queryUserAuth(): Promise<DataResponse> {
    return UserRepository._client.post('/adminRole/auth');
  }

  static queryUserList(map: Record<string, unknown>): Promise<DataResponse> {
    return UserRepository._client.post('/adminUser/queryUserList', { data: map });
  }

  static logout(): Promise<DataResponse> {
    return UserRepository._client.get('/logout');
  }
}
