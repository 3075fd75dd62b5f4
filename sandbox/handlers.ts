import { http, passthrough } from 'msw';
import { handle } from './api';

// The same market behind msw, for Jest: any request whose path the sandbox knows is answered by it.
export const handlers = [
  http.all('*', async ({ request }) => (await handle(request.clone())) ?? passthrough()),
];
