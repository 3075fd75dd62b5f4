// Browser journeys against the built web app (dist/) and the sandbox server.
import { rmSync } from 'node:fs';
import { OUTPUT, runJourneys } from './harness';
import { accountJourneys } from './journeys/account';
import { peopleJourneys } from './journeys/people';
import { signInJourneys } from './journeys/signin';
import { startupJourneys } from './journeys/startup';
import { webPageJourneys } from './journeys/webPages';
import { checkoutListJourneys } from './journeys/checkoutLists';
import { checkoutListDetailJourneys } from './journeys/checkoutListDetail';

async function main() {
  rmSync(OUTPUT, { recursive: true, force: true });
  console.log('Browser journeys:');
  const { passed, failed } = await runJourneys([
    ...startupJourneys,
    ...signInJourneys,
    ...accountJourneys,
    ...webPageJourneys,
    ...peopleJourneys,
    ...checkoutListJourneys,
    ...checkoutListDetailJourneys,
  ]);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
