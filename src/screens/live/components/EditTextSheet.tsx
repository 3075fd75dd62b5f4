import React, { useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Text, TextInput } from '@/components/Text';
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
  const [modalVisible, setModalVisible] = useState(false);
  const [title, setTitle] = useState(initialTitle);
  const [content, setContent] = useState(initialContent);
  useImperativeHandle(ref, () => ({
    show: (nextTitle, nextContent) => {
      setTitle(nextTitle);
      setContent(nextContent);
      setModalVisible(true);
    },
    hide: () => setModalVisible(false),
  }));
  const close = () => setModalVisible(false);
  const blank = isAllSpace(content);
  const save = () => {
    if (blank) return;
    onRightClick(content);
    setModalVisible(false);
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel={title}
    >
      <View style={styles.layer} testID={testID}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              style={[tapStyles.area, styles.close]}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y_close')}
              testID={`${testID}-close`}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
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
          <Pressable
            style={[styles.save, blank && styles.saveOff]}
            onPress={save}
            disabled={blank}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('save')}
            accessibilityState={{ disabled: blank }}
            testID={`${testID}-save`}
          >
            <Text style={styles.saveText}>{I18n.t('save')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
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
  save: {
    marginTop: scaleSizeW(40),
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: '#FF1D3B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOff: { backgroundColor: '#CCCCCC' },
  saveText: { color: '#ffffff', fontSize: setSpText(30), fontWeight: 'bold' },
});
