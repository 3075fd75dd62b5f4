import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { toast } from '@/core/toast';
import { I18n } from '@/core/i18n';
import { isIOS } from '@/core/platform';
import { uploadImag } from '@/core/util/util';
import type { PickedPicture } from '@/core/util/picker.types';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { MIN_TAP } from '@/components/a11y';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { Text, TextInput } from '@/components/Text';
import { ChooseReturnReason, type ChooseReturnReasonHandle } from './ChooseReturnReason';
import { chkPrice } from './chkPrice';
import { uploadRowPicture } from './pictureUpload';
import Arrow from '@/assets/balance/balance_arrow.png';
import { useMounted } from '@/components/useMounted';

export type FormItemType = 'TextInput' | 'select' | 'mine' | 'image';

export interface FormItemProps {
  type: FormItemType | (string & {});
  title?: string;
  must?: boolean;
  /** "image" rows act only when this is exactly true; the other kinds on any true value. */
  editable?: unknown;
  value?: string | null;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** what a text field keeps of a change, in place of the numeric keyboard's digits-only rule */
  keepText?: (text: string) => string;
  selectActive?: string | null;
  selectList?: string[];
  onChangeSelectItem?: (text: string, index: number) => void;
  pressAction?: () => void;
  shopLogo?: string | null;
  shopImg?: string | null;
  url?: string | null;
  callback?: (url: string) => void;
  testID?: string;
}

const PHOTO_CANCEL = 2;

