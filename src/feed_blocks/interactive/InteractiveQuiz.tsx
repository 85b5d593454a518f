/*
 * Draws a question in a header with its answers stacked below as full-width buttons. It runs on
 * the same question hook and answer list as the poll, under another click name, and differs in
 * layout, in style names and in dimming an answer while it is pressed. Those styles come from
 * callbacks that the list calls with an answer's index and state.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isAccessible } from '../accessibility';
import { AnswerList } from './AnswerList';
import { useQuestion, type QuestionProps } from './useQuestion';
import { asTextStyle, asViewStyle } from '../styleCasts';

function InteractiveQuizView(props: QuestionProps) {
  const own = props.styles;
  const question = useQuestion(props, 'quiz-clicked');
  // Keeps the gap between answers and not below the final one: with three answers this is 2, so
  // indexes 0 and 1 get the margin.
  const last = question.answers.length - 1;
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={[styles.quiz, asViewStyle(own?.quizContainerStyles)]}
    >
      <View style={[styles.header, asViewStyle(own?.headerStyles)]}>
        <Text style={[styles.centred, asTextStyle(own?.headerTextStyles)]}>{question.label}</Text>
      </View>
      <AnswerList
        question={question}
        answerStyle={(i, chosen, pressed) => [
          styles.answer,
          i < last ? styles.apart : undefined,
          asViewStyle(chosen ? own?.answerButtonStylesActive : own?.answerButtonStylesIdle),
          pressed ? styles.pressed : undefined,
        ]}
        answerTextStyle={chosen => [
          styles.centred,
          asTextStyle(chosen ? own?.answerStylesTextActive : own?.answerStylesTextIdle),
        ]}
      />
    </View>
  );
}

/** The "InteractiveQuiz" block: a question in a box; it marks the reader's answer only. */
export const InteractiveQuiz = memo(InteractiveQuizView);

const styles = StyleSheet.create({
  quiz: { width: '83%', maxHeight: 260, alignSelf: 'center' },
  header: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  answer: {
    width: '100%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apart: { marginBottom: 8 },
  pressed: { opacity: 0.8 },
});
