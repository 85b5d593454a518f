import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isAccessible } from '../accessibility';
import { useQuestion, type QuestionProps } from './useQuestion';

const view = (style: unknown) => style as StyleProp<ViewStyle>;
const text = (style: unknown) => style as StyleProp<TextStyle>;

function InteractivePollView(props: QuestionProps) {
  const own = props.styles;
  const { label, answers, choose, isChosen } = useQuestion(props, 'poll-clicked');
  return (
    <View
      accessible={isAccessible(props.accessibilityLabel, props.accessibilityRole)}
      style={styles.poll}
    >
      <Text style={[styles.question, text(own?.questionStyles)]}>{label}</Text>
      <View style={styles.answers}>
        {answers.map((answer, i) => {
          const chosen = isChosen(answer);
          return (
            <Pressable
              // Answers are a fixed list of the post; their order names them.
              key={`answer-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(answer)}
              style={[
                styles.answer,
                i > 0 ? styles.gap : undefined,
                view(chosen ? own?.answerStylesActive : own?.answerStylesIdle),
              ]}
            >
              <Text
                style={[
                  styles.answerText,
                  text(chosen ? own?.answerStylesTextActive : own?.answerStylesTextIdle),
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
