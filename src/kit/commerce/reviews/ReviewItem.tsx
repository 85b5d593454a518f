/*
 * Draws one product review as a column, from stars and title down to the feedback buttons.
 * Everything is read from props and no state is held; the rows below the stars appear when their
 * data passes that row's own test, so a sparse record gives a shorter item. The author text and
 * the recommendation rule come from reviewModel, while dates and labels go through i18nHelper. The
 * press handlers hand the item's entire props back to the owner, which can tell from them which
 * review was meant.
 */
import React, { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { MoreText, type MoreTextProps } from '../../controls';
import { Button } from '../../core';
import { ReviewIndicator, type ReviewIndicatorProps } from '../ReviewIndicator';
import { authorLine, showsRecommendation, type RecommendationDisplayTypes } from './reviewModel';
import { reviewItemStyles as s } from './ReviewStyles';
import { SyndicationIndicator, type SyndicationSource } from './SyndicationIndicator';

export interface ReviewFields {
  rating?: number;
  title?: string;
  text?: string;
  user?: { name?: string; isVerifiedBuyer?: boolean };
  created?: number | string | Date;
  feedback?: { positive?: number };
  isRecommended?: boolean;
  isSyndicated?: boolean;
  syndicationSource?: SyndicationSource;
}

export interface ReviewItemStyleProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the star, author, verified, recommendation, helpful and button rows, and the default
   * syndication badge, but not the body text.
   */
  rowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  userStyle?: StyleProp<TextStyle>;
  verifiedStyle?: StyleProp<TextStyle>;
  verifiedImageStyle?: StyleProp<ImageStyle>;
  verifiedRowStyle?: StyleProp<ViewStyle>;
  helpfulStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  recommendedRowStyle?: StyleProp<ViewStyle>;
  recommendedStyle?: StyleProp<TextStyle>;
  recommendedImageStyle?: StyleProp<ImageStyle>;
  recommendedImageBoxStyle?: StyleProp<ViewStyle>;
}

export interface ReviewItemProps extends ReviewFields, ReviewItemStyleProps {
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  moreTextProps?: Partial<MoreTextProps>;
  moreTextStyle?: StyleProp<TextStyle>;
  verifiedImage?: ImageSourcePropType;
  recommendedImage?: ImageSourcePropType;
  /**
   * Left undefined, it acts as Always, so a true or false isRecommended gets its line.
   */
  showRecommendations?: RecommendationDisplayTypes;
  indicateSyndicated?: boolean;
  renderSyndicatedIndicator?: (source: SyndicationSource) => ReactNode;
  /**
   * The buttons are drawn as a pair: giving just one of these two handlers draws neither.
   */
  onHelpful?: (review: ReviewItemProps) => void;
  onNotHelpful?: (review: ReviewItemProps) => void;
  /**
   * Open-ended so that a review record with extra fields can be spread in whole; those fields then
   * travel back to the handlers through props.
   */
  [field: string]: unknown;
}

const reviews = translationKeys.keelmark.reviews;

/**
 * verifiedRow comes after the shared row and rowStyle in its style array, so its gap of 3 beats
 * the usual 8 unless verifiedRowStyle sets another.
 */
const local = StyleSheet.create({
  verifiedRow: { marginBottom: 3 },
  buttons: { flexDirection: 'row' },
});

