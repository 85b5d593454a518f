// "Dev_Zones": layout zones composed by hand, as a server-defined screen would draw them, over
// the integration store (its "shopify" account, cart and product domains on the fixture shop)
// and the guest-services endpoint.
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CUSTOMER_PASSWORD,
  customer,
  STOREFRONT_ACCESS_TOKEN,
  STOREFRONT_ENDPOINT,
} from '../fixtures/storefront/data';
import { GUEST_NOTES_URL, ZONES_ENDPOINT_HOST } from '../fixtures/zones/data';
import {
  isOk,
  parseMixedExpression,
  withDataBoolean,
  withDataText,
  type TokenList,
} from '../src/binding';
import { ShopifyDataSource } from '../src/commerce/storefront';
import { IntegrationStoreProvider, type IntegrationRecord } from '../src/domains';
import { LoadFailure } from '../src/kit/controls';
import {
  AccountZone,
  CartZone,
  configureEndpointHosts,
  EndpointZone,
  FormZone,
  layoutComponent,
  LoginTrigger,
  LogoutTrigger,
  SerializableRepeater,
  SerializableTextInput,
  SetFormTouchedTrigger,
  SubmitFormTrigger,
} from '../src/layout/zones';

// The sample screens may call the guest-services endpoint, and nothing else.
configureEndpointHosts([ZONES_ENDPOINT_HOST]);

const HOODIE_NAVY_S = 'gid://shopify/ProductVariant/8301';
const MUG = 'gid://shopify/ProductVariant/8305';

const expr = (text: string): TokenList => {
  const parsed = parseMixedExpression(text);
  if (!isOk(parsed)) {
    throw new Error(`The sample expression "${text}" does not parse`);
  }
  return parsed.right;
};

/** The property's "shopify" integration of the account, cart and product domains. */
const INTEGRATIONS: readonly IntegrationRecord[] = ['account', 'cart', 'product'].map(domain => ({
  id: 'boutique',
  integration: {
    value: 'shopify',
    name: 'Boutique',
    integration_type: { name: `${domain}-domain` },
  },
  integration_setting_values: [
    { integration_setting_option: { value: 'domain' }, value: STOREFRONT_ENDPOINT },
    {
      integration_setting_option: { value: 'storefrontAccessToken' },
      value: STOREFRONT_ACCESS_TOKEN,
    },
  ],
}));

/** A layout child: a view drawn in its zone's loading-state slot, when its condition holds. */
const Slot = layoutComponent(({ children, style }: { children?: ReactNode; style?: object }) => (
  <View style={style}>{children}</View>
));

/**
 * "Log in", and after a failed try its error: the zone's failure slot is also what a guest who
 * never logged in sees, so only a failure slot drawn after a press (the zone's answer to it,
 * once the login has been under way) says that the login failed.
 */
function LoginPanel({ tries, onTry }: { tries: number; onTry: () => void }) {
  const [answersATry] = useState(tries > 0);
  return (
    <>
      {answersATry ? (
        <Text style={styles.error} accessibilityRole="alert">
          Logging in did not work. Please try again.
        </Text>
      ) : null}
      <Text style={styles.muted}>You are not logged in.</Text>
      <LoginTrigger
        username={customer.email}
        password={CUSTOMER_PASSWORD}
        accessibilityRole="button"
        onPressIn={onTry}
      >
        <Button label="Log in" />
      </LoginTrigger>
    </>
  );
}

const BoundText = layoutComponent(
  ({ text, style, testID }: { text?: string; style?: object; testID?: string }) => (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  ),
  withDataText(['text']),
);

export const NOTE_NEEDED = 'A note is needed. Write one to send it.';
// An empty or blank note fails the field's rule: the form is not valid, so nothing is sent.
const noteRule = expr(`{{ $(Form).values.note | trim | ifElse: '' : '${NOTE_NEEDED}' }}`);

/** A field's failed rule once the field is touched; in the tree, empty, until then. */
const FieldProblem = layoutComponent(
  ({ problem, shown }: { problem?: string; shown?: boolean }) => (
    <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {shown && typeof problem === 'string' ? problem : ''}
    </Text>
  ),
  withDataText(['problem']),
  withDataBoolean(['shown']),
);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

function Button({ label }: { label: string }) {
  return (
    <View style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </View>
  );
}

