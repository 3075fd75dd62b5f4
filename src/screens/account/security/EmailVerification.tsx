import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { I18n } from '@/core/i18n';
import { VerificationIntro, verificationStyles } from './SecurityVerification';

type Props = NativeStackScreenProps<MainStackParamList, 'EmailVerification'>;

export default function EmailVerification({ navigation }: Props) {
  return (
    <Page
      navigation={navigation}
      theme="light"
      showBack
      title={I18n.t('email_verification')}
      fixed
      style={verificationStyles.page}
    >
      <VerificationIntro />
    </Page>
  );
}
