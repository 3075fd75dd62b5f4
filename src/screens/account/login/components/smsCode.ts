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
    if (!res) return;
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
