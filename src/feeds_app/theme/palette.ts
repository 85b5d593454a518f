/**
 * Fixed hex colours, from which the theme builds the tokens of both brands.
 */
export const palette = {
  white: '#FFFFFF',
  silver: '#F3F3F3',
  fog: '#D2D5D9',
  cloud: '#B4BAC0',
  storm: '#555F61',
  blackout: '#131516',
  black: '#000000',
  success: '#00866E',
  corvaneBlue: '#006AF4',
  lumeraObsidian: '#004275',
  lumeraTourmaline: '#1673AF',
} as const;
