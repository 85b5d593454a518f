import type { AxiosInstance } from 'axios';
import { createServiceClient } from '../../sdk_core/network';
import { isHttpsUrl, isOpenableLink } from '../../platform';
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

const originOf = (url: string): string => {
  try {
    return new URL(url.trim()).origin.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * Which product services the blocks may call (https origins) and which link schemes besides
 * https their tiles may open (the app's own deep-link scheme). Nothing is allowed by default.
 */
export function configureProductServices(next: {
  allowedBases?: readonly string[];
  linkSchemes?: readonly string[];
}): void {
  settings = {
    allowedOrigins: (next.allowedBases ?? settings.allowedOrigins)
      .filter(isHttpsUrl)
      .map(originOf)
      .filter(origin => origin !== ''),
    linkSchemes: (next.linkSchemes ?? settings.linkSchemes)
      .map(scheme => scheme.toLowerCase().replace(/:?$/, ':'))
      .filter(scheme => scheme !== 'https:' && /^[a-z][a-z0-9+.-]*:$/.test(scheme)),
  };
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
    (entry): entry is { format?: string; url?: string } =>
      isRecord(entry) && entry.format === imageFormat,
  );
  return {
    name: typeof answer.name === 'string' ? answer.name : undefined,
    price: isRecord(answer.price) ? (answer.price as ProductRecord['price']) : undefined,
    productId,
    deepLinkUrl,
    image,
  };
}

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
  const answers = await Promise.allSettled(
    ids.map(id => client.get<unknown>(encodeURIComponent(id))),
  );
  return answers.flatMap((answer, i) => {
    const product =
      answer.status === 'fulfilled'
        ? readProduct(answer.value.data, ids[i]!, imageFormat, deepLinkUrl)
        : undefined;
    return product ? [product] : [];
  });
}
