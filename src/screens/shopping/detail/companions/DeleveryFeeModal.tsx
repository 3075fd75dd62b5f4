/*
 * Shows how a parcel will be delivered and what it costs, inside the shared bottom sheet.
 * deliveryKind picks the text key from the cross-border flag, and the fee goes through baht for
 * display. The parent opens the sheet through the forwarded ref, which is passed on to DetailSheet
 * as its handle.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import type { SheetHandle } from '@/components/sheet/SheetFrame';
import { DetailSheet, sheetStyles } from './DetailSheet';
import { baht } from '@/core/util/money';

/** The delivery kind by origin: cross-border parcels take longer. */
export const deliveryKind = (detail: { isCrossBorder?: unknown } | null | undefined) =>
  detail?.isCrossBorder ? 'standard_delivery_days_cross_border' : 'standard_delivery_days';

/** The delivery sheet: the standard delivery time and fee, and cash on delivery. */
export const DeleveryFeeModal = forwardRef<
  SheetHandle,
  { detail: { isCrossBorder?: unknown } | null; deleveryFee: number | string }
>(function DeleveryFeeModal({ detail, deleveryFee }, ref) {
  // The texts are read during render, not at module load. A null detail is accepted and gives the
  // standard delivery kind.
  useLocale();
  return (
    <DetailSheet handle={ref} title={I18n.t('delivery_options')} testID="delivery-sheet">
      <Text style={sheetStyles.heading}>{I18n.t('delevery_fee')}</Text>
      <View style={sheetStyles.line}>
        <Text style={sheetStyles.text} testID="delivery-kind">
          {I18n.t(deliveryKind(detail))}
        </Text>
        <Text style={sheetStyles.text} testID="delivery-fee">
          {baht(deleveryFee)}
        </Text>
      </View>
      <View style={sheetStyles.divider} />
      <Text style={sheetStyles.heading}>{I18n.t('delevery_service')}</Text>
      <Text style={sheetStyles.text}>{I18n.t('cash_delivery_available')}</Text>
    </DetailSheet>
  );
});
