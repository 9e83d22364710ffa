import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button/Button';
import { Body18, H3, H4, H5 } from '../../components/Typography/textStyles';
import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { openURL } from '../../utils/openURL';
import { FAQ_LINK_ROUTES, resolveFaqLink, type FaqLinkAction, type FaqLinkTarget } from './faqLinks';
import { parseHtml, textContent, type HtmlNode } from './parseHtml';

/** The part of a screen's navigator the article links use. */
export type FaqNavigation = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  push?: (route: string, params?: Record<string, unknown>) => void;
};

export type FaqParserProps = {
  value?: string | null;
  navigation?: FaqNavigation;
  /** Route pushed for an "article/<id>" link. */
  redirectionRoute?: string;
  style?: StyleProp<ViewStyle>;
  /** Links are drawn only for a signed-in provider. */
  userConnected?: boolean;
  /** Routes a "route/<name>" link may open. */
  allowedRoutes?: readonly string[];
  /** Where an https address of a "site/<address>" link opens; the app passes its own host rules. */
  classifyLink?: (url: string) => FaqLinkTarget;
};

const WINDOW_WIDTH = Dimensions.get('window').width;
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'hr',
  'figure',
]);
const HEADINGS: Record<string, typeof H3> = { h1: H3, h2: H3, h3: H4, h4: H5, h5: H5, h6: H5 };

type Context = { userConnected: boolean; onLink: (href: string | undefined) => void };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function foldSpaces(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

function renderInline(nodes: HtmlNode[], context: Context, keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return foldSpaces(node.text);
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'a':
        return renderLink(node, context, key);
      case 'b':
      case 'strong':
        return (
          <Body18 key={key} fontWeight="medium">
            {renderInline(node.children, context, key)}
          </Body18>
        );
      case 'i':
      case 'em':
        return (
          <Body18 key={key} style={styles.italic}>
            {renderInline(node.children, context, key)}
          </Body18>
        );
      case 'img':
        return null;
      default:
        return <React.Fragment key={key}>{renderInline(node.children, context, key)}</React.Fragment>;
    }
  });
}

function renderLink(node: HtmlNode & { type: 'element' }, context: Context, key: string): React.ReactNode {
  if (!context.userConnected) return null;
  const href = node.attributes.href;
  return (
    <Button
      key={key}
      type="link"
      title={textContent(node.children)}
      titleColor="primary500"
      containerStyle={styles.link}
      onPress={() => context.onLink(href)}
      testID="faq-link"
    />
  );
}

function hasContent(nodes: HtmlNode[], context: Context): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? node.text.trim() !== ''
      : node.tag === 'a'
        ? context.userConnected
        : node.tag === 'br' || hasContent(node.children, context),
  );
}

// Block content: runs of inline nodes become one paragraph of text each.
function renderBlocks(nodes: HtmlNode[], context: Context, keyPrefix: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && hasContent(run, context)) {
      const key = `${keyPrefix}.t${out.length}`;
      out.push(<Body18 key={key}>{renderInline(run, context, key)}</Body18>);
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlNode & { type: 'element' }, context, `${keyPrefix}.${index}`));
  });
  flush();
  return out;
}

function renderBlock(node: HtmlNode & { type: 'element' }, context: Context, key: string): React.ReactNode {
  switch (node.tag) {
    case 'p':
      return (
        <Body18 key={key} style={styles.paragraph}>
          {renderInline(node.children, context, key)}
        </Body18>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const Heading = HEADINGS[node.tag];
      return (
        <Heading key={key} style={styles.heading}>
          {renderInline(node.children, context, key)}
        </Heading>
      );
    }
    case 'ul':
    case 'ol': {
      let number = 0;
      return (
        <View key={key} style={styles.list}>
          {node.children.map((child, index) => {
            if (child.type === 'element' && child.tag === 'li') {
              number += 1;
              return renderItem(child, context, `${key}.${index}`, node.tag === 'ol' ? `${number}.` : '•');
            }
            return child.type === 'element' ? renderBlock(child, context, `${key}.${index}`) : null;
          })}
        </View>
      );
    }
    case 'li':
      return renderItem(node, context, key, '•');
    case 'hr':
      return <View key={key} style={styles.rule} />;
    default:
      return <View key={key}>{renderBlocks(node.children, context, key)}</View>;
  }
}

function renderItem(node: HtmlNode & { type: 'element' }, context: Context, key: string, bullet: string) {
  return (
    <View key={key} style={styles.item}>
      <Body18 style={styles.bullet}>{bullet}</Body18>
      <Body18 style={styles.itemText}>{renderInline(node.children, context, key)}</Body18>
    </View>
  );
}

function perform(action: FaqLinkAction, navigation: FaqNavigation | undefined, redirectionRoute: string) {
  switch (action.kind) {
    case 'route':
      navigation?.navigate(action.route);
      return;
    case 'webView':
      navigation?.navigate('WebView', { url: action.url });
      return;
    case 'browser':
      openURL(action.url);
      return;
    case 'article': {
      // Pushing stacks a new article page over the current one.
      const push = navigation?.push ?? navigation?.navigate;
      push?.(redirectionRoute, { articleId: action.articleId });
      return;
    }
    default:
      return;
  }
}

/**
 * Draws a help article's HTML with the kit's typography, as native elements,
 * and turns its links into in-app actions. Article bodies come from outside the
 * app: links only open allowed routes, https pages and numeric article ids.
 */
export function FaqParser({
  value,
  navigation,
  redirectionRoute = 'FaqItem',
  style,
  userConnected = true,
  allowedRoutes = FAQ_LINK_ROUTES,
  classifyLink,
}: FaqParserProps) {
  const nodes = useMemo(() => parseHtml(value ?? ''), [value]);
  const context: Context = {
    userConnected,
    onLink: (href) => perform(resolveFaqLink(href, { allowedRoutes, classifyLink }), navigation, redirectionRoute),
  };
  return (
    <View style={style} testID="faq-parser">
      {renderBlocks(nodes, context, 'n')}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: spacing.m },
  heading: { marginBottom: spacing.s },
  italic: { fontStyle: 'italic' } as TextStyle,
  list: { marginBottom: spacing.m },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.xs },
  bullet: { marginRight: spacing.s },
  itemText: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.gray100, marginVertical: spacing.s },
  link: { marginVertical: -normalizePx(5), maxWidth: WINDOW_WIDTH - 2 * spacing.m },
});
