import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isAccessible } from '../accessibility';
import { useQuestion, type QuestionProps } from './useQuestion';
import { asTextStyle, asViewStyle } from '../styleCasts';

function InteractivePollView(props: QuestionProps) {
  const own = props.styles;
  const { label, answers, choose, isChosen, member } = useQuestion(props, 'poll-clicked');
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={styles.poll}
    >
      <Text style={[styles.question, asTextStyle(own?.questionStyles)]}>{label}</Text>
      <View
        style={styles.answers}
        accessibilityRole="radiogroup"
        accessibilityLabel={label || undefined}
      >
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
              style={[
                styles.answer,
                i > 0 ? styles.gap : undefined,
                asViewStyle(chosen ? own?.answerStylesActive : own?.answerStylesIdle),
              ]}
            >
              <Text
                style={[
                  styles.answerText,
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
