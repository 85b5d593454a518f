/*
 * Sends three GraphQL documents from inside a browser page to the Storefront fixture and judges
 * the replies: a product query, a query for a field that does not exist, and a customer sign-in.
 * The requests run one after another within a single `page.evaluate`, and the replies come back
 * together to be tested here.
 */
import { open } from '../helpers.mjs';

const ENDPOINT = 'https://boutique.storefront.test/api/2021-10/graphql.json';
const TOKEN = 'fixture-storefront-access-token';

export const checks = {
  async 'the Storefront fixture answers from the published schema in the browser'({ page, base }) {
    // No surface is asked for, as the page serves only as the browser context that sends the
    // requests.
    await open(page, base, '');
    // This function runs in the page, where the module's constants do not exist, so both come in
    // as its argument.
    const reply = await page.evaluate(
      async ({ endpoint, token }) => {
        const post = async (query, variables) => {
          const response = await fetch(endpoint, {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'X-Shopify-Storefront-Access-Token': token,
            },
            body: JSON.stringify({ query, variables }),
          });
          return response.json();
        };
        const product = await post(
          `query productByHandle($handle: String!, $withTags: Boolean!) {
            productByHandle(handle: $handle) {
              title
              tags @include(if: $withTags)
              variants(first: 10) { edges { node { title availableForSale } } }
            }
          }`,
          { handle: 'harbour-hoodie', withTags: false },
        );
        const refused = await post('query { shop { noSuchField } }', {});
        const signIn = await post(
          `mutation signIn($input: CustomerAccessTokenCreateInput!) {
            customerAccessTokenCreate(input: $input) {
              customerAccessToken { accessToken expiresAt }
              customerUserErrors { code }
            }
          }`,
          { input: { email: 'maren.holloway@example.com', password: 'harbour-lights-42' } },
        );
        return { product, refused, signIn };
      },
      { endpoint: ENDPOINT, token: TOKEN },
    );
    const found = reply.product?.data?.productByHandle;
    if (found?.title !== 'Harbour Hoodie' || 'tags' in found) {
      throw new Error(`unexpected product reply: ${JSON.stringify(reply.product).slice(0, 300)}`);
    }
    const variants = found.variants.edges.map(edge => edge.node);
    if (variants.length !== 4 || variants.filter(v => !v.availableForSale).length !== 1) {
      throw new Error(`unexpected variants: ${JSON.stringify(variants)}`);
    }
    if (!reply.refused?.errors?.[0]?.message?.includes('noSuchField')) {
      throw new Error(`an invalid document was not refused: ${JSON.stringify(reply.refused)}`);
    }
    // The account mutations answer in the browser too.
    const signedIn = reply.signIn?.data?.customerAccessTokenCreate;
    // Both parts count: a token that comes along with user errors is still a failed sign-in.
    if (!signedIn?.customerAccessToken?.accessToken || signedIn.customerUserErrors.length > 0) {
      throw new Error(`the sample customer could not sign in: ${JSON.stringify(reply.signIn)}`);
    }
  },
};
