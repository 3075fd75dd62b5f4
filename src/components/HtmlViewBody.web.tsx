import { createElement, memo, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { Linking, View } from 'react-native';
import { isOpenableAddress } from '@/core/util/webAddress';
import type { HtmlViewProps } from './htmlViewShared';
import { sanitizeHtml } from './sanitizeHtml';

export type { HtmlViewProps };

type Style = Record<string, unknown>;

/** A React Native style as the DOM reads it: a bare line height is points, not a multiple. */
function cssOf(style: Style | undefined): Style {
  if (!style) return {};
  const { lineHeight, ...rest } = style;
  return typeof lineHeight === 'number' ? { ...rest, lineHeight: `${lineHeight}px` } : rest;
}

function styleTags(root: ParentNode, tagsStyles: HtmlViewProps['tagsStyles']) {
  if (!tagsStyles) return;
  for (const [tag, style] of Object.entries(tagsStyles)) {
    for (const element of root.querySelectorAll<HTMLElement>(tag))
      Object.assign(element.style, cssOf(style as Style));
  }
}

// the phone renderer opens a link in the system; here it opens beside the app, and only where the app may open it
function openLink(event: MouseEvent) {
  const link = (event.target as Element | null)?.closest?.('[href]');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (isOpenableAddress(href)) void Linking.openURL(href.trim()).catch(() => undefined);
}

/** Server HTML through the browser's own DOM, after the sanitiser. */
function HtmlViewBody({ html, contentWidth, baseStyle, tagsStyles, testID }: HtmlViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const fragment = sanitizeHtml(html);
    styleTags(fragment, tagsStyles);
    element.replaceChildren(fragment);
  }, [html, tagsStyles]);
  return (
    <View testID={testID}>
      {createElement('div', {
        ref: host,
        onClick: openLink,
        style: { maxWidth: contentWidth, overflowWrap: 'anywhere', ...cssOf(baseStyle as Style) },
      })}
    </View>
  );
}

export default memo(HtmlViewBody);
