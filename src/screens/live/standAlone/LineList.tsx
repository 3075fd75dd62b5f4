import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { LiveListLine } from './lineRules';
import { lineStyles } from './ProductLine';

const keyOf = (line: LiveListLine, index: number) => `${String(line.liveListDetailId)}-${index}`;
const Separator = () => <View style={lineStyles.separator} />;

/** A list's product lines as the stand-alone tools draw them, above their bottom bar. */
export function LineList({
  testID,
  data,
  renderItem,
  extraData,
}: {
  testID: string;
  data: readonly LiveListLine[];
  renderItem: (info: ListRenderItemInfo<LiveListLine>) => ReactElement;
  /** What else a row's look depends on (the ticks). */
  extraData?: unknown;
}) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
