import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Page } from './Page';

export interface BackPageProps {
  navigation: { goBack(): void };
  title: ReactNode;
  /** The content area's own look and name. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of a screen opened to do one thing: back arrow and title on the light bar, and a plain
 * content area that lays out its own scrolling and its bottom bar.
 */
export function BackPage({ navigation, title, style, testID, children }: BackPageProps) {
  return (
    <Page navigation={navigation} title={title} showBack theme="light" fixed>
      <View style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
