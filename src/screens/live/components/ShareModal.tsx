import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import copyLinkIcon from '@/assets/share/icon_copy_link.png';
import facebookIcon from '@/assets/share/icon_facebook.png';
import messengerIcon from '@/assets/share/icon_fbmessenger.png';

export type ShareParam = { url: string };

export interface ShareModalHandle {
  /** Keeps the link and opens the sheet; a second `show` replaces the link. */
  show: (param: ShareParam) => void;
  hide: () => void;
}

/**
 * The share sheet for one link: copy it, or hand it to Facebook or Messenger. None of the three
 * closes the sheet; Cancel and the back key do, a tap on the dimmed part does not.
 */
export function ShareModal({ ref }: { ref?: React.Ref<ShareModalHandle> }) {
  const [param, setParam] = useState<ShareParam>({ url: '' });
  const sheet = useSheetHandle<ShareModalHandle>(ref, ({ show, hide }) => ({
    show: (next) => {
      setParam(next);
      show();
    },
    hide,
  }));

  const copy = () => {
    void Clipboard.setStringAsync(param.url).then(() => toast.show('Copied'));
  };
  // nothing is awaited: a missing method shows the guard's toast and the sheet stays
  const toFacebook = () => {
    nativeModules.async(facade.ShareModule.ShareLinkToFacebook, param.url).catch(() => undefined);
  };
  const toMessenger = () => {
    nativeModules.async(facade.ShareModule.ShareLinkToMessenger, param.url).catch(() => undefined);
  };

  return (
    <SheetFrame
      visible={sheet.visible}
      onClose={sheet.hide}
      title={I18n.t('share')}
      titleStyle={styles.title}
      animation="none"
      layerTestID="share-modal"
      panelStyle={styles.sheet}
    >
      <View style={styles.buttons}>
        <ShareButton
          icon={copyLinkIcon}
          label={I18n.t('copy_link')}
          onPress={copy}
          testID="share-copy-link"
        />
        <ShareButton icon={facebookIcon} label="Facebook" onPress={toFacebook} testID="share-facebook" />
        <ShareButton icon={messengerIcon} label="Messenger" onPress={toMessenger} testID="share-messenger" />
      </View>
      <Pressable
        style={styles.cancel}
        onPress={sheet.hide}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('cancel')}
        testID="share-cancel"
      >
        <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
      </Pressable>
    </SheetFrame>
  );
}

function ShareButton(props: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.caption}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: scaleSizeW(30) },
  title: { textAlign: 'center', fontSize: setSpText(32), color: '#333333', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSizeW(40) },
  button: { alignItems: 'center', minWidth: 88, minHeight: 44, padding: 4 },
  icon: { width: scaleSizeW(96), height: scaleSizeW(96), minWidth: 44, minHeight: 44 },
  caption: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#666666' },
  cancel: {
    minHeight: 44,
    height: scaleSizeW(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: setSpText(30), color: '#333333' },
});
