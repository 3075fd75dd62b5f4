/*
 * Lists the goods' specifications in a scrollable part of the shared sheet, opened by the parent
 * through the ref. Rows appear in the order given.
 */
import { forwardRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import type { SheetHandle } from '@/components/sheet/SheetFrame';
import { DetailSheet, sheetStyles } from './DetailSheet';

/**
 * Passed on as a type, so a parent can type its ref from this module.
 */
export type { SheetHandle };

/**
 * Titles may repeat: the row's index is part of its React key. A missing list counts as empty.
 */
export interface SpecRow {
  title: string;
  content: string;
}

/** The specifications sheet: each row's title in bold, its content under it. */
export const SkuInfoModal = forwardRef<SheetHandle, { dataList?: SpecRow[] }>(function SkuInfoModal(
  { dataList = [] },
  ref,
) {
  useLocale();
  return (
    <DetailSheet handle={ref} title={I18n.t('spectifications')} testID="sku-info">
      <View style={sheetStyles.divider} />
      <ScrollView>
        {dataList.map((row, i) => (
          <View key={`${i}-${row.title}`} style={{ marginBottom: 12 }} testID={`sku-info-row-${i}`}>
            <Text style={sheetStyles.heading}>{row.title}</Text>
            <Text style={sheetStyles.text}>{row.content}</Text>
          </View>
        ))}
      </ScrollView>
    </DetailSheet>
  );
});
