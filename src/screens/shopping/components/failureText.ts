/** The failure's own text; for a refusal with a reply, the server's reason. */
export function failureText(error: unknown): string {
  const response = error instanceof Error ? (error as { response?: { data?: unknown } }).response : undefined;
  const message = (response?.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message) return message;
  return error instanceof Error ? error.message : String(error);
}
