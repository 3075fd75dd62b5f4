/*
 * Collects how the goods were sent back (courier, tracking number, mobile number, fee and two rows
 * of pictures) and hands the result to the screen that opened it. The fields start from
 * route.params.data and then live in local state, while each picture row keeps its own list in
 * usePictureRow. Both rows share one photo sheet and one preview, so the screen notes which row a
 * tap came from. All values meet in form, which decides whether saving is allowed. Saving calls
 * the callback from the route params and then goes back.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { GradientButton } from '@/components/bar';
import { BackPage } from '@/components/page';
import { WheelPicker, type WheelPickerHandle } from '@/components/pickers/WheelPicker';
import { Text, TextInput } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { mobileFieldText } from '@/core/util/phone';
import { PicturePreview } from '@/screens/shopping/preview';
import { EvidenceCells } from './EvidenceCells';
import { ChoiceRow, formRowStyles, Star } from './FormRows';
import { PHOTO_CANCEL_INDEX, photoSheetOptions } from './evidenceUpload';
import { usePictureRow } from './pictureRow';
import {
  FEE_MAX,
  feeOnBlur,
  formFrom,
  isComplete,
  PICTURES_PER_ROW,
  shipmentOf,
  TRACKING_MAX,
} from './returnShipmentRules';
import { returnCouriers } from './reverseRecords';

type Props = MainScreenProps<'ReturnMethod'>;
/**
 * Names the picture row that the shared sheet or preview is working for. Code that picks a row
 * treats whatever is not 'labels' as 'invoices', so a third name would need those choices
 * rewritten.
 */
type Row = 'labels' | 'invoices';

