import { CapacitorHttp } from '@capacitor/core';
import { expect, test, vi } from 'vitest';
import { createCapacitorPlatform } from '.';

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));

test('native requests carry connect and read timeouts, and the form as a map for the plugin to encode', async () => {
  const request = vi
    .mocked(CapacitorHttp.request)
    .mockResolvedValue({ status: 200, data: { str: 'abc' }, headers: {}, url: '' });
  const answer = await createCapacitorPlatform().http.request({
    method: 'POST',
    url: 'https://svc.example/api/add_bid',
    form: { str: 'a+b/c=' },
    timeoutMs: 60_000,
  });
  expect(request).toHaveBeenCalledWith(
    expect.objectContaining({
      method: 'POST',
      data: { str: 'a+b/c=' },
      connectTimeout: 60_000,
      readTimeout: 60_000,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    }),
  );
  // A body the plugin read as JSON comes back as its text.
  expect(answer).toEqual({ status: 200, text: '{"str":"abc"}' });
});
