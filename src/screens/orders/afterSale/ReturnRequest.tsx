/*
 * First step of the older return request: the user picks a reason, adds pictures and may write an
 * explanation. The order line comes from the route params and the reasons are fetched when the
 * screen opens. The chooser, the uploader and the text field each write to state here, and next
 * checks that state before anything moves on. The result goes to ReturnRequestInfo as cancelInfo,
 * together with the order as it was received; nothing is committed on this screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { ChooseReturnReason, type ChooseReturnReasonHandle } from '@/components/form/ChooseReturnReason';
import { useMounted } from '@/components/useMounted';
import { Page } from '@/components/page';
import { Text, TextInput } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import type { Id } from '@/core/api/records';
import type { ReturnReasonRecord } from '@/core/api/records/afterSale';
import { orderItemSchema } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n, useLocale } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/balance/balance_arrow.png';
import { GoodsLineCard } from './GoodsLineCard';
import { amountText } from './refundDetailRules';
import { ReturnFooter } from './ReturnFooter';
import { ReturnPictureUploader } from './ReturnPictureUploader';
import { ReturnPolicyModal, type ReturnPolicyModalHandle } from './ReturnPolicyModal';
import { cancelInfoOf, EXPLANATION_MAX, step1Missing } from './returnRequestRules';
import { baht } from '@/core/util/money';

type Props = MainScreenProps<'ReturnRequest'>;

const RED = '#EB4055';

export default function ReturnRequest({ navigation, route }: Props) {
  useLocale();
  // opened by its address too: read like a reply
  const line = useMemo(() => parse(orderItemSchema, route.params?.orderInfo), [route.params?.orderInfo]);
  // Whole records, though the chooser gets just their names: the index it reports is used to find
  // the id here, so both lists must keep the same order. Stays empty until a good reply arrives.
  const [chooseData, setChooseData] = useState<ReturnReasonRecord[]>([]);
  // Only for display; the check and the next step use returnReasonType. The two are set together,
  // so the name shown belongs to the id that is sent on.
  const [chooseText, setChooseText] = useState('');
  // Null until a reason is picked, which next treats as missing.
  const [returnReasonType, setReturnReasonType] = useState<Id | null>(null);
  // The field's maxLength and the counter under it both use EXPLANATION_MAX, so the counter cannot
  // promise more room than typing allows.
  const [reason, setReason] = useState('');
  // The last list reported by the uploader, replaced as a whole on each report.
  const [choosePic, setChoosePic] = useState<string[]>([]);
  const chooser = useRef<ChooseReturnReasonHandle>(null);
  const policy = useRef<ReturnPolicyModalHandle>(null);
  const { run } = useBusy();
  const mounted = useMounted();

  // Loads the reasons for the chooser. A failed call or a code other than 200 leaves the list
  // empty, and the empty rejection handler keeps the failure from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    void orderApi.getReturnType().then(
      (response) => {
        // The reply can come after the user has left, so the state is set only while the screen is
        // still mounted.
        if (mounted.current && response?.data.code === 200) setChooseData(response.data.result);
      },
      () => undefined,
    );
  }, [mounted]);

  const next = () =>
    void run(async () => {
      // Built at the tap from the state of the latest draw, in the shape step1Missing checks.
      const form = { returnReasonType, reason, pictures: choosePic };
      // The null test also narrows the type: after it returnReasonType is an Id, which is why it
      // is spread over form again in the cancelInfoOf call.
      if (step1Missing(form) !== null || returnReasonType === null) {
        toast.showBottom('Input error');
        return;
      }
      // The line's id comes from the parsed order, not from the raw route params.
      const cancelInfo = cancelInfoOf(line.id, { ...form, returnReasonType });
      // Step 2 gets the order as it came in the params, not the parsed line, and parses it with
      // the same schema itself. Without params it gets an empty object.
      navigation.navigate('ReturnRequestInfo', {
        orderInfo: route.params?.orderInfo ?? {},
        cancelInfo: { ...cancelInfo },
      });
      await Promise.resolve();
    });

  // One text for the goods card and the footer, so both show the same amount. The footer gets it
  // without baht() because it applies that itself.
  const fee = amountText(line.orderFee);
  return (
    <Page navigation={navigation} title={I18n.t('return_request')} showBack theme="light" fixed>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="return-request">
        <GoodsLineCard
          line={line}
          price={baht(fee)}
          priceColor={RED}
          count={`x${line.count}`}
          pictureSize={scaleSizeW(140)}
        />

        <View style={styles.section}>
          <Text style={styles.label}>{I18n.t('return_reason')}</Text>
          <Pressable
            style={[styles.box, styles.between]}
            onPress={() => chooser.current?.show()}
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('return_reason')}: ${chooseText || 'Please Select'}`}
            testID="return-request-reason"
          >
            <Text style={styles.value} testID="return-request-reason-value">
              {chooseText || 'Please Select'}
            </Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        </View>

        <ReturnPictureUploader onChange={setChoosePic} testID="return-request-pictures" />

        <View style={styles.section}>
          <Text style={styles.label}>{I18n.t('detailed_explanation_of_selected_reason')}</Text>
          <TextInput
            style={styles.explanation}
            multiline
            maxLength={EXPLANATION_MAX}
            value={reason}
            onChangeText={setReason}
            placeholder={I18n.t('optional')}
            accessibilityLabel={I18n.t('detailed_explanation_of_selected_reason')}
            testID="return-request-explanation"
          />
          <Text
            style={styles.counter}
            testID="return-request-counter"
          >{`${reason.length}/${EXPLANATION_MAX}`}</Text>
        </View>
      </ScrollView>

      <ReturnFooter
        total={fee}
        onPolicy={() => policy.current?.show()}
        onNext={next}
        testID="return-request"
      />
      <ChooseReturnReason
        ref={chooser}
        dataList={chooseData.map((r) => r.name)}
        callBack={(text, index) => {
          // An index with no record, as with an empty list, is ignored and the earlier choice
          // stays.
          const chosen = chooseData[index];
          if (!chosen) return;
          setChooseText(text);
          setReturnReasonType(chosen.id);
        }}
        testID="return-request-reason-choice"
      />
      <ReturnPolicyModal ref={policy} testID="return-request-policy-card" />
    </Page>
  );
}

/**
 * section is the white block shared by the reason and the explanation; box is the bordered field
 * inside it, with an unscaled least height of 44 for touch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { backgroundColor: '#ffffff', marginTop: scaleSizeW(16), padding: scaleSizeW(30) },
  label: { fontSize: setSpText(28), color: '#333333' },
  box: {
    marginTop: scaleSizeW(16),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(20),
  },
  value: { flex: 1, fontSize: setSpText(26), color: '#666666' },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10) },
  explanation: {
    marginTop: scaleSizeW(16),
    minHeight: scaleSizeW(160),
    backgroundColor: '#F7F7F7',
    padding: scaleSizeW(16),
    fontSize: setSpText(26),
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(22), color: '#999999', marginTop: scaleSizeW(8) },
});
