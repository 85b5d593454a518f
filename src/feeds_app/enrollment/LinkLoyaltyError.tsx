import React from 'react';
import { View } from 'react-native';
import { Button } from '../controls/Button';
import i18n, { keys } from '../i18n';
import { themedStyles } from '../theme/theme';
import { SheetTitle } from './LoyaltySubmitStatus';
import { SupportLine } from './SupportLine';

export interface LinkLoyaltyErrorProps {
  onResubmit: () => void;
  onClose: () => void;
}

const styles = themedStyles(() => ({
  resubmit: { marginTop: 32, marginBottom: 8 },
}));

/**
 * The link failed: try the same number again, or leave. The refusal is said at once and its
 * headline takes the focus, which the "Link account" that had it took with it.
 */
export function LinkLoyaltyError({ onResubmit, onClose }: LinkLoyaltyErrorProps) {
  const error = keys.loyalty.linkModal.error;
  return (
    <View>
      <View accessibilityRole="alert">
        <SheetTitle takesFocus>{i18n.string(keys.error.title)}</SheetTitle>
        <SupportLine pieces={error.subText} />
      </View>
      <Button type="primary" style={styles().resubmit} onPress={onResubmit}>
        {i18n.string(error.resubmit)}
      </Button>
      <Button type="secondary" onPress={onClose}>
        {i18n.string(error.okay)}
      </Button>
    </View>
  );
}
