/*
 * Gathers a refund request for one order line and sends it. The line comes from the route and sets
 * the largest count; the user adds count, reason, explanation, pictures, refund account and
 * consent. Reasons load once, while the account loads on each focus. On submit the values are
 * checked by submitRefusal, turned into a body by commitBody and sent, and success replaces this
 * screen with the new request's detail.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles, toggleState } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { ChooseReturnReason, type ChooseReturnReasonHandle } from '@/components/form/ChooseReturnReason';
import { GradientButton } from '@/components/bar';
import { BackPage } from '@/components/page';
import { PopoverMenu } from '@/components/popover';
import { Text, TextInput } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import type { Id, RefundBankInfo } from '@/core/api/records';
import type { ReturnReasonRecord } from '@/core/api/records/afterSale';
import { orderItemSchema } from '@/core/api/records/order';
import { parse } from '@/core/api/schema';
import { I18n, useLocale } from '@/core/i18n';
import { toast } from '@/core/toast';
import { baht, toBaht } from '@/core/util/money';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { PicturePreview } from '@/screens/shopping/preview';
import question from '@/assets/checkout/question.png';
import checkboxOn from '@/assets/order/protocol_checkbox_on.png';
import checkboxOff from '@/assets/order/protocol_checkbox_off.png';
import { CountStepper } from './CountStepper';
import { EvidenceCells } from './EvidenceCells';
import { GoodsLineCard } from './GoodsLineCard';
import { ChoiceRow, formRowStyles, Star } from './FormRows';
import { PHOTO_CANCEL_INDEX, photoSheetOptions, useEvidenceUpload } from './evidenceUpload';
import { RefundPolicyModal, type RefundPolicyModalHandle } from './RefundPolicyModal';
import {
  commitBody,
  EXPLANATION_MAX,
  MAX_EVIDENCE,
  refundableCount,
  refundEstimate,
  submitRefusal,
} from './refundRules';
import { getRefundReason, maskedAccount } from './reverseRecords';

type Props = MainScreenProps<'OrderRequestRefund'>;

const RED = '#EB4055';

export default function OrderRequestRefund({ navigation, route }: Props) {
  useLocale();
  // read like a reply: an address the browser brings back may hold anything
  const line = useMemo(() => parse(orderItemSchema, route.params?.orderInfo), [route.params?.orderInfo]);
  // Bounds the stepper, is shown as "X n" on the goods card and is part of the check on submit. At
  // 0 the stepper lets no count be chosen.
  const maxCount = refundableCount(line);

  // The order matters: the chooser reports a position, and that position is looked up in this
  // array.
  const [chooseData, setChooseData] = useState<ReturnReasonRecord[]>([]);
  const [chooseText, setChooseText] = useState('');
  // Null until a reason is picked. This id is what is checked and sent; chooseText is only for
  // display.
  const [chooseID, setChooseID] = useState<Id | null>(null);
  const [reason, setReason] = useState('');
  // Must equal the stepper's own start, as the stepper does not report at mount: a maxCount of 3
  // starts both at 1, and 0 starts both at 0.
  const [count, setCount] = useState(maxCount > 0 ? 1 : 0);
  // the refund account lives only here and in the request bodies
  const [bankInfo, setBankInfo] = useState<RefundBankInfo>({});
  const [agreed, setAgreed] = useState(false);
  // The index of the picture being previewed, or null when closed. Index 0 is a real picture, so
  // the test has to be against null and not for truth.
  const [preview, setPreview] = useState<number | null>(null);
  const evidence = useEvidenceUpload(MAX_EVIDENCE);
  const chooser = useRef<ChooseReturnReasonHandle>(null);
  const photoSheet = useRef<ActionSheetHandle>(null);
  // Filled through the modal's onRef callback, unlike the chooser and photo sheet, which take a
  // ref.
  const policy = useRef<RefundPolicyModalHandle | null>(null);
  const mounted = useMounted();
  const { run } = useBusy();

  // If this fails, the reason list stays empty and no message is shown.
  useEffect(() => {
    void orderApi.getReturnType().then(
      (response) => {
        if (mounted.current && response?.data.code === 200) setChooseData(response.data.result);
      },
      () => undefined,
    );
  }, [mounted]);

  // at mount and on every return, so an account saved on the next screen shows here
  useFocusEffect(
    useCallback(() => {
      void orderApi.reverseGetBankInfo().then(
        (response) => {
          // A failed or refused reply leaves the account already shown in place.
          if (mounted.current && response?.data.code === 200) setBankInfo(response.data.result);
        },
        () => undefined,
      );
    }, [mounted]),
  );

  // Maps chooseData one to one, keeping its order, so an index in this list is also an index in
  // chooseData.
  const chooseList = chooseData.map((r) => getRefundReason(r.id));
  // For display only: it follows the stepper's count and is not handed to commitBody.
  const estimate = refundEstimate(line, count);
  // The row shows this masked text, or the prompt when it is empty. AddBankAccount receives the
  // unmasked bankInfo.
  const account = maskedAccount(bankInfo);

  const confirm = () =>
    run(async () => {
      // Taken once per attempt, so the values that were checked are the same ones that are sent.
      const form = { agreed, count, maxCount, reasonId: chooseID, bankInfo, pictures: evidence.urls };
      const refusal = submitRefusal(form);
      // No message for missing consent; the submit button already looks dim while agreed is false.
      if (refusal === 'consent') return;
      // Any other refusal is itself a translation key, so a new one in submitRefusal needs its
      // text as well.
      if (refusal) {
        toast.showBottom(I18n.t(refusal));
        return;
      }
      toast.loading();
      try {
        // The explanation is added only here, after the check, so leaving it empty never stops a
        // request through submitRefusal.
        const response = await orderApi.reverseCommit(commitBody(line, { ...form, reason }));
        toast.hide();
        // The toast is hidden before this test, as it would otherwise stay up after the user has
        // left the screen.
        if (!mounted.current || !response) return;
        if (response.data.code === 200) {
          toast.show(I18n.t('success'));
          // Replace, not navigate: going back from the detail must not land on a form that was
          // already sent. On a refusal by the server the form stays, with its input intact.
          navigation.replace('RefundDetail', { reverseOrderId: response.data.result });
        } else if (response.data.message) toast.showBottom(response.data.message);
      } catch {
        // the shared client's message of a refused request is not kept: nothing is shown
        toast.hide();
      }
    });

  // One element reused by each required section.
  const star = <Star />;
  // The preview comes last and fills the page absolutely, so it lies over the form. The form stays
  // mounted beneath it and keeps its input.
  return (
    <BackPage navigation={navigation} title={I18n.t('refund_request')}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="order-request-refund">
        <GoodsLineCard
          line={line}
          price={baht(line.unitFee)}
          priceColor="#333333"
          count={`X ${maxCount}`}
          countTestID="refund-left"
          pictureSize={67}
        />

        <View style={[formRowStyles.section, formRowStyles.between]}>
          <Text style={formRowStyles.label}>
            {I18n.t('number_of_request')}
            {star}
          </Text>
          <CountStepper maxCount={maxCount} onChange={setCount} testID="refund-stepper" />
        </View>

        <ChoiceRow
          label={
            <>
              {I18n.t('refund_reason')}
              {star}
            </>
          }
          value={chooseText || I18n.t('please_select')}
          valueLines={3}
          onPress={() => chooser.current?.show()}
          accessibilityLabel={`${I18n.t('refund_reason')}: ${chooseText || I18n.t('please_select')}`}
          testID="refund-reason"
        />

        <View style={formRowStyles.section}>
          <Text style={formRowStyles.label}>{I18n.t('refund_reason_in_detail')}</Text>
          <TextInput
            style={styles.explanation}
            multiline
            maxLength={EXPLANATION_MAX}
            value={reason}
            onChangeText={setReason}
            placeholder={I18n.t('refund_placeholder')}
            accessibilityLabel={I18n.t('refund_reason_in_detail')}
            testID="refund-explanation"
          />
        </View>

        <View style={[formRowStyles.section, styles.pictures]}>
          <Text style={formRowStyles.label} testID="refund-picture-count">
            {`${I18n.t('please_upload_picture')}（${evidence.urls.length}/${MAX_EVIDENCE}）`}
            {star}
          </Text>
          <EvidenceCells
            urls={evidence.urls}
            canAdd={evidence.canAdd}
            onView={setPreview}
            onRemove={evidence.remove}
            onAdd={() => photoSheet.current?.show()}
            addLabel={I18n.t('a11y_add_picture')}
            testIDs={{
              picture: 'refund-picture-',
              remove: 'refund-picture-remove-',
              add: 'refund-picture-add',
            }}
          />
        </View>

        <View style={[formRowStyles.section, styles.row]}>
          <Text style={formRowStyles.label}>{`${I18n.t('estimated_payment_amount')}：`}</Text>
          <PopoverMenu
            menuList={[I18n.t('actual_paid_amount')]}
            style={tapStyles.area}
            testID="refund-estimate-help"
          >
            <Image source={question} style={styles.help} accessibilityLabel={I18n.t('a11y_estimate_help')} />
          </PopoverMenu>
          <Text style={styles.estimate} testID="refund-estimate">
            {baht(toBaht(estimate), { fixed: true })}
          </Text>
        </View>

        <ChoiceRow
          label={
            <>
              {I18n.t('refund_method')}
              {star}
            </>
          }
          value={account || I18n.t('to_select')}
          valueTestID="refund-account-value"
          onPress={() => navigation.navigate('AddBankAccount', { bankInfo })}
          accessibilityLabel={`${I18n.t('refund_method')}: ${account || I18n.t('to_select')}`}
          testID="refund-account"
        />

        <View style={[styles.consent, styles.row]}>
          <Pressable
            style={[styles.row, tapStyles.tall]}
            onPress={() => setAgreed((a) => !a)}
            accessibilityRole="button"
            {...toggleState(agreed)}
            testID="refund-consent"
          >
            <Image source={agreed ? checkboxOn : checkboxOff} style={styles.checkbox} />
            <Text style={styles.consentText}>{`${I18n.t('i_agree')} Orvela`}</Text>
          </Pressable>
          <Pressable
            style={tapStyles.tall}
            onPress={() => policy.current?.show()}
            accessibilityRole="link"
            testID="refund-policy-link"
          >
            <Text style={styles.link}>{I18n.t('returns_refund_policy')}</Text>
          </Pressable>
        </View>

        <GradientButton
          look="form"
          label={I18n.t('submit')}
          onPress={() => void confirm()}
          dim={!agreed}
          testID="refund-submit"
        />
      </ScrollView>

      <ChooseReturnReason
        ref={chooser}
        dataList={chooseList}
        callBack={(text, index) => {
          setChooseText(text);
          // The chooser's index counts in chooseList, which runs parallel to chooseData. The guard
          // keeps the earlier id if no record stands at that position.
          const chosen = chooseData[index];
          if (chosen) setChooseID(chosen.id);
        }}
        testID="refund-reason-choice"
      />
      <ActionSheet
        ref={photoSheet}
        options={photoSheetOptions()}
        cancelButtonIndex={PHOTO_CANCEL_INDEX}
        onPress={(index) => {
          // The first two options map to choose(1) and choose(2), and any other index does
          // nothing. Reordering photoSheetOptions would therefore change what each option starts.
          if (index === 0) evidence.choose(1);
          if (index === 1) evidence.choose(2);
        }}
        testID="refund-photo-sheet"
      />
      <RefundPolicyModal
        content={I18n.t('refund_protocol')}
        onRef={(modal) => (policy.current = modal)}
        testID="refund-policy"
      />
      {preview !== null && (
        <View style={StyleSheet.absoluteFill}>
          <PicturePreview
            picUrl={evidence.urls}
            chooseIndex={preview}
            closePreview={() => setPreview(null)}
          />
        </View>
      )}
    </BackPage>
  );
}

/**
 * pictures narrows the section's side padding to fit EvidenceCells: on a window 390 wide a cell is
 * (390 - 54) / 4 = 84, so four cells and three gaps take 366, and 12 on each side makes 390. More
 * padding would push the fourth cell to the next line. textAlignVertical keeps the explanation at
 * the top of its box on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  explanation: {
    marginTop: scaleSizeW(16),
    minHeight: scaleSizeW(160),
    backgroundColor: '#F7F7F7',
    padding: scaleSizeW(16),
    fontSize: setSpText(26),
    textAlignVertical: 'top',
  },
  // with the cells' own margins: four to a line
  pictures: { paddingHorizontal: 12 },
  help: { width: scaleSizeW(30), height: scaleSizeW(30) },
  estimate: { fontSize: setSpText(30), color: RED, fontWeight: 'bold' },
  consent: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(10) },
  checkbox: { width: scaleSizeW(34), height: scaleSizeW(34), marginRight: scaleSizeW(10) },
  consentText: { fontSize: setSpText(24), color: '#333333', marginRight: scaleSizeW(10) },
  link: { fontSize: setSpText(24), color: RED, textDecorationLine: 'underline' },
});
