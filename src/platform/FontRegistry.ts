import { lookupHostModule } from './hostModules';

// Hermes and Node provide it; the native type library does not declare it.
declare function btoa(data: string): string;

export const FONT_REGISTRY_MODULE = 'KeelmarkFontRegistry';

/** A downloaded font to make usable under its family `name`. */
export interface FontRecord {
  name: string;
  /** The font format ("ttf", "otf", …). */
  type: string;
  data: ArrayBuffer | string;
  stylesheet?: unknown;
}

/** The host's font registration: font data goes over the bridge as base64 text. */
export interface FontRegistrySpec {
  loadFonts(
    fonts: Array<{ name: string; type: string; data: string; stylesheet?: unknown }>,
  ): Promise<void>;
}

export function toBase64(data: ArrayBuffer | string): string {
  if (typeof data === 'string') {
    return btoa(data);
  }
  const bytes = new Uint8Array(data);
  let binary = '';
  // Chunks keep the argument list of fromCharCode small for large font files.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Registers the fonts; fails when the host cannot register one of them. */
export async function registerFonts(fonts: FontRecord[]): Promise<void> {
  const registry = lookupHostModule<FontRegistrySpec>(FONT_REGISTRY_MODULE);
  if (!registry) {
    throw new Error('Font registration is not available');
  }
  await registry.loadFonts(fonts.map(font => ({ ...font, data: toBase64(font.data) })));
}
