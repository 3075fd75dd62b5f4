import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { isOpenableAddress } from '@/core/util/webAddress';

export interface HtmlViewProps {
  html: string;
  /** The width the HTML is laid out in, in points. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

const openSecure = (_event: unknown, href: string) => {
  if (isOpenableAddress(href)) void Linking.openURL(href.trim()).catch(() => undefined);
};

// embedded pages and objects could run code: they are left out
const IGNORED = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function HtmlViewBody({ html, contentWidth, baseStyle, tagsStyles, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: openSecure } }), []);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}

export default memo(HtmlViewBody);
