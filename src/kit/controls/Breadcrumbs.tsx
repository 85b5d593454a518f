/*
 * Lays out a path of titles in a row that may wrap. A title and the separator after it share one
 * box, so the two wrap to a new line together. Whether an item is a link or plain text is decided
 * for that item alone, by its press handler.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacityLink } from './touchables';

export interface BreadcrumbItem {
  title: string;
  /**
   * Makes the item a link; without it the title is plain text and `href` is not used.
   */
  onPress?: (event: GestureResponderEvent) => void;
  href?: string;
}

export interface BreadcrumbsProps {
  items: readonly BreadcrumbItem[];
  separator?: string;
  /**
   * Adds a separator after the last item too: "A > B >" instead of "A > B".
   */
  showTrailingSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  breadcrumbContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleClickableStyle?: StyleProp<TextStyle>;
  titleDisabledStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', paddingTop: 3, paddingBottom: 3, paddingRight: 10 },
  separator: { paddingLeft: 10 },
});

/** A wrapping row of path items separated by ">". */
export function Breadcrumbs(props: BreadcrumbsProps) {
  const { items, showTrailingSeparator, titleStyle } = props;
  // `||` makes an empty string fall back to ">" as well.
  const separator = props.separator || '>';
  return (
    <View style={[styles.row, props.style]}>
      {items.map((item, index) => (
        <View key={index} style={[styles.item, props.breadcrumbContainerStyle]}>
          {item.onPress ? (
            <TouchableOpacityLink href={item.href} onPress={item.onPress}>
              <Text style={[titleStyle, props.titleClickableStyle]}>{item.title}</Text>
            </TouchableOpacityLink>
          ) : (
            <Text style={[titleStyle, props.titleDisabledStyle]}>{item.title}</Text>
          )}
          {index < items.length - 1 || showTrailingSeparator ? (
            <Text style={[styles.separator, props.separatorStyle]}>{separator}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
