import { AxiosError } from 'axios';

/** The failure's own text; for a refusal with a reply, the server's reason. */
export function failureText(error: unknown): string {
  if (error instanceof AxiosError) {
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) return message;
  }
  return error instanceof Error ? error.message : String(error);
}
