/*
 * Turns rich-text nodes into React Native elements by recursion. A node is picked by its text or
 * type, and an element with children merges its press handlers and text styles into each child
 * before walking them in the same way. Styles therefore build up from the outside in, while list
 * markers are handed down one level only. Pictures and previews also measure themselves after
 * mounting.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { isRecord } from '../../../app/types/common';
import { toBrowsableUrl } from '../../../app/utils/links';
import { getImagePixelRatio } from '../../../posts/measure';
import { AppTouchable, headingProps, Image, Text, View } from '../../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../../ui/theme';
import { pictureHeight } from '../../shared/postMedia';
import { RPreview } from './RPreview';
import type { RichElementProps, RichListType, RichSharedValues, RichTextNode } from './types';

/*
 * The elements of a rich-text document and the three functions that walk its
 * tree. Kept in one module: every element that draws children walks the tree.
 */

type PropsToMerge = Pick<RichSharedValues, 'textStyle' | 'listItemType'>;

/** Each node of `data` with the fields of `props` merged over its own. */
export function margePropsToData({ data, props }: { data: readonly RichTextNode[]; props: RichSharedValues }): RichElementProps[] {
  // The shared props come last, so a field of the same name in the document can't replace a
  // handler. This holds even for a handler that is undefined.
  return data.map((node) => ({ ...node, ...props }));
}

/**
 * Tests for the key and not its value, so { text: '' } is a span as well.
 */
const isSpan = (node: RichTextNode): boolean => Object.prototype.hasOwnProperty.call(node, 'text');

function elementOf(node: RichElementProps, key: number): React.JSX.Element | null {
  // Documents handed in unparsed by other screens may hold anything.
  if (!isRecord(node)) return null;
  // Comes before the type switch: a node with both a text and the type 'image' is drawn as text,
  // and its children are skipped.
  if (isSpan(node)) return <RText key={key} {...node} />;
  switch (node.type) {
    case 'paragraph':
      return <RParagraph key={key} {...node} />;
    case 'heading-one':
      return <RHeading key={key} {...node} headingType="one" />;
    case 'block-quote':
      return <RBlockQuote key={key} {...node} />;
    case 'numbered-list':
      return <RList key={key} {...node} listType="numbered" />;
    case 'bulleted-list':
      return <RList key={key} {...node} listType="bulleted" />;
    case 'list-item':
      return <RListItem key={key} {...node} />;
    case 'link':
      return <RLink key={key} {...node} />;
    case 'image':
      return <RImage key={key} {...node} />;
    case 'preview':
      // RPreview requires a string, so a missing or malformed url becomes '', for which it asks
      // nothing and draws nothing.
      return <RPreview key={key} {...node} url={typeof node.url === 'string' ? node.url : ''} />;
    default:
      // An unknown kind draws nothing, not even its children.
      return null;
  }
}

/** The element of each node, in order, keyed by its place among its siblings. */
export function getRichElementsFromData(nodes: readonly RichElementProps[]): (React.JSX.Element | null)[] {
  // A node that draws nothing still holds its position, so the keys of its later siblings don't
  // depend on it.
  return nodes.map((node, position) => elementOf(node, position));
}

/** The elements of an element's children, each given the element's handlers and text layers. */
export function getChildrenFromProps({
  props,
  propsToMerge = {},
  setIndexes = false,
}: {
  props: RichElementProps;
  propsToMerge?: PropsToMerge;
  setIndexes?: boolean;
}): (React.JSX.Element | null)[] {
  // Children of any other shape count as none.
  const children = Array.isArray(props.children) ? props.children : [];
  // Text styles nest as [outer, inner], and the later entry wins when React Native flattens them.
  // A link in a heading keeps the heading's size and adds its own colour and underline.
  const shared: RichSharedValues = {
    textStyle: [props.textStyle, propsToMerge.textStyle],
    onImagePress: props.onImagePress,
    onLinkPress: props.onLinkPress,
    onPreviewPress: props.onPreviewPress,
  };
  // Set only when a list passes it. Deeper nodes don't inherit it, so an item inside another
  // element of a list item gets no marker from the outer list.
  if (propsToMerge.listItemType) shared.listItemType = propsToMerge.listItemType;
  // Spreading a null child gives an empty record, which has neither text nor type and so draws
  // nothing.
  const merged = children.map((child, position) => {
    // A shared value replaces a node field of the same name, so none is left over from the node.
    const own: RichElementProps = { ...child };
    delete own.listItemType;
    delete own.index;
    // The position counts all children, including those that draw nothing: an item after one
    // undrawn sibling has index 1 and reads "2.".
    return { ...own, ...shared, ...(setIndexes ? { index: position } : {}) };
  });
  return getRichElementsFromData(merged);
}

export function RText({ text, italic, bold, textStyle, style }: RichElementProps): React.JSX.Element {
  // An empty or non-string text becomes a space, so a blank paragraph still holds a line of text.
  const shown = typeof text === 'string' && text !== '' ? text : ' ';
  // Later styles win: the inherited layers first, then the span's flags, then its own style. A
  // bold span in a heading thus replaces the heading's weight but keeps its size.
  return <Text style={[textStyle, italic === true && styles.italic, bold === true && styles.bold, style]}>{shown}</Text>;
}

export function RParagraph(props: RichElementProps): React.JSX.Element {
  // Inherited text styles aren't set on this outer Text; they reach the spans through the
  // children's props.
  return <Text style={[styles.paragraph, props.style]}>{getChildrenFromProps({ props })}</Text>;
}

