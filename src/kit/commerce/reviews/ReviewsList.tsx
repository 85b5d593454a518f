/*
 * Turns an array of review records into ReviewItem elements inside a ScrollView. Props are laid
 * down in a fixed order: the record, reviewStyle, the list-wide handlers and images, then
 * reviewItemProps. On a shared name the later one wins.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  ReviewItem,
  type ReviewFields,
  type ReviewItemProps,
  type ReviewItemStyleProps,
} from './ReviewItem';

export interface ReviewsListProps extends Pick<
  ReviewItemProps,
  | 'moreTextProps'
  | 'onHelpful'
  | 'onNotHelpful'
  | 'recommendedImage'
  | 'reviewIndicatorProps'
  | 'verifiedImage'
> {
  reviews: (ReviewFields & Record<string, unknown>)[];
  reviewStyle?: ReviewItemStyleProps;
  reviewItemProps?: Partial<ReviewItemProps>;
}

const styles = StyleSheet.create({ list: { flexBasis: 'auto' } });

/** A scrolling column of reviews. */
export class ReviewsList extends Component<ReviewsListProps> {
  render() {
    const { reviews, reviewStyle, reviewItemProps } = this.props;
    // The list's handlers and images replace a review's own, given or not.
    const shared = {
      moreTextProps: this.props.moreTextProps,
      onHelpful: this.props.onHelpful,
      onNotHelpful: this.props.onNotHelpful,
      recommendedImage: this.props.recommendedImage,
      reviewIndicatorProps: this.props.reviewIndicatorProps,
      verifiedImage: this.props.verifiedImage,
    };
    // The index key ties an item to its position, so a record inserted at the front shifts new
    // props into the existing items instead of moving them.
    return (
      <ScrollView style={styles.list}>
        {reviews.map((review, index) => (
          <ReviewItem key={index} {...review} {...reviewStyle} {...shared} {...reviewItemProps} />
        ))}
      </ScrollView>
    );
  }
}
