import React from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { useQuestion } from './useQuestion';

type Question = ReturnType<typeof useQuestion>;

export interface AnswerListProps {
  question: Question;
  style?: StyleProp<ViewStyle>;
  /** An answer's box: its place in the list, whether it is chosen, whether it is pressed. */
  answerStyle: (index: number, chosen: boolean, pressed: boolean) => StyleProp<ViewStyle>;
  answerTextStyle: (chosen: boolean) => StyleProp<TextStyle>;
}

/**
 * A question's answers as one radio group named by the question: the arrows move the focus
 * between them and choose nothing; Space, Enter or a tap chooses the answer and sends it, once:
 * the answer chosen already, or on its way, is not sent again.
 */
export function AnswerList({ question, style, answerStyle, answerTextStyle }: AnswerListProps) {
  const { label, answers, choose, isChosen, member } = question;
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label || undefined}>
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
            style={({ pressed }: PressableStateCallbackType) => answerStyle(i, chosen, pressed)}
          >
            <Text style={answerTextStyle(chosen)}>{answer?.label ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
