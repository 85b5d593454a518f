/*
 * Gives the error views of both sheets their way to reach support by phone.
 */
import React from 'react';
import type { TranslationKey } from '../../sdk_core/i18n';
import { TextLink } from '../controls/TextLink';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { useOpenPhone } from '../theme/accessors';
import { sheetText } from './LoyaltySubmitStatus';

/** One paragraph: the two texts around the brand's support number, which calls it when tapped. */
export function SupportLine({ pieces }: { pieces: readonly TranslationKey[] }) {
  // One translated number is shown, read out as the link's label and dialled, so the three cannot
  // differ.
  const phone = i18n.string(keys.error.phoneNumber);
  const call = useOpenPhone(phone);
  return (
    <BrandText type="paragraphM" center style={sheetText().body}>
      {i18n.string(pieces[0])}
      <TextLink type="paragraphM" onPress={call} accessibilityLabel={phone}>
        {phone}
      </TextLink>
      {i18n.string(pieces[1])}
    </BrandText>
  );
}
