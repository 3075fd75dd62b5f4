import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { I18n } from '@/core/i18n';
import { scaleSizeW } from '@/core/util/scale';
import photoAdd from '@/assets/order/photo_cell_add.png';
import photoClose from '@/assets/order/photo_cell_close.png';

const GAP = 10;

export interface EvidenceCellsProps {
  urls: readonly string[];
  canAdd: boolean;
  onView: (index: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
  addLabel: string;
  /** Each cell's name starts with its prefix and ends with its place; the add cell has its own. */
  testIDs: { picture: string; remove: string; add: string };
}

/**
 * A row of evidence pictures, four to a line of the window's width: each opens its preview and
 * has its remove mark; the add cell follows while there is room.
 */
export function EvidenceCells({
  urls,
  canAdd,
  onView,
  onRemove,
  onAdd,
  addLabel,
  testIDs,
}: EvidenceCellsProps) {
  const { width } = useWindowDimensions();
  // four cells and three gaps of 10 leave 12 on each side of the section's padding
  const cell = { width: (width - 54) / 4, height: (width - 54) / 4 };
  return (
    <View style={styles.cells}>
      {urls.map((url, index) => (
        <View key={`${url}-${index}`} style={cell}>
          <Pressable
            onPress={() => onView(index)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('a11y_view_picture')} ${index + 1}`}
            testID={`${testIDs.picture}${index}`}
          >
            <OvlImage source={{ uri: url }} style={cell} alt={`${I18n.t('a11y_picture')} ${index + 1}`} />
          </Pressable>
          <Pressable
            style={[tapStyles.area, styles.close]}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('a11y_remove_picture')} ${index + 1}`}
            testID={`${testIDs.remove}${index}`}
          >
            <Image source={photoClose} style={styles.closeIcon} />
          </Pressable>
        </View>
      ))}
      {canAdd && (
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          testID={testIDs.add}
        >
          <Image source={photoAdd} style={cell} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: scaleSizeW(16) },
  close: { position: 'absolute', top: -12, right: -12 },
  closeIcon: { width: 20, height: 20 },
});
