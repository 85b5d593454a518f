/*
 * Draws the star row with the review count in brackets behind it. The rating comes from a review
 * or from loose value and count props, and shownRating settles which of them is shown.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ReviewIndicator, type ReviewIndicatorProps } from '../../ReviewIndicator';
import { shownRating, type TileReview } from '../productItemModel';

export interface ProductItemReviewsProps {
  review?: TileReview;
  reviewValue?: number;
  reviewCount?: number;
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  showReviewCount?: boolean;
  reviewStyle?: StyleProp<ViewStyle>;
  reviewCountStyle?: StyleProp<TextStyle>;
  renderReviews?: () => ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  count: { fontSize: 12, lineHeight: 18, marginLeft: 6, marginTop: 2 },
});

export class ProductItemReviews extends Component<ProductItemReviewsProps> {
  /**
   * React applies these when a prop is undefined; a null showReviewCount stays null and hides the
   * count.
   */
  static defaultProps = { reviewIndicatorProps: {}, showReviewCount: true };

  render() {
    if (this.props.renderReviews) {
      return this.props.renderReviews();
    }
    const { review, reviewIndicatorProps, showReviewCount, reviewStyle, reviewCountStyle } =
      this.props;
    const { value, count } = shownRating(review, {
      value: this.props.reviewValue,
      count: this.props.reviewCount,
    });
    // A rating of 0 counts as unrated and draws no row, the same as a missing one.
    if (!value) {
      return null;
    }
    // The count is made a boolean because a bare 0 would be rendered as text outside a Text
    // element, which React Native rejects. A rating of 4 with a count of 0 thus shows stars alone.
    return (
      <View style={[styles.row, reviewStyle]}>
        <ReviewIndicator value={value} {...reviewIndicatorProps} />
        {showReviewCount === true && !!count && (
          <Text style={[styles.count, reviewCountStyle]}>({count})</Text>
        )}
      </View>
    );
  }
}
