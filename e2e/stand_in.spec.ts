import { expect, test } from './fixtures';

// The app and the stand-in server share one origin: the page is served at "/" and its
// requests to the API carry no CORS preflight and reach the request log.
test('the stand-in serves the app and answers its API calls on the same origin', async ({ page, standIn }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toContain('text/html');

  const token = await standIn.issueToken();
  await standIn.clearRequests();
  const status = await page.evaluate(async ({ apiUrl, token }) => {
    const reply = await fetch(`${apiUrl}/no/such/path`, { method: 'POST', headers: { 'Admin-Token': token } });
    return reply.status;
  }, { apiUrl: standIn.apiUrl, token });

  expect(status).toBe(404);
  const requests = await standIn.requests();
  expect(requests).toMatchObject([{ method: 'POST', path: '/no/such/path', headers: { 'admin-token': token } }]);
  expect(requests.some((request) => request.method === 'OPTIONS')).toBe(false);
});