export default function ReturnMethod({ navigation, route }: Props) {
  useLocale();
  // the courier names in the language of the opening
  const [couriers] = useState(() => returnCouriers().map((c) => c.name));
  // The function form makes formFrom run on the first draw only, so later draws or new route
  // params do not overwrite what has been typed. The states below copy their first values from it.
  const [start] = useState(() => formFrom(route.params?.data));
  const [chooseText, setChooseText] = useState(start.chooseText);
  // Goes with chooseText: the wheel sets both together. The text is for display and the number is
  // derived from the position in the list.
  const [chooseID, setChooseID] = useState(start.chooseID);
  const [expressNo, setExpressNo] = useState(start.expressNo);
  const [phone, setPhone] = useState(start.phone);
  const [expressFee, setExpressFee] = useState(start.expressFee);
  // Two separate instances, so the limit and the list of urls count per row: a full label row does
  // not stop an invoice picture from being added.
  const labels = usePictureRow(PICTURES_PER_ROW, { initial: start.expressImages });
  const invoices = usePictureRow(PICTURES_PER_ROW, { initial: start.invoiceImages });
  // A ref and not state, because nothing drawn depends on it. It is read when a choice is made on
  // the photo sheet.
  const uploadImageType = useRef<Row>('labels');
  // Null means the preview is closed. Only the row and position are kept; the urls are read from
  // the row again at each draw.
  const [preview, setPreview] = useState<{ row: Row; index: number } | null>(null);
  const wheel = useRef<WheelPickerHandle>(null);
  const photoSheet = useRef<ActionSheetHandle>(null);
  // Set on the first accepted save and never reset, so one opening of the screen reports at most
  // once.
  const saved = useRef(false);

  // Gathers the state under the field names that isComplete and shipmentOf read. A new field must
  // go into the object and into the dependency list, or saving would use an old value.
  const form = useMemo(
    () => ({
      chooseText,
      chooseID,
      expressNo,
      phone,
      expressFee,
      expressImages: labels.urls,
      invoiceImages: invoices.urls,
    }),
    [chooseText, chooseID, expressNo, phone, expressFee, labels.urls, invoices.urls],
  );
  // Worked out anew at each draw. It dims the button and is also tested in save, so saving does
  // not rely on how the button looks.
  const complete = isComplete(form);

  const save = () => {
    // one report and one step back, however many taps arrive
    if (!complete || saved.current) return;
    // Set before the callback and the step back. A second tap that arrives before the next draw
    // would still see an old state value, but a ref shows the change at once.
    saved.current = true;
    // The opener gets the result before this screen goes. Without a callback in the params the
    // screen just goes back and the form is dropped.
    route.params?.callback?.(shipmentOf(form));
    navigation.goBack();
  };

  const star = <Star />;
  // Draws one picture section. The row name picks the upload list and the test ids, and it is also
  // what the taps record, so the sheet and the preview act on the row that was touched.
  const pictureRow = (row: Row, title: string) => {
    const uploads = row === 'labels' ? labels : invoices;
    const id = row === 'labels' ? 'return-labels' : 'return-invoices';
    return (
      <View style={[formRowStyles.section, styles.pictures]}>
        <Text style={formRowStyles.label} testID={`${id}-count`}>
          {star}
          {`${title}（${uploads.urls.length}/${PICTURES_PER_ROW}）`}
        </Text>
        <EvidenceCells
          urls={uploads.urls}
          canAdd={uploads.canAdd}
          onView={(index) => setPreview({ row, index })}
          onRemove={uploads.remove}
          onAdd={() => {
            // Must be set before the sheet is shown: the sheet's onPress has no other way to know
            // which row asked for a picture.
            uploadImageType.current = row;
            photoSheet.current?.show();
          }}
          addLabel={`${I18n.t('a11y_add_picture')}: ${title}`}
          testIDs={{ picture: `${id}-picture-`, remove: `${id}-remove-`, add: `${id}-add` }}
        />
      </View>
    );
  };

  // Taken from the live list of the row being previewed, and empty while the preview is closed.
  const previewUrls = preview ? (preview.row === 'labels' ? labels.urls : invoices.urls) : [];
  return (
    <BackPage navigation={navigation} title={I18n.t('return_method')}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="return-method">
        <ChoiceRow
          label={
            <>
              {star}
              {I18n.t('shipping_company')}
            </>
          }
          value={chooseText || I18n.t('please_select')}
          valueTestID="return-courier-value"
          onPress={() => wheel.current?.pickerShow()}
          testID="return-courier"
        />

        <View style={[formRowStyles.section, formRowStyles.between]}>
          <Text style={formRowStyles.label}>
            {star}
            {I18n.t('id_shipping_label')}
          </Text>
          <TextInput
            style={styles.input}
            value={expressNo}
            onChangeText={setExpressNo}
            maxLength={TRACKING_MAX}
            accessibilityLabel={I18n.t('id_shipping_label')}
            testID="return-tracking"
          />
        </View>

        {pictureRow('labels', I18n.t('upload_delivery_label'))}

        <View style={[formRowStyles.section, formRowStyles.between]}>
          <Text style={formRowStyles.label}>
            {star}
            {I18n.t('sender_mobile_number')}
          </Text>
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={(text) => setPhone(mobileFieldText(text))}
            keyboardType="number-pad"
            accessibilityLabel={I18n.t('sender_mobile_number')}
            testID="return-mobile"
          />
        </View>

        <View style={[formRowStyles.section, formRowStyles.between]}>
          <Text style={formRowStyles.label}>
            {star}
            {`${I18n.t('shipping_fee')}(฿)：`}
          </Text>
          <TextInput
            style={styles.input}
            value={expressFee}
            onChangeText={setExpressFee}
            onBlur={() => setExpressFee((fee) => feeOnBlur(fee))}
            maxLength={FEE_MAX}
            keyboardType="numeric"
            accessibilityLabel={I18n.t('shipping_fee')}
            testID="return-fee"
          />
        </View>

        {pictureRow('invoices', I18n.t('upload_delivery_invoice'))}

        <GradientButton
          look="form"
          label={I18n.t('save')}
          onPress={save}
          dim={!complete}
          testID="return-save"
        />
      </ScrollView>

      <WheelPicker
        ref={wheel}
        list={couriers}
        nowValue={chooseText || couriers[0]}
        change={(name, index) => {
          setChooseText(name);
          // The number is the place in the list counted from one: the first courier has index 0
          // and gets 1, the third has index 2 and gets 3. The order of returnCouriers therefore
          // decides the number that is saved, and a reordered list would change its meaning.
          setChooseID(index + 1);
        }}
        testID="return-courier-wheel"
      />
      <ActionSheet
        ref={photoSheet}
        options={photoSheetOptions()}
        cancelButtonIndex={PHOTO_CANCEL_INDEX}
        onPress={(index) => {
          // Picks the row noted when the add cell was tapped.
          const uploads = uploadImageType.current === 'labels' ? labels : invoices;
          // The sheet counts from 0 and choose is given 1 or 2, so index 0 becomes 1 and index 1
          // becomes 2. Other indexes start nothing.
          if (index === 0) uploads.choose(1);
          if (index === 1) uploads.choose(2);
        }}
        testID="return-photo-sheet"
      />
      {preview !== null && (
        <View style={StyleSheet.absoluteFill}>
          <PicturePreview
            picUrl={previewUrls}
            chooseIndex={preview.index}
            closePreview={() => setPreview(null)}
          />
        </View>
      )}
    </BackPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  input: {
    flex: 1,
    minHeight: 44,
    marginLeft: scaleSizeW(20),
    fontSize: setSpText(26),
    textAlign: 'right',
  },
  // with the cells' own margins: four to a line
  pictures: { paddingHorizontal: 12 },
});