export function RHeading(props: RichElementProps & { headingType?: 'one' }): React.JSX.Element {
  return (
    // Under the article's own title, which heads the card.
    <Text style={[styles.heading, props.style]} {...headingProps(3)}>
      {getChildrenFromProps({ props, propsToMerge: { textStyle: styles.headingLayer } })}
    </Text>
  );
}

export function RBlockQuote(props: RichElementProps): React.JSX.Element {
  return (
    <View style={[styles.blockQuote, props.style]}>
      {getChildrenFromProps({ props, propsToMerge: { textStyle: styles.quoteLayer } })}
    </View>
  );
}

/**
 * Only numbered lists index their items. Each list counts its own children from 0, so a numbered
 * list nested in item 2 starts at "1." again.
 */
export function RList(props: RichElementProps & { listType: RichListType }): React.JSX.Element {
  return (
    <View style={[styles.list, props.style]}>
      {getChildrenFromProps({
        props,
        propsToMerge: { listItemType: props.listType },
        setIndexes: props.listType === 'numbered',
      })}
    </View>
  );
}

export function RListItem(props: RichElementProps): React.JSX.Element {
  const { listItemType, index } = props;
  // Index 0 gives "1." and index 2 gives "3.". An item outside a list has no listItemType and is
  // drawn without a marker.
  const marker = listItemType === 'bulleted' ? '•' : listItemType === 'numbered' ? `${(index ?? 0) + 1}.` : null;
  return (
    <View style={[styles.listItem, props.style]}>
      {marker !== null ? (
        <Text style={[styles.marker, listItemType === 'numbered' ? styles.numberMarker : styles.bulletMarker]}>{marker}</Text>
      ) : null}
      <Text style={styles.listItemText}>{getChildrenFromProps({ props })}</Text>
    </View>
  );
}

/**
 * A link that can't be opened keeps its look and text but gets neither a press handler nor the
 * link role. The url must be text that toBrowsableUrl accepts, and a handler must have been passed
 * down.
 */
export function RLink(props: RichElementProps): React.JSX.Element {
  const { url, onLinkPress } = props;
  // Only web pages are offered; the screen's handler hands them to the app's link task.
  const pressable = typeof url === 'string' && toBrowsableUrl(url) !== null && onLinkPress !== undefined;
  return (
    <Text
      style={[props.textStyle, styles.link, props.style]}
      onPress={pressable ? () => onLinkPress(url) : undefined}
      accessibilityRole={pressable ? 'link' : undefined}
    >
      {getChildrenFromProps({ props, propsToMerge: { textStyle: styles.link } })}
    </Text>
  );
}

export function RImage(props: RichElementProps): React.JSX.Element {
  const { url, description, onImagePress, children } = props;
  // Without an address the picture is left out, but a description or caption is still drawn.
  const source = typeof url === 'string' && url !== '' ? url : null;
  const [width, setWidth] = useState(0);
  // 0 means not measured yet and is passed on as null when the height is worked out.
  const [ratio, setRatio] = useState(0);

  // Measured once per mount; a query that fails keeps the 4:5 box.
  const measure = useEffectEvent((isLive: () => boolean) => {
    // As an effect event this reads the current source without being a dependency of the effect
    // that calls it.
    if (source === null) return;
    void getImagePixelRatio(source).then((measured) => {
      if (isLive() && measured !== null) setRatio(measured);
    });
  });
  // The flag is cleared on unmount, so a measurement that arrives later sets no state.
  useEffect(() => {
    let live = true;
    measure(() => live);
    return () => {
      live = false;
    };
  }, []);

  // The picture has no width of its own: it takes that of the surrounding view, and its height
  // follows from width and ratio.
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const firstChild = Array.isArray(children) ? children[0] : undefined;
  // Only the first child decides. [{ text: '' }] gives no caption, while a first child without a
  // text field, such as a link, does give one.
  const hasCaption = firstChild !== undefined && firstChild.text !== '';

  return (
    <View style={[styles.image, props.style]} onLayout={onLayout}>
      {source !== null ? (
        <AppTouchable
          onPress={onImagePress ? () => onImagePress(source) : undefined}
          accessibilityRole="button"
          accessibilityLabel={typeof description === 'string' && description !== '' ? description : undefined}
        >
          <Image
            source={{ uri: source }}
            resizeMode="cover"
            style={[styles.picture, { width, height: pictureHeight(width, ratio > 0 ? ratio : null) }]}
          />
        </AppTouchable>
      ) : null}
      {typeof description === 'string' && description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      {hasCaption ? <Text>{getChildrenFromProps({ props })}</Text> : null}
    </View>
  );
}

/**
 * In the two layer styles lineHeight follows the spread, so 24 holds whatever the typography sets.
 * The layers go to the text inside, while the matching block styles only place the container.
 */
const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: 'bold' },
  paragraph: { marginBottom: 16 },
  heading: {},
  headingLayer: { ...TYPOGRAPHY.H1.normal, lineHeight: 24 },
  blockQuote: { flexDirection: 'row', marginHorizontal: 16 },
  quoteLayer: { ...TYPOGRAPHY.H1.italic, lineHeight: 24 },
  list: { marginHorizontal: 16, marginBottom: 16 },
  listItem: { flexDirection: 'row' },
  marker: { width: 24, marginRight: 4 },
  numberMarker: { textAlign: 'right' },
  bulletMarker: { textAlign: 'center' },
  listItemText: { flex: 1 },
  link: { color: COLORS.mountainMeadow, textDecorationLine: 'underline' },
  image: { marginBottom: 16 },
  picture: { backgroundColor: COLORS.athensGrayLight },
  description: { fontSize: 12, textAlign: 'center', color: 'rgb(133, 134, 176)', margin: 10 },
});
