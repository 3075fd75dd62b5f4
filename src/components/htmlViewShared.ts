import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

export interface HtmlViewProps {
  html: string;
  /** The width the HTML is laid out in, in points. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

// embedded pages, objects and forms could run code or send data: they are left out
export const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
