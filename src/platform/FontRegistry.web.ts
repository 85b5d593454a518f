import { lookupHostModule } from './hostModules';

export const FONT_REGISTRY_MODULE = 'KeelmarkFontRegistry';

/** A downloaded font to make usable under its family `name`. */
export interface FontRecord {
  name: string;
  /** The font format ("ttf", "otf", …). */
  type: string;
  data: ArrayBuffer | string;
  stylesheet?: unknown;
}

/** An installed fake takes the records as they are. */
export interface FontRegistrySpec {
  loadFonts(fonts: FontRecord[]): Promise<void>;
}

/** Registers the fonts with the page's font set; fails when one cannot be loaded. */
export async function registerFonts(fonts: FontRecord[]): Promise<void> {
  const fake = lookupHostModule<FontRegistrySpec>(FONT_REGISTRY_MODULE);
  if (fake) {
    return fake.loadFonts(fonts);
  }
  if (typeof FontFace === 'undefined' || !document.fonts) {
    throw new Error('Font registration is not available');
  }
  await Promise.all(
    fonts.map(async font => {
      const source =
        typeof font.data === 'string'
          ? `url(data:font/${font.type};base64,${btoa(font.data)})`
          : font.data;
      const face = new FontFace(font.name, source);
      await face.load();
      document.fonts.add(face);
    }),
  );
}
