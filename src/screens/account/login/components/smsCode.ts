import { useCallback } from 'react';
import { useBusy } from '@/components/useBusy';
import { toast } from '@/core/toast';
import { accountApi, type SmsType } from '@/core/api/accountApi';

/**
 * Asks for an SMS code and reports to the send button: true starts its count-down, false makes it
 * usable again. A refusal shows the server's message.
 */
export async function requestSmsCode(
  mobile: string,
  type: SmsType,
  report: (ok: boolean) => void,
  { spinner = false }: { spinner?: boolean } = {},
) {
  if (spinner) toast.loading();
  try {
    const res = await accountApi.getSmsCode({ prefix: '66', mobile, type });
    if (spinner) toast.hide();
    // no reply to read (a 401): nothing was sent, so the button is usable again
    if (!res) {
      report(false);
      return;
    }
    if (res.data.code === 200) {
      report(true);
    } else {
      report(false);
      toast.showBottom(res.data.message);
    }
  } catch {
    if (spinner) toast.hide();
    report(false);
  }
}

/**
 * The send button's request, one at a time: a second press of a burst is dropped while the first
 * one's request is out (that one reports to the button). Other requests of the screen do not hold it.
 */
export function useSmsCodeRequest() {
  const { run } = useBusy();
  return useCallback(
    (mobile: string, type: SmsType, report: (ok: boolean) => void, options?: { spinner?: boolean }) =>
      run(() => requestSmsCode(mobile, type, report, options)),
    [run],
  );
}
