import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isAccessible } from '../accessibility';
import { useQuestion, type QuestionProps } from './useQuestion';
import { asTextStyle, asViewStyle } from '../styleCasts';

function InteractiveQuizView(props: QuestionProps) {
  const own = props.styles;
  const { label, answers, choose, isChosen, member } = useQuestion(props, 'quiz-clicked');
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={[styles.quiz, asViewStyle(own?.quizContainerStyles)]}
    >
      <View style={[styles.header, asViewStyle(own?.headerStyles)]}>
        <Text style={[styles.centred, asTextStyle(own?.headerTextStyles)]}>{label}</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={label || undefined}>
        {answers.map((answer, i) => {
          const chosen = isChosen(answer);
          return (
            <Pressable
              // Answers are a fixed list of the post; their order names them.
              key={`answer-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => choose(answer)}
              {...member(i)}
              style={({ pressed }) => [
                styles.answer,
                i < answers.length - 1 ? styles.apart : undefined,
                asViewStyle(chosen ? own?.answerButtonStylesActive : own?.answerButtonStylesIdle),
                pressed ? styles.pressed : undefined,
              ]}
            >
              <Text
                style={[
                  styles.centred,
                  asTextStyle(chosen ? own?.answerStylesTextActive : own?.answerStylesTextIdle),
                ]}
              >
                {answer?.label ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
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
