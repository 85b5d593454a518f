/*
 * Prints a fixed sequence of text blocks from a loose content record, with a bold lead-in on the
 * two paragraphs about the card products.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useModalStyles } from './modalStyles';

type Fields = Record<string, unknown>;

export function BenefitDetails({
  bonusPerksContent,
}: {
  bonusPerksContent: Fields;
}): React.JSX.Element {
  const styles = useModalStyles();
  // Values are untyped, so anything but a string, including a missing key, becomes ''. The Text
  // element around it is still rendered, so its style and any margin remain.
  const text = (key: string) => {
    const value = bonusPerksContent[key];
    return typeof value === 'string' ? value : '';
  };
  return (
    <View style={styles.column} testID="benefit-details">
      <Text style={styles.heading}>{text('header')}</Text>
      <Text style={styles.body}>{text('bodyPart1')}</Text>
      <Text style={styles.body}>{text('bodyPart2Heading')}</Text>
      <Text style={styles.body}>
        <Text style={styles.bold}>{text('bodyPart2CorvaneOne')}</Text>
        {text('bodyPart2CorvaneOneText')}
      </Text>
      <Text style={styles.body}>
        <Text style={styles.bold}>{text('bodyPart2CorvaneOnePlus')}</Text>
        {text('bodyPart2CorvaneOnePlusText')}
      </Text>
      <Text style={styles.body}>{text('bodyPart3')}</Text>
      <Text style={styles.body}>{text('bodyPart4')}</Text>
    </View>
  );
}
