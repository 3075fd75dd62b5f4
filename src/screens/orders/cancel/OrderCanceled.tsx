/*
 * Fills the shared result page for a finished cancellation, without a note, and lets its right
 * button open the details with this route's own params, narrowed by detailsParams.
 */
import { useMemo } from 'react';
import type { MainScreenProps } from '@/app/routes';
import returnSuccessed from '@/assets/order/return_successed.png';
import { CancelResult, detailsParams } from './CancelResult';

/** After a whole order, or an item paid on delivery, was cancelled. */
export default function OrderCanceled({ navigation, route }: MainScreenProps<'OrderCanceled'>) {
  const params = route.params;
  // Memoised because the header in CancelResult is rebuilt whenever this object changes.
  const right = useMemo(
    () => ({
      label: 'cancellation_details' as const,
      onPress: () => navigation.navigate('CancellationDetails', detailsParams(params)),
      testID: 'cancel-result-details',
    }),
    [navigation, params],
  );
  return (
    <CancelResult
      navigation={navigation}
      picture={returnSuccessed}
      title="cancelled"
      right={right}
      testID="order-canceled"
    />
  );
}
