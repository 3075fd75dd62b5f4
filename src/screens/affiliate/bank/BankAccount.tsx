import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { FormItem } from '@/components/form';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { baseApi } from '@/core/api/baseApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { Address } from '@/core/api/records';
import type { Bank } from '@/core/api/records/earnings';
import { I18n, useLocale } from '@/core/i18n';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { addressText, emptyForm, fromStored, missingFields, saveBody, type BankForm } from './bankRules';

/** The system's own words for a save that did not reach the server. */
export const NETWORK_ERROR = 'network error';

/**
 * The payout account form. What it holds (citizen ID, account number, pictures) lives in this
 * screen's state and the save request only: never in the app state, the address or a log.
 */
export default function BankAccount({ navigation, route }: MainScreenProps<'BankAccount'>) {
  useLocale();
  const [form, setForm] = useState<BankForm>(emptyForm);
  const [banks, setBanks] = useState<Bank[]>([]);
  const mounted = useRef(true);
  const save = useBusy();
  const change = (fields: Partial<BankForm>) => setForm((f) => ({ ...f, ...fields }));

  useEffect(() => {
    mounted.current = true;
    // only a stored account that the server answered with code 200 fills the form
    orvelaAip.getBankAccountInfo().then(
      (res) => {
        const info = res?.data.code === 200 ? res.data.result : null;
        if (mounted.current && info) setForm((f) => ({ ...fromStored(info), ...typedSince(f) }));
      },
      () => undefined,
    );
    baseApi.bankAccount().then(
      (res) => {
        if (mounted.current && res?.data.code === 200) setBanks(res.data.result);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveBank = () =>
    save.run(async () => {
      if (missingFields(form).length) {
        toast.showBottom(I18n.t('please_complete_the_information'));
        return;
      }
      let res: Awaited<ReturnType<typeof orvelaAip.updateBankAccount>>;
      try {
        res = await orvelaAip.updateBankAccount(saveBody(form));
      } catch {
        // in place of whatever the client showed for the reply
        toast.showBottom(NETWORK_ERROR);
        return;
      }
      if (res?.data.code !== 200) return;
      navigation.goBack();
      route.params?.callback?.();
    });

  const chooseAddress = () =>
    navigation.navigate('ChooseAddress', {
      callback: (address: Address) => change({ address: { chosen: address } }),
    });

  const text = (
    key: 'account_name' | 'account_number' | 'citien_id',
    field: 'accountName' | 'accountCode' | 'citizenId',
    star: boolean,
  ) => (
    <FormItem
      type="TextInput"
      title={I18n.t(key)}
      placeholder={`${I18n.t(key)}${star ? '*' : ''}`}
      value={form[field]}
      onChangeText={(value) => change({ [field]: value })}
      editable
      maxLength={50}
      testID={`bank-${field}`}
    />
  );

  return (
    <Page navigation={navigation} title={I18n.t('add_bank')} showBack theme="light" fixed>
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {text('account_name', 'accountName', true)}
        {text('account_number', 'accountCode', true)}
        <FormItem
          type="select"
          title={I18n.t('select_a_bank')}
          selectActive={form.bankShown}
          selectList={banks.map((b) => b.name)}
          onChangeSelectItem={(_name, index) => {
            const bank = banks[index];
            if (bank)
              change({
                bank: { code: bank.code, name: bank.name, swiftCode: bank.swiftCode },
                bankShown: bank.name,
              });
          }}
          editable
          testID="bank-select"
        />
        <FormItem
          type="select"
          title={I18n.t('bank_code')}
          selectActive={form.bank?.code ?? ''}
          editable={false}
          testID="bank-code"
        />
        <FormItem
          type="select"
          title={I18n.t('swft')}
          selectActive={form.bank?.swiftCode ?? ''}
          editable={false}
          testID="bank-swift"
        />
        {text('citien_id', 'citizenId', false)}
        <FormItem
          type="select"
          title={I18n.t('biling_address')}
          selectActive={addressText(form.address)}
          pressAction={chooseAddress}
          editable
          testID="bank-address"
        />
        <FormItem
          type="image"
          title={`${I18n.t('citien_id')}/${I18n.t('passport_number')}`}
          url={form.citizenImage}
          callback={(url) => change({ citizenImage: url })}
          editable
          testID="bank-citizen-image"
        />
        <FormItem
          type="image"
          title={I18n.t('bankInfoDocument')}
          url={form.bankImage}
          callback={(url) => change({ bankImage: url })}
          editable
          testID="bank-document-image"
        />
      </ScrollView>
      <Pressable
        style={[styles.save, save.busy && styles.busy]}
        onPress={() => void saveBank()}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('save')}
        accessibilityState={{ busy: save.busy }}
        testID="bank-save"
      >
        <Text style={styles.saveText}>{I18n.t('save')}</Text>
      </Pressable>
    </Page>
  );
}

/** Nothing the member typed before the stored account arrived is overwritten by it. */
function typedSince(form: BankForm): Partial<BankForm> {
  const kept: Partial<BankForm> = {};
  for (const key of ['accountName', 'accountCode', 'citizenId', 'citizenImage', 'bankImage'] as const)
    if (form[key] !== '') kept[key] = form[key];
  if (form.bank) Object.assign(kept, { bank: form.bank, bankShown: form.bankShown });
  if (form.address) kept.address = form.address;
  return kept;
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
  save: {
    minHeight: 50,
    backgroundColor: '#E0102B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(10),
  },
  busy: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontSize: setSpText(30), fontWeight: 'bold' },
});
