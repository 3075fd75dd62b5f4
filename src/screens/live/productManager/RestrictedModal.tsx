/*
 * Asks for a single number on a centred card that is opened through a ref rather than by props.
 * The caller's show supplies title, maximum and type, which are kept in state; each edit passes
 * through restrictedValue with that maximum before it is stored. Saving closes the card and hands
 * the number to onRightClick, while a press outside closes it without calling back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CentredCard } from '@/components/confirm/CentredCard';
import { SaveButton } from '@/components/form/SaveButton';
import { useSheetHandle } from '@/components/sheet/SheetFrame';
import { Text, TextInput } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { isAllSpace } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { restrictedValue } from './limitRules';

export interface RestrictedModalHandle {
  /** type 0: a purchase limit in units; anything else: a stock figure. */
  show: (title: string, maximum: number, type: number) => void;
  hide: () => void;
}

/** A centred card for one limit within 0 and a maximum. */
export function RestrictedModal({
  onRightClick,
  ref,
}: {
  /**
   * Gets the number alone, without the type or title, so the caller must remember what it opened
   * the card for.
   */
  onRightClick: (value: number) => void;
  ref?: React.Ref<RestrictedModalHandle>;
}) {
  const [title, setTitle] = useState('');
  const [maximum, setMaximum] = useState(0);
  const [type, setType] = useState(0);
  // Kept as text so that the box can be empty; it becomes a number only on saving.
  const [value, setValue] = useState('');
  const { visible, hide: close } = useSheetHandle<RestrictedModalHandle>(ref, (card) => ({
    // Fills the state before making the card visible, and clears the previous entry so that it
    // can't be saved under a new title or maximum.
    show: (nextTitle, nextMaximum, nextType) => {
      setTitle(nextTitle);
      setMaximum(nextMaximum);
      setType(nextType);
      setValue('');
      card.show();
    },
    hide: card.hide,
  }));
  const blank = isAllSpace(value);
  const save = () => {
    // Number() turns all-space text into 0, so without this return such an entry would be handed
    // over as a limit of 0.
    if (blank) return;
    close();
    onRightClick(Number(value));
  };
  // Names the box both on screen and for screen readers; only type 0 also gets the unit word after
  // it.
  const label = I18n.t(type === 0 ? 'limit_unit' : 'stock');
  return (
    <CentredCard
      visible={visible}
      onClose={close}
      outside={{ onPress: close, label: I18n.t('a11y_close'), testID: 'restricted-modal-outside' }}
      label={title}
      testID="restricted-modal"
      cardStyle={styles.card}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={(text) => setValue(restrictedValue(text, maximum))}
          keyboardType="number-pad"
          accessibilityLabel={label}
          testID="restricted-modal-input"
        />
        {type === 0 ? <Text style={styles.label}>{I18n.t('unit')}</Text> : null}
      </View>
      <SaveButton
        style={styles.save}
        textStyle={styles.saveText}
        onPress={save}
        disabled={blank}
        testID="restricted-modal-save"
      />
    </CentredCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', borderRadius: 12, padding: scaleSizeW(30) },
  title: { textAlign: 'center', fontSize: setSpText(30), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(24) },
  label: { fontSize: setSpText(28), color: '#333333', marginHorizontal: scaleSizeW(8) },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: scaleSizeW(16),
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    fontSize: setSpText(28),
  },
  save: { marginTop: scaleSizeW(30), borderRadius: 22 },
  saveText: { fontSize: setSpText(28) },
});
