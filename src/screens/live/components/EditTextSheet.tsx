import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { SaveButton } from '@/components/form/SaveButton';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { TextInput } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { isAllSpace } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import clearIcon from '@/assets/productManager/input_clear.png';
import closeIcon from '@/assets/productManager/close.png';

export const EDIT_TEXT_MAX = 30;

export interface EditTextSheetHandle {
  /** Opens the sheet with this heading and text. */
  show: (title: string, content: string) => void;
  hide: () => void;
}

export interface EditTextSheetProps {
  title?: string;
  content?: string;
  /** The text as typed, untrimmed; the sheet closes after it. */
  onRightClick: (text: string) => void;
  ref?: React.Ref<EditTextSheetHandle>;
  testID?: string;
}

/** A bottom sheet that edits one short text: heading, one line, Save. */
export function EditTextSheet({
  title: initialTitle = '',
  content: initialContent = '',
  onRightClick,
  ref,
  testID = 'edit-text-sheet',
}: EditTextSheetProps) {
  const [title, setTitle] = useState(initialTitle);
  const [content, setContent] = useState(initialContent);
  const sheet = useSheetHandle<EditTextSheetHandle>(ref, ({ show, hide }) => ({
    show: (nextTitle, nextContent) => {
      setTitle(nextTitle);
      setContent(nextContent);
      show();
    },
    hide,
  }));
  const blank = isAllSpace(content);
  const save = () => {
    if (blank) return;
    onRightClick(content);
    sheet.hide();
  };

  return (
    <SheetFrame
      visible={sheet.visible}
      onClose={sheet.hide}
      title={title}
      titleStyle={styles.title}
      headStyle={styles.head}
      close={{
        icon: <Image source={closeIcon} style={styles.closeIcon} />,
        testID: `${testID}-close`,
        style: styles.close,
      }}
      animation="none"
      layerTestID={testID}
      panelStyle={styles.sheet}
    >
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={setContent}
          maxLength={EDIT_TEXT_MAX}
          multiline={false}
          accessibilityLabel={title}
          testID={`${testID}-input`}
        />
        <Pressable
          style={tapStyles.area}
          onPress={() => setContent('')}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y_clear')}
          testID={`${testID}-clear`}
        >
          <Image source={clearIcon} style={styles.clearIcon} />
        </Pressable>
      </View>
      <SaveButton
        style={styles.save}
        offStyle={styles.saveOff}
        textStyle={styles.saveText}
        onPress={save}
        disabled={blank}
        testID={`${testID}-save`}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: scaleSizeW(30),
    paddingBottom: scaleSizeW(40),
  },
  head: { minHeight: 56, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: setSpText(32), fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: -8, top: 6 },
  closeIcon: { width: 20, height: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    paddingLeft: scaleSizeW(20),
  },
  input: { flex: 1, minHeight: 44, fontSize: setSpText(28), color: '#333333' },
  clearIcon: { width: 18, height: 18 },
  save: { marginTop: scaleSizeW(40), height: scaleSizeW(88), borderRadius: scaleSizeW(44) },
  saveOff: { backgroundColor: '#CCCCCC' },
  saveText: { fontSize: setSpText(30) },
});
