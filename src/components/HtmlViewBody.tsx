/*
 * Hands an HTML string to `RenderHTML` to draw as native views, leaving out the tags in
 * `IGNORED_TAGS` and sending link presses to `openSecure`.
 */
import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { isOpenableAddress } from '@/core/util/webAddress';
import { IGNORED_TAGS, type HtmlViewProps } from './htmlViewShared';

export type { HtmlViewProps };

/**
 * An address that fails the check is ignored silently, and so is a failed opening: a press never
 * raises an error.
 */
const openSecure = (_event: unknown, href: string) => {
  if (isOpenableAddress(href)) void Linking.openURL(href.trim()).catch(() => undefined);
};

function HtmlViewBody({ html, contentWidth, baseStyle, tagsStyles, testID }: HtmlViewProps) {
  // Keeps the same object until `html` changes, since `RenderHTML` takes a new `source` object as
  // new content.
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
        ignoredDomTags={IGNORED_TAGS}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}

export default memo(HtmlViewBody);
