import React from 'react';
import { View } from 'react-native';
import { useLiveText, useModalTitle, useViewHeading } from '../../platform';
import { Icons } from '../controls/Icons';
import { Spin } from '../controls/Spin';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { theme, themedStyles } from '../theme/theme';

export interface LoyaltySubmitStatusProps {
  connected: boolean;
}

export const sheetText = themedStyles(current => ({
  title: { marginBottom: 12 },
  body: { marginBottom: 32 },
  success: { color: current.fgSuccess },
  mark: { alignItems: 'center' },
  state: { marginTop: 32 },
}));

/**
 * A hub sheet's headline: its heading, and the name of the pop-up it shows in. `takesFocus`
 * marks the headline of a step that replaces the one whose control had the focus.
 */
export function SheetTitle({ children, takesFocus }: { children: string; takesFocus?: boolean }) {
  const title = useModalTitle(children !== '');
  const heading = useViewHeading();
  return (
    <BrandText
      type="headlineXL"
      center
      style={sheetText().title}
      accessibilityRole="header"
      {...title}
      {...(takesFocus ? heading : undefined)}
    >
      {children}
    </BrandText>
  );
}

/** "We're on it", with a turning mark until the account is connected. */
export function LoyaltySubmitStatus({ connected }: LoyaltySubmitStatusProps) {
  const s = sheetText();
  const submit = keys.loyalty.linkModal.submit;
  const state = useLiveText(i18n.string(connected ? submit.connected : submit.connecting));
  return (
    <View>
      <SheetTitle takesFocus>{i18n.string(submit.title)}</SheetTitle>
      <BrandText type="paragraphM" center style={s.body}>
        {i18n.string(submit.subText)}
      </BrandText>
      <View style={s.mark}>
        {connected ? (
          <Icons.CircleCheck color={theme.fgSuccess} />
        ) : (
          <Spin speed={1.5}>
            <Icons.CircleSpin color={theme.fgAccent} />
          </Spin>
        )}
      </View>
      <BrandText
        type="paragraphXS"
        center
        style={[s.state, connected ? s.success : undefined]}
        accessibilityLiveRegion="polite"
      >
        {state}
      </BrandText>
    </View>
  );
}
