import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page to load; nothing is loaded while null. Only http and https addresses are loaded. */
  url: string | null;
  /** Origins whose messages are handed on; a message from any other sender is dropped. */
  allowedOrigins: string[];
  /** A text message the page posted. */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame both web views draw: a white root with the spinner centred under the page. */
export const webFrameStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
