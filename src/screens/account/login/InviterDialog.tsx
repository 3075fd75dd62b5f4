import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW } from '@/core/util/scale';
import AccountLogo from '@/assets/account/logo.png';

export interface InviterDialogHandle {
  show: () => void;
  hide: () => void;
}

interface Props {
  title: string;
  code: string;
  url: string;
  fullName: string;
  onRightClick: () => void;
}

/** The confirmation card of the inviter found for a code. */
export const InviterDialog = forwardRef<InviterDialogHandle, Props>(function InviterDialog(
  { title, code, url, fullName, onRightClick },
  ref,
) {
  const [modalVisible, setModalVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ show: () => setModalVisible(true), hide: () => setModalVisible(false) }),
    [],
  );
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="inviter-dialog">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Image source={url ? { uri: url } : AccountLogo} style={styles.avatar} />
          <Text style={styles.name} testID="inviter-name">
            {fullName}
          </Text>
          <Text style={styles.code}>{`${I18n.t('invitation_code')}:${code}`}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              testID="inviter-cancel"
            >
              <Text style={styles.cancel}>{I18n.t('cancel')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => {
                onRightClick();
                setModalVisible(false);
              }}
              accessibilityRole="button"
              testID="inviter-confirm"
            >
              <Text style={styles.confirm}>{I18n.t('confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaleSizeW(600),
    backgroundColor: '#ffffff',
    borderRadius: scaleSizeW(20),
    alignItems: 'center',
    paddingTop: scaleSizeW(40),
  },
  title: { fontSize: scaleSizeW(32), fontWeight: 'bold', color: '#333333' },
  avatar: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    borderRadius: scaleSizeW(60),
    marginTop: scaleSizeW(24),
  },
  name: { fontSize: scaleSizeW(30), color: '#333333', marginTop: scaleSizeW(16) },
  code: { fontSize: scaleSizeW(26), color: '#666666', marginTop: scaleSizeW(8) },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleSizeW(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e1',
    alignSelf: 'stretch',
  },
  button: { flex: 1, height: scaleSizeW(96), alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#999999', fontSize: scaleSizeW(30) },
  confirm: { color: '#FF3B30', fontSize: scaleSizeW(30) },
});
