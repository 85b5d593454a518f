import React, { createContext, useContext, useId, useLayoutEffect, useMemo, useState } from 'react';
import { Text, type TextProps } from 'react-native';

interface TitleSlot {
  readonly id: string;
  /** A title drawn in the dialog claims its name; the returned call gives it up. */
  readonly claim: () => () => void;
}

const TitleSlotContext = createContext<TitleSlot | null>(null);

/** Around a dialog's content: the titles drawn inside name that dialog. */
export const ModalTitleScope = TitleSlotContext.Provider;

/** What names a dialog on the web: its shown title, or the label given when it shows none. */
export interface DialogNameProps {
  'aria-labelledby'?: string;
  'aria-label'?: string;
}

/**
 * A dialog's name: labelled by the `ModalTitle` drawn inside it (the heading a reader meets
 * first), or `label` for a dialog that shows no title. `slot` goes to `ModalTitleScope`.
 */
export function useDialogName(label: string | undefined): {
  slot: TitleSlot;
  nameProps: DialogNameProps;
} {
  const id = useId();
  const [titles, setTitles] = useState(0);
  const slot = useMemo<TitleSlot>(
    () => ({
      id,
      claim: () => {
        setTitles(count => count + 1);
        return () => setTitles(count => count - 1);
      },
    }),
    [id],
  );
  const nameProps: DialogNameProps =
    titles > 0 ? { 'aria-labelledby': id } : label ? { 'aria-label': label } : {};
  return { slot, nameProps };
}

/**
 * The props that make a heading the name of the dialog it is drawn in (none outside one). A
 * heading without text leaves the name to the dialog's label.
 */
export function useModalTitle(shown = true): { nativeID?: string } {
  const slot = useContext(TitleSlotContext);
  const claimed = shown ? slot : null;
  useLayoutEffect(() => claimed?.claim(), [claimed]);
  return claimed ? { nativeID: claimed.id } : {};
}

/** A dialog's title: a heading, and the dialog's name. */
export function ModalTitle(props: TextProps): React.JSX.Element {
  const { children } = props;
  const title = useModalTitle(children !== '' && children !== null && children !== undefined);
  return <Text accessibilityRole="header" {...props} {...title} />;
}
