// The same faults behind msw, as screens' tests meet them through the app's own clients.
import { AxiosError } from 'axios';
import { sandboxServer } from '@/test/sandboxScreen';
import { baseApi } from '@/core/api/baseApi';
import { failNext, requestLog } from '../market/faults';

sandboxServer();

// a reply whose records keep every field they bring, so the fault arrives as it was sent
const version = () => baseApi.bankAccount();
const FAULT = [{ id: 9, code: '999', name: 'Fault Bank', swiftCode: 'FAULTXXX', note: 'a text' }];

it('answers the app with the fault once, then with the market, and logs each request', async () => {
  failNext('/api-base/bank/list', { code: 200, message: 'ok', result: FAULT });
  expect((await version())?.data).toEqual({ code: 200, message: 'ok', result: FAULT });
  expect((await version())?.data.code).toBe(200);
  expect(requestLog.count('/api-base/bank/list', 'GET')).toBe(2);
});

it.each([
  ['an HTTP status', { status: 500 }, 500],
  ['a dropped connection', 'drop' as const, undefined],
])('fails the request on %s', async (_label, fault, status) => {
  failNext('/api-base/bank/list', fault);
  const error = await version().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AxiosError);
  expect((error as AxiosError).response?.status).toBe(status);
});
