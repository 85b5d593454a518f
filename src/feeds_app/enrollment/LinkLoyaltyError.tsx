import React from 'react';
import { View } from 'react-native';
import { useLiveReady } from '../../platform';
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
 * The link failed: try the same number again, or leave. The headline takes the focus, which the
 * "Link account" that had it took with it, and is read there; what to do next is said in an
 * alert drawn empty with the step, so that its words arriving are read.
 */
export function LinkLoyaltyError({ onResubmit, onClose }: LinkLoyaltyErrorProps) {
  const error = keys.loyalty.linkModal.error;
  const ready = useLiveReady();
  return (
    <View>
      <SheetTitle takesFocus>{i18n.string(keys.error.title)}</SheetTitle>
      <View accessibilityRole="alert">{ready ? <SupportLine pieces={error.subText} /> : null}</View>
      <Button type="primary" style={styles().resubmit} onPress={onResubmit}>
        {i18n.string(error.resubmit)}
      </Button>
      <Button type="secondary" onPress={onClose}>
        {i18n.string(error.okay)}
      </Button>
    </View>
  );
}
