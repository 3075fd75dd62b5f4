/*
 * Lets a member enter the bank account that refunds go to and saves it. All fields sit in one form
 * state, prefilled from the route's account if there is one, while the bank list is loaded on
 * mounting and fed to the chooser. Save first checks the form and the consent, then opens a
 * dialog, and only its confirmation sends the request. A successful save leaves the page; a failed
 * one keeps it open with the typed values.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles, toggleState } from '@/components/a11y';
import { useMounted } from '@/components/useMounted';
import { CacheDialog } from '@/components/CacheDialog';
import type { ConfirmCardHandle } from '@/components/confirm/ConfirmCard';
import { ChooseReturnReason, type ChooseReturnReasonHandle } from '@/components/form/ChooseReturnReason';
import { FormItem } from '@/components/form/FormItem';
import { GradientButton } from '@/components/bar';
import { BackPage } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { baseApi } from '@/core/api/baseApi';
import { orderApi } from '@/core/api/orderApi';
import type { Bank } from '@/core/api/records/earnings';
import { I18n, useLocale } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import checkboxOn from '@/assets/order/protocol_checkbox_on.png';
import checkboxOff from '@/assets/order/protocol_checkbox_off.png';
import { prefill, saveBody, saveRefusal, type BankForm } from './bankAccountRules';

type Props = MainScreenProps<'AddBankAccount'>;

/**
 * Shown as it stands, without translation, when the save request throws.
 */
const NETWORK_ERROR = 'network error';

/** The refund account form; the number is shown as typed, so Save never writes a masked one. */
export default function AddBankAccount({ navigation, route }: Props) {
  useLocale();
  // an address reloaded in the browser holds no account: the form starts empty
  const [form, setForm] = useState<BankForm>(() => prefill(route.params?.bankInfo));
  const [bankList, setBankList] = useState<Bank[]>([]);
  // Consent is kept apart from the form and starts unticked even for a prefilled account, so it
  // has to be given again on each visit.
  const [agreed, setAgreed] = useState(false);
  // The chooser and the dialog are opened through their handles, which are null until mounted,
  // hence the optional calls.
  const chooser = useRef<ChooseReturnReasonHandle>(null);
  const dialog = useRef<ConfirmCardHandle<void>>(null);
  const mounted = useMounted();
  const { run } = useBusy();

  useEffect(() => {
    // A failed load is swallowed and leaves the bank list empty: the chooser then has nothing to
    // offer, but a prefilled bank stays in the form and can still be saved.
    void baseApi.bankAccount().then(
      (response) => {
        // The reply may be missing or come after the member has left, so both are checked before
        // the state is set; any code but 200 counts as no list.
        if (mounted.current && response?.data.code === 200) setBankList(response.data.result);
      },
      () => undefined,
    );
  }, [mounted]);

  // Merges into the latest state, not the one of this render, so two quick changes cannot undo
  // each other and untouched fields keep their values.
  const change = (fields: Partial<BankForm>) => setForm((f) => ({ ...f, ...fields }));

  const saveBank = () => {
    const refusal = saveRefusal(form, agreed);
    // Missing consent ends the tap without a message; the button is already dimmed while the box
    // is unticked. Every other refusal shares one request to complete the form.
    if (refusal === 'consent') return;
    if (refusal) toast.showBottom(I18n.t('please_complete_the_information'));
    else dialog.current?.show();
  };

  // Runs from the dialog's right button, so the form has passed the checks in saveBank by then.
  const confirmSaveBank = () =>
    run(async () => {
      const { chooseBank } = form;
      // The form type allows no bank, while the body needs one. Leaving before the loading toast
      // starts means there is none to take down.
      if (!chooseBank) return;
      toast.loading();
      try {
        const response = await orderApi.reverseSaveBankInfo(saveBody({ ...form, chooseBank }));
        // Comes before the mounted check on purpose of order: the toast lives outside this page
        // and would otherwise stay up after the member has left.
        toast.hide();
        // Once the page is gone, going back would close whichever screen the member is on now.
        if (!mounted.current || !response) return;
        // Any other code keeps the page open, and its message is shown only if the reply has one.
        if (response.data.code === 200) navigation.goBack();
        else if (response.data.message) toast.showBottom(response.data.message);
      } catch {
        // in place of the shared client's message
        toast.showBottom(NETWORK_ERROR);
      }
    });

  // The bank code row cannot be edited: it follows the chosen bank and is empty until there is
  // one.
  return (
    <BackPage navigation={navigation} title={I18n.t('add_bank')}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="add-bank-account">
        <View style={styles.band} />
        <FormItem
          type="select"
          title={I18n.t('select_a_bank')}
          selectActive={form.bankName}
          editable
          pressAction={() => chooser.current?.show()}
          testID="bank-name"
        />
        <FormItem
          type="TextInput"
          title={I18n.t('account_name')}
          placeholder={`${I18n.t('account_name')}*`}
          value={form.accountName}
          maxLength={50}
          onChangeText={(accountName) => change({ accountName })}
          testID="bank-account-name"
        />
        <FormItem
          type="TextInput"
          title={I18n.t('account_number')}
          placeholder={`${I18n.t('account_number')}*`}
          value={form.accountNumber}
          maxLength={50}
          onChangeText={(accountNumber) => change({ accountNumber })}
          testID="bank-account-number"
        />
        <FormItem
          type="select"
          title={I18n.t('bank_code')}
          selectActive={form.chooseBank?.code ?? ''}
          editable={false}
          pressAction={() => undefined}
          testID="bank-code"
        />

        <Pressable
          style={[styles.consent, tapStyles.tall]}
          onPress={() => setAgreed((a) => !a)}
          accessibilityRole="button"
          {...toggleState(agreed)}
          testID="bank-consent"
        >
          <Image source={agreed ? checkboxOn : checkboxOff} style={styles.checkbox} />
          <Text style={styles.consentText}>{I18n.t('i_agree_that_orvela_may_collect_save_and_process')}</Text>
        </Pressable>

        <GradientButton
          look="form"
          label={I18n.t('save')}
          onPress={saveBank}
          dim={!agreed}
          // the last thing on the page: no room under it
          style={styles.flush}
          testID="bank-save"
        />
      </ScrollView>

      <ChooseReturnReason
        ref={chooser}
        dataList={bankList.map((b) => b.name)}
        callBack={(name, index) => {
          // The chooser gets the names in the order of bankList, so its index finds the right bank
          // even if two share a name. An index outside the list changes nothing.
          const bank = bankList[index];
          // The shown name and the bank record are set in one change, so the name on screen and
          // the code that goes with it cannot drift apart.
          if (bank) change({ bankName: name, chooseBank: { id: bank.id, code: bank.code, name: bank.name } });
        }}
        testID="bank-choice"
      />
      <CacheDialog
        ref={dialog}
        title={I18n.t('this_is_recieving_refund_account_please_check_bank_detail')}
        onRightClick={() => void confirmSaveBank()}
        testID="bank-confirm"
      />
    </BackPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(32),
    paddingVertical: scaleSizeW(24),
  },
  checkbox: { width: scaleSizeW(34), height: scaleSizeW(34), marginRight: scaleSizeW(14) },
  consentText: { flex: 1, fontSize: setSpText(24), color: '#666666' },
  flush: { marginBottom: 0 },
});
