import type { AxiosInstance } from 'axios';
import { createServiceClient, seg } from '../../sdk_core/network';
import {
  addressOrigin,
  isHttpsUrl,
  isOpenableLink,
  readEach,
  readLinkSchemes,
  readServiceBase,
  settingGroup,
  settingValue,
} from '../../platform';
import { isRecord } from '../../feeds_engine/renderer';

/** A product as a tile shows it. */
export interface ProductRecord {
  name?: string;
  price?: { formattedValue?: string };
  productId: string;
  deepLinkUrl?: string;
  image?: { format?: string; url?: string };
}

export const DEFAULT_IMAGE_FORMAT = 'Regular_Mobile';

interface ProductSettings {
  /** Origins of the product services blocks may name. */
  allowedOrigins: readonly string[];
  /** Schemes besides https that a tile may open ("app:"). */
  linkSchemes: readonly string[];
}

let settings: ProductSettings = { allowedOrigins: [], linkSchemes: [] };

const originOf = (url: string): string => addressOrigin(url);

/**
 * Which product services the blocks may call (the origins of https bases) and which link
 * schemes besides https their tiles may open (the app's own deep-link scheme). Nothing is
 * allowed by default; a list with an entry that cannot be read throws and changes nothing.
 */
export function configureProductServices(next: {
  allowedBases?: readonly string[];
  linkSchemes?: readonly string[];
}): void {
  const given = settingGroup('configureProductServices', next, ['allowedBases', 'linkSchemes']);
  const allowedOrigins =
    given?.allowedBases === undefined
      ? settings.allowedOrigins
      : settingValue(
          readEach(given.allowedBases, 'configureProductServices: allowedBases', (name, base) =>
            readServiceBase(name, base, { example: 'https://products.example.test/api' }),
          ),
        ).map(originOf);
  const linkSchemes =
    given?.linkSchemes === undefined
      ? settings.linkSchemes
      : readLinkSchemes('configureProductServices: linkSchemes', given.linkSchemes);
  settings = { allowedOrigins, linkSchemes };
}

/** A block's product base, when it is https and on the allow-list. */
export function allowedProductBase(baseUrl: unknown): string | undefined {
  if (!isHttpsUrl(baseUrl)) {
    return undefined;
  }
  return settings.allowedOrigins.includes(originOf(baseUrl)) ? baseUrl.trim() : undefined;
}

/** Whether a tile may hand the link to the phone's opener. */
export function isAllowedProductLink(link: string): boolean {
  return isOpenableLink(link, settings.linkSchemes);
}

/** The link a tile opens: the block's beginning and the encoded product id. */
export const productLink = (product: ProductRecord): string | undefined =>
  typeof product.deepLinkUrl === 'string' && product.deepLinkUrl !== ''
    ? `${product.deepLinkUrl}${encodeURIComponent(product.productId)}`
    : undefined;

/** A product answer as a tile's record; none when it is not a product. */
export function readProduct(
  answer: unknown,
  productId: string,
  imageFormat: string,
  deepLinkUrl: string | undefined,
): ProductRecord | undefined {
  if (!isRecord(answer) || !isRecord(answer.galleryImageList)) {
    return undefined;
  }
  const gallery = answer.galleryImageList.galleryImage;
  const image = (Array.isArray(gallery) ? gallery : []).find(
    entry => isRecord(entry) && entry.format === imageFormat && typeof entry.url === 'string',
  ) as { format: string; url: string } | undefined;
  const price = isRecord(answer.price) ? textOf(answer.price.formattedValue) : undefined;
  return {
    name: textOf(answer.name),
    // A tile draws these as texts and a picture address: anything else is left out.
    price: price === undefined ? undefined : { formattedValue: price },
    productId,
    deepLinkUrl,
    image: image && { format: image.format, url: image.url },
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The ids of a block's `items`: text or numbers, in order. */
export function productIds(items: unknown): string[] {
  return (Array.isArray(items) ? items : []).flatMap(item => {
    const id = isRecord(item) ? item.productId : undefined;
    if (typeof id === 'string' && id !== '') {
      return [id];
    }
    return typeof id === 'number' && Number.isFinite(id) ? [String(id)] : [];
  });
}

/** The HTTP client of one product block, made when the block is created. */
export const productClient = (base: string): AxiosInstance => createServiceClient(base);

/**
 * Fetches every product at once and answers them in the order of `ids`, leaving out the ones
 * that failed or are not products.
 */
export async function fetchProducts(
  client: AxiosInstance,
  ids: readonly string[],
  imageFormat: string,
  deepLinkUrl: string | undefined,
): Promise<ProductRecord[]> {
  // An id `seg` refuses ("..") is left out, with nothing sent for it.
  const answers = await Promise.allSettled(
    ids.map(async id => client.get<unknown>(seg(id))),
  );
  const products = answers.flatMap((answer, i) => {
    const product =
      answer.status === 'fulfilled'
        ? readProduct(answer.value.data, ids[i]!, imageFormat, deepLinkUrl)
        : undefined;
    return product ? [product] : [];
  });
  if (products.length < ids.length) {
    // Once a block: how many were left out, not what the service said.
    console.warn(
      `Product block: ${ids.length - products.length} of ${ids.length} products left out`,
    );
  }
  return products;
}
