/*
 * Collects a member number and hands it to `onSubmit` once it is long enough. Typed text is cut to
 * the maximum length before it is stored, and validity is worked out anew from that text on each
 * render. The form sends nothing itself; the sheet around it owns the request.
 */
import React, { useState, type Ref } from 'react';
import {
  View,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import { Button } from '../controls/Button';
import { TextInput } from '../controls/TextInput';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { isIos } from '../theme/layout';
import { themedStyles } from '../theme/theme';
import { SheetTitle, sheetText } from './LoyaltySubmitStatus';
import { MEMBER_NUMBER_MAX_LENGTH, isValidMemberNumber, typedMemberNumber } from './enrollModel';

export interface LinkLoyaltyFormProps {
  initialValue?: string;
  inputRef?: Ref<PlatformTextInput>;
  onSubmit: (memberNumber: string) => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(() => ({
  submit: { marginTop: 32, marginBottom: 8 },
}));

/** The member-number field with "Link account" and "Cancel". */
export function LinkLoyaltyForm({
  initialValue,
  inputRef,
  onSubmit,
  onCancel,
  style,
}: LinkLoyaltyFormProps) {
  // `initialValue` counts at mount only. A later change of the prop has no effect, so a fresh form
  // needs a new `key`.
  const [text, setText] = useState(initialValue ?? '');
  const s = sheetText();
  const form = keys.loyalty.linkModal.form;
  // Only the length is tested: "845" is too short at 3 characters, "8451" passes at 4.
  const valid = isValidMemberNumber(text);
  return (
    <View style={style}>
      <SheetTitle>{i18n.string(form.title)}</SheetTitle>
      <BrandText type="paragraphM" center style={s.body}>
        {i18n.string(form.subText)}
      </BrandText>
      <TextInput
        ref={inputRef}
        title={i18n.string(form.accountInput)}
        value={text}
        onChangeText={typed => setText(typedMemberNumber(typed))}
        keyboardType="number-pad"
        maxLength={MEMBER_NUMBER_MAX_LENGTH}
        autoFocus={isIos}
      />
      <Button
        type="primary"
        style={styles().submit}
        disabled={!valid}
        onPress={() => {
          // Guards the callback as well as the button, so `onSubmit` never receives a number that
          // is too short.
          if (isValidMemberNumber(text)) {
            onSubmit(text);
          }
        }}
      >
        {i18n.string(form.submit)}
      </Button>
      <Button type="secondary" onPress={onCancel}>
        {i18n.string(form.cancel)}
      </Button>
    </View>
  );
}
