import { registerFonts, type FontRecord } from '../../../platform';

/** Hands downloaded fonts to the platform's font registration. */
export class FontService {
  loadFonts(fonts: FontRecord[]): Promise<void> {
    return registerFonts(fonts);
  }
}
