import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP, grownTo44, tapStyles } from '@/components/a11y';
import { SheetFrame, useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text, TextInput } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { I18n, type TxKey } from '@/core/i18n';
import { isAllSpace } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';

export interface FieldEditSheetHandle {
  /** type 0 adds the Messenger help, 1 the LINE help, 2 none */
  show: (title: string, content: string, type: 0 | 1 | 2) => void;
  hide: () => void;
}

const HELP: Record<0 | 1, { title: TxKey; steps: TxKey[] }> = {
  0: {
    title: 'how_to_get_messenger_username',
    steps: [
      'open_facebook_messenger_and_click_on_profile_picture',
      'click_on_username_and_select_share_link',
      'click_on_copy_and_paste_it_here',
    ],
  },
  1: {
    title: 'how_to_get_line_id',
    steps: ['open_live_and_go_to_your_profile_picture', 'go_to_edit_profile_to_find_your_line_id'],
  },
};

/** Save is off for an empty text and for blanks alone. */
export const canSaveField = (text: string) => text !== '' && !isAllSpace(text);

/** The bottom sheet that edits one text field. */
export const FieldEditSheet = forwardRef<FieldEditSheetHandle, { onSave: (text: string) => void }>(
  function FieldEditSheet({ onSave }, ref) {
    const [title, setTitle] = useState('');
    const [text, setText] = useState('');
    const [type, setType] = useState<0 | 1 | 2>(2);
    // one save per burst of presses: the sheet closes once and the update goes once, and a
    // caller that hands back its request's promise keeps the sheet's button held until it ends
    const { run } = useBusy();
    const sheet = useSheetHandle<FieldEditSheetHandle>(ref, ({ show, hide }) => ({
      show: (t, content, kind) => {
        setTitle(t);
        setText(content);
        setType(kind);
        show();
      },
      hide,
    }));
    const help = type === 2 ? null : HELP[type];
    const enabled = canSaveField(text);
    return (
      <SheetFrame
        visible={sheet.visible}
        onClose={sheet.hide}
        title={title}
        titleStyle={styles.title}
        headStyle={styles.head}
        close={{
          icon: <Text style={styles.closeText}>✕</Text>,
          testID: 'field-sheet-close',
          style: styles.close,
        }}
        animation="slide"
        testID="field-sheet"
        panelStyle={styles.sheet}
      >
        <View style={styles.inputRow}>
          <TextInput
            testID="field-sheet-input"
            style={styles.input}
            accessibilityLabel={title}
            value={text}
            onChangeText={setText}
            maxLength={100}
            autoFocus
          />
          {text !== '' && (
            <Pressable
              onPress={() => setText('')}
              style={tapStyles.area}
              accessibilityRole="button"
              accessibilityLabel={I18n.t('a11y_clear')}
              testID="field-sheet-clear"
            >
              <Text style={styles.clear}>⊗</Text>
            </Pressable>
          )}
        </View>
        <Pressable
          testID="field-sheet-save"
          accessibilityRole="button"
          disabled={!enabled}
          style={[styles.save, !enabled && styles.saveOff]}
          onPress={() =>
            void run(async () => {
              sheet.hide();
              const saving: unknown = onSave(text);
              await saving;
            })
          }
        >
          <Text style={styles.saveText}>{I18n.t('save')}</Text>
        </Pressable>
        {help && (
          <View style={styles.help} testID="field-sheet-help">
            <Text style={styles.helpTitle}>{I18n.t(help.title)}</Text>
            {help.steps.map((step, i) => (
              <Text key={step} style={styles.step}>{`${i + 1}. ${I18n.t(step)}.`}</Text>
            ))}
          </View>
        )}
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    padding: scaleSizeW(32),
    paddingBottom: scaleSizeW(60),
  },
  head: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: setSpText(32), color: '#333333' },
  // a 44 area centred where the cross was drawn
  close: { position: 'absolute', ...grownTo44(setSpText(32), setSpText(32)), right: 0, marginVertical: 0 },
  closeText: { fontSize: setSpText(32), color: '#999999' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    marginTop: scaleSizeW(40),
  },
  input: { flex: 1, height: scaleSizeW(80), fontSize: setSpText(30), paddingVertical: 0 },
  clear: { fontSize: setSpText(34), color: '#c4c4c4' },
  save: {
    marginTop: scaleSizeW(40),
    height: scaleSizeW(88),
    // never under 44 points, on the narrowest phones too
    minHeight: MIN_TAP,
    borderRadius: scaleSizeW(44),
    backgroundColor: '#F6596C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOff: { backgroundColor: '#e1e1e1' },
  saveText: { color: '#ffffff', fontSize: setSpText(30) },
  help: { marginTop: scaleSizeW(40) },
  helpTitle: { fontWeight: 'bold', fontSize: setSpText(28), color: '#333333', marginBottom: scaleSizeW(12) },
  step: { fontSize: setSpText(26), color: '#666666', marginTop: scaleSizeW(8) },
});
