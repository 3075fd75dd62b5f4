/*
 * Draws a small dropdown over a dimmed full-screen modal and sends the member to one of four
 * places. The parent opens it through the ref; a tap on the dim, the system back request or any
 * entry closes it. Entries are a list of text key and action, so the key supplies the label, the
 * React key and the test id together. Login data is read from the store on render and handed to
 * the chat module.
 */
import { forwardRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { I18n, useLocale, type TxKey } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { useSheetHandle, type SheetHandle } from '@/components/sheet/SheetFrame';

/**
 * Begins with a slash because it is appended directly to config.baseUrl_h5.
 */
export const HELP_CENTER = '/pages/help/center';

type Props = Pick<MainScreenProps<'ItemDetail'>, 'navigation'>;

/** The more menu under the navigation bar: Home, Messages, My Account, Need Help?, each closing it. */
export const OptionView = forwardRef<SheetHandle, Props>(function OptionView({ navigation }, ref) {
  useLocale();
  const { visible: modalVisible, hide } = useSheetHandle(ref);
  // The menu is placed 44 below the status bar, since the modal covers the whole window and the
  // offset has to be added by hand.
  const stateHight = useStatusBarHeight();
  const isLogin = useLogin((l) => l.isLogin);
  const member = useLogin((l) => l.userInfo);

  // Rebuilt on each render, so the messages action passes on the current login state. Without a
  // member, name, email and phone number go out as empty strings, and isLogin is forced to a
  // boolean.
  const entries: [TxKey, () => void][] = [
    ['home', () => navigation.navigate('Home')],
    [
      'messages',
      () =>
        // without the chat module this entry only closes the menu
        nativeModules.sync(
          facade.ImModule.goIm,
          {
            isLogin: !!isLogin,
            name: member?.fullName ?? '',
            email: member?.email ?? '',
            phoneNumber: member?.mobile ?? '',
          },
          true,
        ),
    ],
    ['my_account', () => navigation.navigate('Account')],
    ['need_help', () => navigation.navigate('WebViewLoad', { url: `${config.baseUrl_h5}${HELP_CENTER}` })],
  ];

  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="fade"
      onRequestClose={hide}
      accessibilityLabel={I18n.t('a11y_more')}
    >
      <Pressable
        style={styles.dim}
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y_close')}
        testID="option-view-dismiss"
      />
      <View style={[styles.box, { top: stateHight + 44 }]} role="menu" testID="option-view">
        {entries.map(([key, action]) => (
          <Pressable
            key={key}
            style={styles.entry}
            onPress={() => {
              // The action runs first and the menu closes after it returns, whichever entry was
              // tapped; the actions themselves need not call hide.
              action();
              hide();
            }}
            role="menuitem"
            accessibilityLabel={I18n.t(key)}
            testID={`option-${key}`}
          >
            <Text style={styles.text}>{I18n.t(key)}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
});

/**
 * The box keeps a width of at least 120 and each entry a height of at least 44, however small the
 * scaled sizes become.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    position: 'absolute',
    right: 10,
    width: Math.max(scaleSizeW(200), 120),
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: scaleSizeW(20) },
  text: { color: '#333333', fontSize: setSpText(28) },
});
