// Browser journeys against the built web app (dist/) and the sandbox server.
import { rmSync } from 'node:fs';
import { OUTPUT, runJourneys } from './harness';
import { accountJourneys } from './journeys/account';
import { checkoutJourneys } from './journeys/checkout';
import { checkoutListJourneys } from './journeys/checkoutLists';
import { homeJourneys } from './journeys/home';
import { peopleJourneys } from './journeys/people';
import { languageJourneys } from './journeys/language';
import { signInJourneys } from './journeys/signin';
import { startupJourneys } from './journeys/startup';
import { webPageJourneys } from './journeys/webPages';
import { liveFigureJourneys } from './journeys/liveFigures';
import { checkoutListDetailJourneys } from './journeys/checkoutListDetail';
import { faultJourneys } from './journeys/faults';
import { orvelaJourneys } from './journeys/orvela';
import { paymentJourneys } from './journeys/payment';
import { missionJourneys } from './journeys/missions';
import { incentiveJourneys } from './journeys/incentives';
import { cartJourneys } from './journeys/cart';
import { referralJourneys } from './journeys/referrals';
import { socialPageLinkingJourneys } from './journeys/socialPageLinking';
import { earningsJourneys } from './journeys/earnings';
import { goodsListJourneys } from './journeys/goodsLists';
import { goodsDetailJourneys } from './journeys/goodsDetail';
import { orderJourneys, orderListJourneys } from './journeys/orders';
import { productLimitsCodesJourneys } from './journeys/productLimitsCodes';
import { checkoutBulkJourneys } from './journeys/checkoutBulk';
import { cancelJourneys } from './journeys/cancel';
import { refundJourneys } from './journeys/refunds';
import { saleJourneys } from './journeys/sale';
import { refundDetailJourneys } from './journeys/refundDetail';
import { affiliateToolJourneys } from './journeys/affiliateTools';

/**
 * Runs the journeys and turns their tally into the process's exit code, so a calling script can
 * tell success from failure.
 */
async function main() {
  // Clears the last run's output before anything is written, so what is found there afterwards
  // belongs to this run. With force, a folder that does not exist yet is no error.
  rmSync(OUTPUT, { recursive: true, force: true });
  console.log('Browser journeys:');
  // E2E_ONLY=words runs only the journeys whose name contains them, for the quick loop
  const only = (process.env as Record<string, string | undefined>).E2E_ONLY;
  // A journey runs only if its array is spread in here; importing it is not enough. The list is
  // handed over in this order.
  const all = [
    ...startupJourneys,
    ...signInJourneys,
    ...accountJourneys,
    ...webPageJourneys,
    ...checkoutJourneys,
    ...peopleJourneys,
    ...checkoutListJourneys,
    ...liveFigureJourneys,
    ...checkoutListDetailJourneys,
    ...homeJourneys,
    ...faultJourneys,
    ...orvelaJourneys,
    ...languageJourneys,
    ...paymentJourneys,
    ...missionJourneys,
    ...incentiveJourneys,
    ...cartJourneys,
    ...referralJourneys,
    ...socialPageLinkingJourneys,
    ...earningsJourneys,
    ...goodsListJourneys,
    ...goodsDetailJourneys,
    ...orderJourneys,
    ...orderListJourneys,
    ...productLimitsCodesJourneys,
    ...checkoutBulkJourneys,
    ...cancelJourneys,
    ...refundJourneys,
    ...saleJourneys,
    ...refundDetailJourneys,
    ...affiliateToolJourneys,
  ];
  // The whole value is matched as one piece of text, with case: "logs out" finds names holding
  // exactly those words side by side. Unset or empty, it selects everything.
  const { passed, failed } = await runJourneys(only ? all.filter((j) => j.name.includes(only)) : all);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // One failed journey is enough for exit code 1. The explicit exit also ends the process if
  // something still holds it open.
  process.exit(failed ? 1 : 0);
}

// Catches what escapes the tally, such as an error thrown while setting up; it is printed and also
// ends with 1, so a broken run cannot look like a passed one.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
