import type { StyleProp, ViewStyle } from 'react-native';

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