/** The review's date in the local date form; a date text without a time is that calendar day. */
function dateText(created: ReviewFields['created']): string | undefined {
  // A created of 0 passes this test and is formatted as a timestamp; a plain falsy check would
  // drop it.
  if (created === undefined || created === null || created === '') {
    return undefined;
  }
  // A date that cannot be formatted is logged and treated as missing, so the author line loses its
  // date part and the rest of the review still draws.
  try {
    return i18nHelper.date(created);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/** One product review: stars, author, body, recommendation, helpful count and feedback. */
export class ReviewItem extends Component<ReviewItemProps> {
  constructor(props: ReviewItemProps) {
    super(props);
    // onHelpful and onNotHelpful are handed to Button as bare functions, so without binding they
    // would lose the instance whose props they read.
    this.onHelpful = this.onHelpful.bind(this);
    this.onNotHelpful = this.onNotHelpful.bind(this);
    this.renderSyndicatedIndicator = this.renderSyndicatedIndicator.bind(this);
    this.renderRecommendation = this.renderRecommendation.bind(this);
  }

  onHelpful() {
    this.props.onHelpful?.(this.props);
  }

  onNotHelpful() {
    this.props.onNotHelpful?.(this.props);
  }

  renderSyndicatedIndicator(): ReactNode {
    const source = this.props.syndicationSource;
    // The logo test comes before the custom renderer, so a renderSyndicatedIndicator prop is not
    // called for a source that has only a Name.
    if (!source?.LogoImageUrl) {
      return null;
    }
    if (this.props.renderSyndicatedIndicator) {
      return this.props.renderSyndicatedIndicator(source);
    }
    return <SyndicationIndicator syndicationSource={source} rowStyle={this.props.rowStyle} />;
  }

  renderRecommendation(): ReactNode {
    const { isRecommended, showRecommendations, recommendedImage } = this.props;
    if (!showsRecommendation(isRecommended, showRecommendations)) {
      return null;
    }
    return (
      <View style={[s.row, this.props.rowStyle, this.props.recommendedRowStyle]}>
        {!!recommendedImage && (
          <View style={this.props.recommendedImageBoxStyle}>
            <Image source={recommendedImage} style={this.props.recommendedImageStyle} />
          </View>
        )}
        <Text style={[s.recommended, this.props.recommendedStyle]}>
          {i18nHelper.string(isRecommended ? reviews.recommended : reviews.notRecommended)}
        </Text>
      </View>
    );
  }

  render() {
    const p = this.props;
    const row = [s.row, p.rowStyle];
    const positive = p.feedback?.positive;
    // An empty user object counts as present, so {} alone gives an author row with empty text,
    // while a record with neither user nor date gives no row.
    const present = (value: unknown) => value !== undefined && value !== null;
    // reviewIndicatorProps and moreTextProps are spread after the defaults, so they can replace
    // the rating value or the 325-character cut.
    return (
      <View style={[s.container, p.style]}>
        <View style={row}>
          <ReviewIndicator value={p.rating} style={s.indicator} {...p.reviewIndicatorProps} />
          {!!p.title && <Text style={[s.title, p.titleStyle]}>{p.title}</Text>}
        </View>
        {(present(p.user) || present(p.created)) && (
          <View style={row}>
            <Text style={[s.user, p.userStyle]}>
              {authorLine(p.user?.name, dateText(p.created))}
            </Text>
          </View>
        )}
        {p.user?.isVerifiedBuyer === true && (
          <View style={[row, local.verifiedRow, p.verifiedRowStyle]}>
            {!!p.verifiedImage && <Image source={p.verifiedImage} style={p.verifiedImageStyle} />}
            <Text style={[s.verified, p.verifiedStyle]}>{i18nHelper.string(reviews.verified)}</Text>
          </View>
        )}
        {!!p.text && (
          <MoreText
            containerStyle={s.row}
            numberOfCharacters={325}
            text={p.text}
            textMoreLessStyle={p.moreTextStyle}
            {...p.moreTextProps}
          />
        )}
        {this.renderRecommendation()}
        {!!positive && (
          <View style={row}>
            <Text style={[s.helpful, p.helpfulStyle]}>
              {i18nHelper.string(reviews.helpfulCount, { count: positive })}
            </Text>
          </View>
        )}
        {p.indicateSyndicated === true &&
          p.isSyndicated === true &&
          !!p.syndicationSource &&
          this.renderSyndicatedIndicator()}
        {!!p.onHelpful && !!p.onNotHelpful && (
          <View style={[row, local.buttons]}>
            <Button
              light
              title={i18nHelper.string(reviews.helpful)}
              style={[s.button, p.buttonStyle]}
              onPress={this.onHelpful}
            />
            <Button
              light
              title={i18nHelper.string(reviews.notHelpful)}
              style={[s.button, p.buttonStyle]}
              onPress={this.onNotHelpful}
            />
          </View>
        )}
      </View>
    );
  }
}
