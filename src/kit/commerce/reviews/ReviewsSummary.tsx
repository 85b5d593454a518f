/*
 * Draws the rating summary of a product: stars with the average beside them, a count line and a
 * recommendation line. It keeps no state, and numbers in the average go through i18nHelper before
 * they are shown.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { ReviewIndicator, type ReviewIndicatorProps } from '../ReviewIndicator';
import { reviewsSummaryStyles as s } from './ReviewStyles';

export interface ReviewsSummaryProps {
  value?: number;
  count?: number;
  /**
   * Affects the average text alone; the stars take a different base only through
   * reviewIndicatorProps.
   */
  base?: number;
  /**
   * A percentage as a whole number, so 85 reads as 85%; 0 or undefined leaves the line out.
   */
  recommend?: number;
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  reviewIndicatorTitleText?: string;
  reviewIndicatorTitleTextStyle?: StyleProp<TextStyle>;
  /**
   * A non-empty text replaces the whole count line, not just its number.
   */
  reviewIndicatorSubtitle?: string;
  hideReviewIndicatorSubtitle?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  reviewIndicatorRowStyle?: StyleProp<ViewStyle>;
  averageStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  recommendStyle?: StyleProp<TextStyle>;
}

/**
 * Caps the fraction without padding it: 4.26 becomes 4.3, while 4 stays 4.
 */
const oneDigit = (value: number) => i18nHelper.number(value, { maximumFractionDigits: 1 });

/** A product's average rating, review count and share of recommendations. */
export function ReviewsSummary(props: ReviewsSummaryProps) {
  const { value, count, base = 5, recommend } = props;
  // Only a missing value leaves the average blank; a value of 0 is a real average and reads "0 /
  // 5".
  const average =
    value === undefined || value === null ? '' : `${oneDigit(value)} / ${oneDigit(base)}`;
  return (
    <View style={[s.container, props.style]}>
      <View style={[s.row, props.rowStyle, props.reviewIndicatorRowStyle]}>
        {!!props.reviewIndicatorTitleText && (
          <Text style={props.reviewIndicatorTitleTextStyle}>{props.reviewIndicatorTitleText}</Text>
        )}
        <ReviewIndicator value={value} {...props.reviewIndicatorProps} />
        <Text style={[s.averageStyle, props.averageStyle]}>{average}</Text>
      </View>
      {!props.hideReviewIndicatorSubtitle && (
        <View style={[s.row, props.rowStyle]}>
          <Text style={[s.countStyle, props.countStyle]}>
            {props.reviewIndicatorSubtitle || `based on ${count} reviews`}
          </Text>
        </View>
      )}
      {!!recommend && (
        <View style={[s.row, props.rowStyle]}>
          <Text style={[s.recommendStyle, props.recommendStyle]}>
            {i18nHelper.string(translationKeys.keelmark.reviews.recommendCount, {
              recommendPercent: recommend,
            })}
          </Text>
        </View>
      )}
    </View>
  );
}
