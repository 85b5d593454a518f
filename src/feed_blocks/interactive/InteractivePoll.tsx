/*
 * Draws a question above its answers in a centred row. The question hook supplies the label and
 * the answers and takes the name the clicks are reported under; the answer list draws them and
 * calls back here for the styles of each one. The view holds no state, so which answer is marked
 * depends on the hook and the list.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAccessible } from '../accessibility';
import { AnswerList } from './AnswerList';
import { useQuestion, type QuestionProps } from './useQuestion';
import { asTextStyle, asViewStyle } from '../styleCasts';

function InteractivePollView(props: QuestionProps) {
  const own = props.styles;
  // The whole props object goes in, since the hook needs the question data as well as the client,
  // tracker and handlers.
  const question = useQuestion(props, 'poll-clicked');
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={styles.poll}
    >
      <Text style={[styles.question, asTextStyle(own?.questionStyles)]}>{question.label}</Text>
      <AnswerList
        question={question}
        style={styles.answers}
        answerStyle={(i, chosen) => [
          styles.answer,
          i > 0 ? styles.gap : undefined,
          asViewStyle(chosen ? own?.answerStylesActive : own?.answerStylesIdle),
        ]}
        answerTextStyle={chosen => [
          styles.answerText,
          asTextStyle(chosen ? own?.answerStylesTextActive : own?.answerStylesTextIdle),
        ]}
      />
    </View>
  );
}

/** The "InteractivePoll" block: one question whose answer is kept and sent to the profile. */
export const InteractivePoll = memo(InteractivePollView);

const styles = StyleSheet.create({
  poll: { width: '71%', height: 80, alignSelf: 'center', alignItems: 'center' },
  question: { textAlign: 'center' },
  answers: { flexDirection: 'row', width: '100%', justifyContent: 'center', marginTop: 8 },
  answer: { width: '49%', height: 32, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 4 },
  answerText: { textAlign: 'center' },
});
