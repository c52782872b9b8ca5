/*
 * Pins how HTTP replies and thrown errors end up as a DataResponse, and how the environment types
 * print. For a reply the status is decisive: 200 and 204 leave the outcome to the transformer,
 * while 401 and anything as low as 199 are failures whatever the body holds. Errors from outside
 * the HTTP client have two entry points, the transformer's exception method and handleException,
 * and both must give the same result.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiEnv, ApiEnvModel } from '../src/env/api_env';
import { BadRequestException, UnauthorisedException, UnknownException } from '../src/exception/http_exceptions';
import { DataResponse } from '../src/response/data_response';
import { DefaultHttpTransformer } from '../src/transformer/default_http_transformer';
import { handleException, handleResponse } from '../src/transformer/response_handle';

/**
 * The cast lets headers and config stay empty, as these cases depend only on status, statusText
 * and data.
 */
const reply = (status: number, data: unknown, statusText = ''): AxiosResponse =>
  ({ status, statusText, data, headers: {}, config: {} }) as AxiosResponse;

describe('DataResponse', () => {
  it('failure carries a BadRequestException with its code and message', () => {
    const response = DataResponse.failure(7, '参数错误');
    expect(response.success).toBe(false);
    expect([response.code, response.msg]).toEqual([7, '参数错误']);
    expect(response.error).toBeInstanceOf(BadRequestException);
    expect(String(response.error)).toBe('code:7--message=参数错误');
  });

  it('failureFromError without a kind holds an UnknownException named after its type', () => {
    const response = DataResponse.failureFromError();
    expect(response.error).toBeInstanceOf(UnknownException);
    expect(response.error?.message).toBe('UnknownException');
    // With code and msg unset, a caller learns the reason from the error object alone.
    expect([response.code, response.msg, response.data]).toEqual([undefined, undefined, undefined]);
  });
});

describe('handleResponse', () => {
  const transformer = DefaultHttpTransformer.getInstance();

  it('reads a 401 reply as UnauthorisedException "没有权限" and nothing else', () => {
    // The body claims success with code 0 and a message, so this passes only when the 401
    // overrides both.
    const response = handleResponse(reply(401, { code: 0, msg: 'success' }), transformer);
    expect(response.success).toBe(false);
    expect(response.error).toBeInstanceOf(UnauthorisedException);
    expect(response.error?.message).toBe('没有权限');
    expect([response.code, response.msg, response.data]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [200, true],
    [204, true],
  ])('hands status %s to the transformer', (status, success) => {
    expect(handleResponse(reply(status, { code: 0 }), transformer).success).toBe(success);
  });

  it('turns a status below 200 into a failure with the status line', () => {
    // The body is null, so code and msg can come only from the status line: 199 and "Early".
    const response = handleResponse(reply(199, null, 'Early'), transformer);
    expect([response.success, response.code, response.msg]).toEqual([false, 199, 'Early']);
    expect(response.error).toBeInstanceOf(BadRequestException);
  });
});

describe('exceptions that are not the HTTP client\'s', () => {
  it.each([
    ['transformer', (e: unknown) => DefaultHttpTransformer.getInstance().exception(e)],
    ['handleException', handleException],
  ])('%s gives an UnknownException with the text form of the error', (_name, handle) => {
    const response = handle(new Error('boom'));
    expect(response.success).toBe(false);
    expect(response.error).toBeInstanceOf(UnknownException);
    // String(new Error('boom')) is "Error: boom", so the message keeps the error's type name as
    // well as its text.
    expect(response.error?.message).toBe('Error: boom');
    expect([response.code, response.msg]).toEqual([undefined, undefined]);
  });
});

describe('ApiEnv', () => {
  it('prints its members as "ApiEnv." and the name', () => {
    expect(ApiEnv.values.map(String)).toEqual(['ApiEnv.dev', 'ApiEnv.test', 'ApiEnv.uat', 'ApiEnv.prd']);
  });

  it('writes an ApiEnvModel as {"name","code","url"} in that order', () => {
    // The constructor takes the code first and the name second, but the text starts with the name.
    // Comparing strings rather than parsed objects is what pins that order.
    const model = new ApiEnvModel(String(ApiEnv.test), '测试', 'http://host:8092/erp');
    expect(model.toString()).toBe('{"name":"测试","code":"ApiEnv.test","url":"http://host:8092/erp"}');
  });
});
