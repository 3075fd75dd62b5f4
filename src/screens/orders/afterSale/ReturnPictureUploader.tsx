/*
 * Shows the evidence pictures as cells with a delete mark, and lets the user add more through a
 * photo sheet. The list of urls belongs to usePictureRow, which applies the limit and passes each
 * new list to onChange; the parent keeps a copy but does not feed it back in. A tap on either add
 * control opens the sheet, and the choice there goes to row.choose. Failed uploads are told to the
 * user in a toast.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import deletePic from '@/assets/order/delete_pic.png';
import uploadIcon from '@/assets/order/upload_icon.png';
import { usePictureRow } from './pictureRow';
import { MAX_PICTURES } from './returnRequestRules';

/**
 * Width and height of a picture and of the add cell, so the two line up. In design units a line of
 * three takes 3 × 214 for the cells, 2 × 16 for the gaps and 2 × 30 for the side padding, 734 in
 * all.
 */
const CELL = scaleSizeW(214);
// the delete mark's touch area reaches 20 design units past its picture on each side
const REACH = scaleSizeW(20);

/** Up to six evidence pictures of the older return request; reports the whole list on each change. */
export function ReturnPictureUploader({
  onChange,
  testID = 'return-uploader',
}: {
  /**
   * There is no prop to set pictures from outside: the row starts without any, and this call is
   * how the parent learns what it holds.
   */
  onChange: (urls: string[]) => void;
  testID?: string;
}) {
  const sheet = useRef<ActionSheetHandle>(null);
  // The urls, the uploads still running and the limit are all kept by this hook. The component
  // only draws them and passes taps on.
  const row = usePictureRow(MAX_PICTURES, {
    onChange,
    // a fixed text: the raw error would put internals on screen
    onFailed: () => toast.showBottom(I18n.t('picture_upload_failed_please_try_again')),
  });
  // Shared by the large empty box and the small add cell, so both lead to the same choices.
  const open = () => sheet.current?.show();

  // The large box is drawn only with no pictures and no upload under way. During the first upload
  // urls is still empty but running is not 0, so the cells view is already in place. In that view
  // the key joins url and index, which keeps keys distinct if the same url appears twice. The add
  // cell goes away when canAdd is false.
  return (
    <View style={styles.wrap} testID={testID}>
      {row.urls.length === 0 && row.running === 0 ? (
        <Pressable
          style={styles.empty}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('upload_image')}
          testID={`${testID}-add`}
        >
          <Image source={uploadIcon} style={styles.uploadIcon} />
          <Text style={styles.emptyText}>{I18n.t('upload_image')}</Text>
        </Pressable>
      ) : (
        <View style={styles.cells}>
          {row.urls.map((url, index) => (
            <View key={`${url}-${index}`} style={styles.cell}>
              <OvlImage
                source={{ uri: url }}
                style={styles.cell}
                alt={`${I18n.t('a11y_picture')} ${index + 1}`}
              />
              <Pressable
                style={styles.delete}
                onPress={() => row.remove(index)}
                accessibilityRole="button"
                accessibilityLabel={`${I18n.t('a11y_remove_picture')} ${index + 1}`}
                testID={`${testID}-remove-${index}`}
              >
                <Image source={deletePic} style={styles.deleteIcon} />
              </Pressable>
            </View>
          ))}
          {row.canAdd && (
            <Pressable
              style={[styles.cell, styles.more]}
              onPress={open}
              accessibilityRole="button"
              testID={`${testID}-add`}
            >
              <Text style={styles.emptyText}>{I18n.t('upload')}</Text>
            </Pressable>
          )}
        </View>
      )}
      <ActionSheet
        ref={sheet}
        options={[I18n.t('take_photo'), I18n.t('select_from_album'), I18n.t('cancel')]}
        cancelButtonIndex={2}
        onPress={(index) => {
          // Follows the order of the options above: index 0 is the camera and calls choose(1),
          // index 1 is the album and calls choose(2). Index 2 is cancel and does nothing, so a new
          // option has to keep these places or change them here.
          if (index === 0) row.choose(1);
          if (index === 1) row.choose(2);
        }}
        testID={`${testID}-sheet`}
      />
    </View>
  );
}

const MARK = scaleSizeW(36);
/**
 * The delete box starts REACH outside the cell's corner and its padding of REACH brings the
 * picture back to that corner. In design units it is 36 + 2 × 20 = 76 wide, and the unscaled 44
 * takes over where scaling makes it smaller.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#ffffff', padding: scaleSizeW(30), marginTop: scaleSizeW(16) },
  empty: {
    minHeight: scaleSizeW(200),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: scaleSizeW(64), height: scaleSizeW(64) },
  emptyText: { fontSize: setSpText(24), color: '#999999', marginTop: scaleSizeW(8) },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleSizeW(16) },
  cell: { width: CELL, height: CELL, borderRadius: 4 },
  more: { backgroundColor: '#F7F7F7', alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: -REACH,
    right: -REACH,
    padding: REACH,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: MARK, height: MARK },
});
