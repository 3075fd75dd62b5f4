import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { I18n } from '@/core/i18n';
import { facade, type SystemInfo } from '@/core/native';
import { isIOS } from '@/core/platform';
import { SettingRow } from '@/screens/account/components/SettingRow';
import { versionText } from './settingsRules';

type Props = NativeStackScreenProps<MainStackParamList, 'Information'>;

export default function Information({ navigation }: Props) {
  const [info, setInfo] = useState<SystemInfo | null>(null);
  useEffect(() => {
    let alive = true;
    facade.SystemInfoModule.getSystemInfo?.()
      .then((i) => alive && setInfo(i))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('information')}
      fixed
      style={styles.page}
    >
      <SettingRow
        title={I18n.t('current_version')}
        value={versionText('V ', info)}
        arrow={false}
        testID="info-version"
      />
      <SettingRow
        title={I18n.t('system_version')}
        value={info ? `${isIOS() ? 'ios' : 'Android'} ${info.systemVersion}` : ''}
        arrow={false}
        testID="info-system"
      />
      <SettingRow
        title={I18n.t('device_model')}
        value={info ? ` ${info.deviceModel}` : ''}
        arrow={false}
        testID="info-model"
      />
    </Page>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F5F5F5' } });
