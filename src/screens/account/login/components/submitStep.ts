import { toast } from '@/core/toast';
import type { ApiResponse } from '@/core/http/types';

/**
 * Sends one step of a form with the spinner. Code 200 hands the reply back; any other code shows
 * its message and a failed request its text, at the bottom; both give null. A 401 gives null too.
 */
export async function submitStep<T>(
  send: () => Promise<ApiResponse<T> | undefined>,
): Promise<ApiResponse<T> | null> {
  toast.loading();
  let res: ApiResponse<T> | undefined;
  try {
    res = await send();
  } catch (error) {
    toast.showBottom(error instanceof Error ? error.message : String(error));
    return null;
  }
  if (!res) return null;
  if (res.data.code !== 200) {
    toast.showBottom(res.data.message);
    return null;
  }
  return res;
}