function Zones() {
  const [loginTries, setLoginTries] = useState(0);
  const tryLogin = () => setLoginTries(count => count + 1);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Cart">
        <CartZone nativeID="cart-zone">
          <Slot slot="loading">
            <Text>Loading the cart…</Text>
          </Slot>
          <Slot slot="failure">
            <Text>The cart could not be loaded.</Text>
          </Slot>
          <Slot slot="success">
            <BoundText
              testID="cart-count"
              style={styles.strong}
              text={expr('{{ $(CartZone).totalItemQuantity }} items in your cart')}
            />
            <SerializableRepeater type="carousel" itemsPerPage={1} showArrow>
              <View testID="cart-line" style={[styles.line, styles.besideArrows]}>
                <BoundText text={expr('{{ $(Container).title }}')} style={styles.strong} />
                <BoundText text={expr('Quantity {{ $(Container).quantity }}')} />
              </View>
            </SerializableRepeater>
          </Slot>
        </CartZone>
      </Section>

      <Section title="Account">
        <AccountZone>
          <Slot slot="loading">
            <Text>Checking your account…</Text>
          </Slot>
          <Slot slot="failure">
            <LoginPanel tries={loginTries} onTry={tryLogin} />
          </Slot>
          {/* After a logout the slot succeeds without an account. */}
          <Slot slot="success" else={expr('{{ $(AccountZone).account }}')}>
            <LoginPanel tries={0} onTry={tryLogin} />
          </Slot>
          <Slot slot="success" if={expr('{{ $(AccountZone).account }}')}>
            <BoundText
              testID="customer-name"
              style={styles.strong}
              text={expr(
                'Welcome, {{ $(AccountZone).account.firstName }} {{ $(AccountZone).account.lastName }}',
              )}
            />
            <LogoutTrigger accessibilityRole="button">
              <Button label="Log out" />
            </LogoutTrigger>
          </Slot>
        </AccountZone>
      </Section>

      <Section title="Guest services">
        <FormZone>
          <SerializableTextInput
            name="note"
            placeholder="A note for guest services"
            accessibilityLabel="Note"
            style={styles.input}
            validationRules={[noteRule]}
          />
          <FieldProblem
            problem={expr('{{ $(Form).errors.note }}')}
            shown={expr('{{ $(Form).touched.note }}')}
          />
          <EndpointZone
            url={GUEST_NOTES_URL}
            method="POST"
            requestOn="submit"
            body={{ note: expr('{{ $(Form).values.note }}') }}
          >
            <Slot slot="idle">
              <Text style={styles.muted}>Nothing sent yet.</Text>
            </Slot>
            <Slot slot="loading">
              <Text>Sending…</Text>
            </Slot>
            <Slot slot="success">
              <BoundText
                testID="endpoint-reply"
                text={expr(
                  '{{ $(EndpointZone).data.message }} ({{ $(EndpointZone).data.reference }})',
                )}
              />
            </Slot>
            <Slot slot="failure">
              <Text>The note could not be sent.</Text>
            </Slot>
          </EndpointZone>
          <Slot if={expr('{{ $(Form).isValid }}')}>
            <SubmitFormTrigger accessibilityRole="button">
              <Button label="Send note" />
            </SubmitFormTrigger>
          </Slot>
          {/* Without a note the same button sends nothing: it shows why. */}
          <Slot else={expr('{{ $(Form).isValid }}')}>
            <SetFormTouchedTrigger name="note" accessibilityRole="button">
              <Button label="Send note" />
            </SetFormTouchedTrigger>
          </Slot>
        </FormZone>
      </Section>
    </ScrollView>
  );
}

/** A fresh cart of two hoodies and a mug, whatever a previous visit left in storage. */
export async function fillSampleCart(source: ShopifyDataSource): Promise<void> {
  await source.setCartId(undefined);
  await source.addToCart(HOODIE_NAVY_S, 2);
  await source.addToCart(MUG, 1);
}

export function ZonesSurface() {
  const [source] = useState(
    () =>
      new ShopifyDataSource({
        domain: STOREFRONT_ENDPOINT,
        storefrontAccessToken: STOREFRONT_ACCESS_TOKEN,
      }),
  );
  // One data source for the three domains, so they share its customer token and cart id.
  const [makeShopifySource] = useState(() => () => source);
  const [ready, setReady] = useState(false);
  const [cartFailed, setCartFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    setReady(false);
    setCartFailed(false);
    fillSampleCart(source)
      .catch(error => {
        console.error('[Playground] the sample cart could not be filled', error);
        if (shown) {
          setCartFailed(true);
        }
      })
      .finally(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [source, attempt]);
  return (
    <SafeAreaProvider>
      <IntegrationStoreProvider integrations={INTEGRATIONS} makeShopifySource={makeShopifySource}>
        {cartFailed ? (
          <LoadFailure
            message="The sample cart could not be filled."
            onRetry={() => setAttempt(value => value + 1)}
          />
        ) : null}
        {ready ? (
          <Zones key={attempt} />
        ) : (
          <Text style={styles.page}>Preparing the sample cart…</Text>
        )}
      </IntegrationStoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  section: { marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8, color: '#041E3A' },
  strong: { fontWeight: '600', fontSize: 16, color: '#111010' },
  muted: { color: '#565555', marginBottom: 8 },
  error: { color: '#9b1c1c', marginBottom: 8 },
  line: { padding: 12, borderWidth: 1, borderColor: '#DBDBDB', borderRadius: 8, marginVertical: 8 },
  // The carousel's arrows lie over its edges (45 wide each): the line stands between them.
  besideArrows: { marginHorizontal: 52 },
  button: {
    backgroundColor: '#041E3A',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignSelf: 'flex-start',
    marginTop: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#aaa', borderRadius: 6, padding: 10, marginBottom: 8 },
});