/** One row of a form: a text field, a list choice, a settings row or a picture to replace. */
export function FormItem(props: FormItemProps) {
  const { type, title = '', must, editable, testID = 'form-item' } = props;
  const [isInput, setIsInput] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const chooser = useRef<ChooseReturnReasonHandle>(null);
  const photoSheet = useRef<ActionSheetHandle>(null);
  const uploads = useRef(0);
  // the last picture that is really stored: what a refused or failed upload puts back
  const settled = useRef('');
  const mounted = useMounted();

  // the title keeps its one line; a long value beside it gives way and ends in "…"
  const heading = (style?: object) => (
    <Text style={[styles.title, style]} numberOfLines={1}>
      {title}
      {must ? '*' : ''}
    </Text>
  );
  const name = `${title}${must ? '*' : ''}`;
  const arrow = <Image source={Arrow} style={styles.arrow} testID={`${testID}-arrow`} />;

  const onPicture = (source: 1 | 2) => (picture: PickedPicture) => {
    const mine = ++uploads.current;
    setImageUrl(picture.sourceURL || picture.path);
    void uploadRowPicture(picture, source, isIOS()).then((outcome) => {
      // only the latest picture's answer counts, and none after the row has gone
      if (!mounted.current || mine !== uploads.current) return;
      if (outcome.ok) {
        settled.current = outcome.url;
        setImageUrl(outcome.url);
        props.callback?.(outcome.url);
      } else {
        setImageUrl(settled.current);
        toast.showBottom(outcome.message);
      }
    });
  };
  const sheet = (
    <ActionSheet
      ref={photoSheet}
      options={[I18n.t('take_photo'), I18n.t('select_from_album'), I18n.t('cancel')]}
      cancelButtonIndex={PHOTO_CANCEL}
      destructiveButtonIndex={1}
      onPress={(index) => {
        if (index === 0) uploadImag(1, onPicture(1));
        if (index === 1) uploadImag(2, onPicture(2));
      }}
      testID={`${testID}-photo-sheet`}
    />
  );

  switch (type) {
    case 'TextInput': {
      const value = props.value;
      const raised = value !== '' || isInput;
      const numeric = props.keyboardType === 'numeric';
      return (
        <View style={styles.line}>
          <View style={styles.block}>
            {raised ? (
              heading(isInput ? { color: '#EB4055' } : undefined)
            ) : (
              <View style={styles.titleSpace} />
            )}
            <TextInput
              testID={testID}
              style={styles.input}
              accessibilityLabel={title || props.placeholder}
              value={value ?? ''}
              placeholder={props.placeholder}
              placeholderTextColor="#9DAAB8"
              autoCapitalize="none"
              editable={editable !== false}
              keyboardType={props.keyboardType}
              maxLength={props.maxLength ?? 300}
              multiline={Platform.OS === 'android'}
              onFocus={() => setIsInput(true)}
              onBlur={() => setIsInput(false)}
              onChangeText={(text) =>
                props.onChangeText?.(props.keepText ? props.keepText(text) : numeric ? chkPrice(text) : text)
              }
            />
          </View>
        </View>
      );
    }
    case 'select': {
      const active = props.selectActive;
      const press = () => {
        if (props.pressAction) props.pressAction();
        else if (editable) chooser.current?.show();
      };
      return (
        <View style={styles.line}>
          <TouchableOpacity
            style={[styles.block, styles.row]}
            onPress={press}
            accessibilityRole="button"
            testID={testID}
          >
            <View style={styles.grow}>
              {heading(active ? undefined : { marginBottom: scaleSizeW(44) })}
              {active ? (
                <Text style={styles.selectValue} numberOfLines={1}>
                  {active}
                </Text>
              ) : null}
            </View>
            {editable ? arrow : null}
          </TouchableOpacity>
          {!props.pressAction && (
            <ChooseReturnReason
              ref={chooser}
              dataList={props.selectList ?? []}
              callBack={props.onChangeSelectItem}
              testID={`${testID}-choice`}
            />
          )}
        </View>
      );
    }
    case 'mine': {
      const press = () => {
        if (!editable) return;
        if (props.pressAction) props.pressAction();
        else photoSheet.current?.show();
      };
      return (
        <View style={styles.line}>
          <TouchableOpacity
            style={[styles.block, styles.row, styles.mine]}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={props.selectActive ? undefined : name}
            testID={testID}
          >
            {heading({ marginTop: 0, ...styles.keepLine })}
            <View
              style={[styles.mineRight, { height: Math.max(scaleSizeW(props.shopImg ? 128 : 96), MIN_TAP) }]}
            >
              {props.selectActive ? (
                <Text
                  style={styles.mineValue}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID={`${testID}-value`}
                >
                  {props.selectActive}
                </Text>
              ) : null}
              {props.shopLogo ? (
                <Image source={{ uri: props.shopLogo }} style={[styles.logo, styles.fixed]} />
              ) : null}
              {props.shopImg ? (
                <Image source={{ uri: props.shopImg }} style={[styles.cover, styles.fixed]} />
              ) : null}
              {editable ? arrow : null}
            </View>
          </TouchableOpacity>
          {sheet}
        </View>
      );
    }
    case 'image': {
      const acts = editable === true;
      const shown = props.url || imageUrl;
      return (
        <View style={styles.line}>
          <View style={styles.block}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => acts && photoSheet.current?.show()}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={testID}
            >
              <View style={styles.grow}>{heading({ marginBottom: scaleSizeW(45) })}</View>
              {acts ? arrow : null}
            </TouchableOpacity>
            {shown ? (
              <Image source={{ uri: shown }} style={styles.picture} testID={`${testID}-picture`} />
            ) : null}
          </View>
          {sheet}
        </View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  line: { width: scaleSizeW(750), alignItems: 'center', backgroundColor: '#ffffff' },
  block: {
    width: scaleSizeW(686),
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F5FA',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontSize: setSpText(28), color: '#202020', marginTop: scaleSizeW(41) },
  titleSpace: { height: setSpText(28) * 1.4 + scaleSizeW(41) },
  input: {
    width: scaleSizeW(436),
    height: scaleSizeW(88),
    fontSize: setSpText(26),
    color: '#324659',
  },
  selectValue: {
    color: '#213543',
    fontSize: setSpText(26),
    width: scaleSizeW(648),
    height: scaleSizeW(88),
    lineHeight: scaleSizeW(88),
  },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10), flexShrink: 0 },
  mine: { justifyContent: 'space-between' },
  keepLine: { flexShrink: 0, marginRight: scaleSizeW(20) },
  mineRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  mineValue: { color: '#666666', fontSize: setSpText(28), flexShrink: 1 },
  logo: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: scaleSizeW(40) },
  cover: { width: scaleSizeW(225), height: scaleSizeW(90) },
  picture: { width: scaleSizeW(678), height: scaleSizeW(400), marginBottom: scaleSizeW(20) },
  fixed: { flexShrink: 0 },
});
