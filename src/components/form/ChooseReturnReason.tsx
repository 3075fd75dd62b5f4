import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SheetFrame, useSheetHandle, type SheetHandle } from '@/components/sheet/SheetFrame';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { Text } from '@/components/Text';
import Checked from '@/assets/coupons/coupon_checkbox.png';
import Unchecked from '@/assets/coupons/coupon_checkbox_normal.png';

export type ChooseReturnReasonHandle = SheetHandle;

export interface ChooseReturnReasonProps {
  dataList: string[];
  callBack?: (text: string, index: number) => void;
  ref?: React.Ref<ChooseReturnReasonHandle>;
  testID?: string;
}

/** A bottom sheet to choose one text of a list; the chosen row is kept from one opening to the next. */
export function ChooseReturnReason({
  dataList,
  callBack,
  ref,
  testID = 'choose-reason',
}: ChooseReturnReasonProps) {
  const [chosen, setChosen] = useState(0);
  const { height } = useWindowDimensions();
  const { visible, hide: close } = useSheetHandle(ref);

  const confirm = (
    <View style={styles.strip}>
      <TouchableOpacity
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        onPress={() => {
          const text = dataList[chosen];
          if (text !== undefined) callBack?.(text, chosen);
          close();
        }}
      >
        <LinearGradient
          colors={['#FF933F', '#F93782', '#F93782']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{I18n.t('confirm')}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      title={I18n.t('return_reason')}
      titleStyle={styles.title}
      animation="slide"
      dismiss={{ testID: `${testID}-outside` }}
      testID={testID}
      height={(height * 2) / 3}
      radius={0}
      panelStyle={styles.sheet}
      footer={confirm}
    >
      <ScrollView>
        {dataList.map((text, index) => (
          <TouchableOpacity
            key={`${text}-${index}`}
            style={styles.row}
            onPress={() => setChosen(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === chosen }}
            testID={`${testID}-row-${index}`}
          >
            <Image source={index === chosen ? Checked : Unchecked} style={styles.check} />
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: scaleSizeW(20) },
  title: {
    fontSize: setSpText(36),
    color: '#333333',
    textAlign: 'center',
    margin: scaleSizeW(30),
  },
  row: {
    height: scaleSizeW(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
  },
  check: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(24) },
  text: { flex: 1, fontSize: setSpText(28), color: '#333333' },
  strip: { backgroundColor: '#ffffff', paddingTop: 10, marginHorizontal: scaleSizeW(20) },
  button: { height: scaleSizeW(90), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: setSpText(36) },
});
