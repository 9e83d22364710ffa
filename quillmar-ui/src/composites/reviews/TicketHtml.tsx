/*
 * Turns the HTML of a message into native elements: parseHtml gives a tree of nodes, blocks walks
 * it and stacks paragraphs, and inline fills each of them with nested text. React Native needs
 * text inside a Text element, so loose text between blocks is gathered into runs of its own. Keys
 * follow the path in the tree, starting at 'n'.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { normalizePx } from '../../theme/normalize';
import { parseHtml, type HtmlNode } from '../faq/parseHtml';

const BLOCKS = new Set(['p', 'div', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr']);

function styleOf(node: HtmlNode & { type: 'element' }): TextStyle | undefined {
  // Split on whitespace, so "note signature" matches but "signature-old" does not.
  const classes = (node.attributes.class ?? '').split(/\s+/);
  const style: TextStyle = {};
  if (node.tag === 'b' || node.tag === 'strong') style.fontFamily = 'cerebri-medium';
  if (node.tag === 'i' || node.tag === 'em') style.fontStyle = 'italic';
  if (node.tag === 'p') style.lineHeight = normalizePx(22);
  if (classes.includes('signature')) Object.assign(style, styles.signature);
  return Object.keys(style).length ? style : undefined;
}

function inline(nodes: HtmlNode[], key: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    // Runs of whitespace shrink to one space, as in a browser; non-breaking spaces are not in the
    // set and stay.
    if (node.type === 'text') return node.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (node.tag === 'br') return '\n';
    const childKey = `${key}.${index}`;
    return (
      <Text key={childKey} style={styleOf(node)}>
        {inline(node.children, childKey)}
      </Text>
    );
  });
}

function blocks(nodes: HtmlNode[], key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Whitespace between two blocks would otherwise draw an empty line; a lone br counts as
    // content.
    if (run.some((node) => node.type === 'element' || node.text.trim() !== '')) {
      const runKey = `${key}.r${out.length}`;
      out.push(
        <Text key={runKey} selectable allowFontScaling={false} style={styles.base}>
          {inline(run, runKey)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'element' && BLOCKS.has(node.tag)) {
      // Closes the run before the block, to keep the order: a text, a b and a p give the keys
      // n.r0, then n.2.
      flush();
      const blockKey = `${key}.${index}`;
      // Only direct children count: a block with blocks inside becomes a View, one without becomes
      // a single Text.
      const hasBlocks = node.children.some((child) => child.type === 'element' && BLOCKS.has(child.tag));
      out.push(
        hasBlocks ? (
          <View key={blockKey}>{blocks(node.children, blockKey)}</View>
        ) : (
          <Text key={blockKey} selectable allowFontScaling={false} style={[styles.base, styleOf(node)]}>
            {inline(node.children, blockKey)}
          </Text>
        ),
      );
    } else run.push(node);
  });
  // Text after the last block has no later block to close its run.
  flush();
  return out;
}

/** The HTML body of a ticket message, drawn as selectable native text. */
export function TicketHtml({ html, width }: { html: string; width: number }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={{ maxWidth: width }} testID="ticket-html">
      {blocks(nodes, 'n')}
    </View>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: 'cerebri-regular',
    fontSize: normalizePx(16),
    lineHeight: normalizePx(22),
    color: colors.body,
  },
  signature: { color: colors.gray600, lineHeight: normalizePx(22) },
});
