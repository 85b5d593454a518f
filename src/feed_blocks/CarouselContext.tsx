import React, { createContext, useContext, type ReactNode } from 'react';

/** What the nearest enclosing carousel tells the blocks drawn inside its slides. */
export interface CarouselContextValue {
  /** 1-based number of the active slide. */
  currentItem: number;
  totalItems?: number;
  /** Width ÷ height of the first slide's picture, once it has told its size. */
  standardRatio?: string;
  setImageRatio?: (width: number, height: number) => void;
}

export const CarouselContext = createContext<CarouselContextValue>({
  currentItem: 1,
  totalItems: 0,
});
CarouselContext.displayName = 'CarouselContext';

export const useCarouselContext = (): CarouselContextValue => useContext(CarouselContext);

export interface CarouselProviderProps {
  currentItem?: number;
  totalItems?: number;
  standardRatio?: string;
  setImageRatio?: (width: number, height: number) => void;
  children?: ReactNode;
}

export function CarouselProvider({
  currentItem,
  totalItems,
  standardRatio,
  setImageRatio,
  children,
}: CarouselProviderProps) {
  return (
    <CarouselContext.Provider
      value={{ currentItem: currentItem ?? 1, totalItems, standardRatio, setImageRatio }}
    >
      {children}
    </CarouselContext.Provider>
  );
}
