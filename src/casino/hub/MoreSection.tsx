/*
 * The section builds a fixed list of rows on each render and draws the visible ones as buttons. A
 * press goes through one handler, which either navigates to the partners screen or picks a
 * document link from the content. Documents pass through a lock held in a ref and then to the
 * shared helper, which receives the navigation object for its web view path.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { asText, CONSTANTS, ROUTES, loadNativePropsFromStorage, useAppData } from '../frame';
import { SvgIcon, contentSection, makeStyles, useTranslation } from '../ui';
import { openAndroidPdfOrNavigateToWebView } from './documentLinks';

/**
 * The id does several jobs: React key, part of the test id, the case the press handler picks, and
 * the type passed along with a document.
 */
interface MoreRow {
  icon: string;
  label: string;
  id: string;
  isVisible: boolean;
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  block: { marginHorizontal: 20, marginBottom: 32 },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    lineHeight: 28,
    marginBottom: 16,
    color: colors.headerBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    marginLeft: 12,
    color: colors.headerBlack,
  },
}));

/** The hub's last block: partner accounts (when enabled) and the two terms documents. */
export function MoreSection(): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as DocumentNavigation;
  const { aemContent } = useAppData();
  const more = contentSection(aemContent, 'casinoHub', 'more');
  // A missing props object or a missing flag counts as not enabled.
  const partnersEnabled = Boolean(loadNativePropsFromStorage()?.enableCasinoPartners);

  // A label from the content wins, and an empty one falls back to the translation. The same label
  // becomes the header title of the opened document.
  const rows: MoreRow[] = [
    {
      icon: 'link_partner',
      label: asText(more.linkAPartnerAccountIconName) || t('casino_hub.linkAPartner'),
      id: CONSTANTS.LINK_PARTNER,
      isVisible: partnersEnabled,
    },
    {
      icon: 'faq_icon',
      label: asText(more.clubTCIconName) || t('casino_hub.clubVantorTerms'),
      id: CONSTANTS.CASINO_TERMS,
      isVisible: true,
    },
    {
      icon: 'faq_icon',
      label: asText(more.casinoPromotionalTCIconName) || t('casino_hub.casinoPromoTerms'),
      id: CONSTANTS.CASINO_PROMOTIONALS,
      isVisible: true,
    },
  ];

  // A document on its way to the system (an Android PDF) opens once, however often it is tapped.
  const opening = useRef(false);
  // The lock is a ref because a state change would show only after a render, too late for a second
  // tap in between. Both terms rows share it, so while one document opens, a tap on the other is
  // dropped as well. An empty link returns before the lock is taken.
  const openDocument = (url: string, row: MoreRow) => {
    if (!url || opening.current) {
      return;
    }
    opening.current = true;
    openAndroidPdfOrNavigateToWebView({
      url,
      headerTitle: row.label,
      type: row.id,
      via: CONSTANTS.CASINO_HUB,
      navigation,
    }).finally(() => {
      // Runs after success and after failure, so a failed opening does not leave the rows blocked.
      opening.current = false;
    });
  };

  // The last branch takes whatever is neither partner nor programme terms, so a new row needs its
  // own case or it opens the promotional link.
  const onPress = (row: MoreRow) => {
    if (row.id === CONSTANTS.LINK_PARTNER) {
      navigation.navigate(ROUTES.PARTNERS);
    } else if (row.id === CONSTANTS.CASINO_TERMS) {
      // The programme terms have no key of their own: they share the promotional offer link.
      openDocument(asText(more.casinoPromoOfferTCLink), row);
    } else {
      openDocument(asText(more.promotionTCLink), row);
    }
  };

  return (
    <View style={styles.block} testID="more-section">
      <Text style={styles.heading}>{asText(more.moreText) || t('casino_hub.more')}</Text>
      {rows.map(row =>
        row.isVisible ? (
          <Pressable
            key={row.id}
            testID={`more-row-${row.id}`}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => onPress(row)}
          >
            <View style={styles.left}>
              <SvgIcon name={row.icon} width={24} height={24} />
              <Text style={styles.label}>{row.label}</Text>
            </View>
            <SvgIcon name="chevron_right" width={20} height={20} />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * The part of the navigation object used here, with optional parameters because the partners
 * screen gets none. As a type it can be used above its declaration.
 */
type DocumentNavigation = { navigate(name: string, params?: object): void };
