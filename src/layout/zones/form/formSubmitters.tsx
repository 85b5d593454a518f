// The return key of a form's text field presses the form's submitting trigger, as a web form
// submits on Enter: the triggers that submit register here, the fields ask for the first one.
import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Press = { current: () => void };

export interface FormSubmitters {
  add(press: Press): () => void;
  /** Presses the first submitting trigger of the form; false when the form has none. */
  submit(): boolean;
}

const SubmittersContext = createContext<FormSubmitters | null>(null);

function makeSubmitters(): FormSubmitters {
  const presses: Press[] = [];
  return {
    add(press) {
      presses.push(press);
      return () => {
        const at = presses.indexOf(press);
        if (at >= 0) {
          presses.splice(at, 1);
        }
      };
    },
    submit() {
      const first = presses[0];
      first?.current();
      return first !== undefined;
    },
  };
}

export function FormSubmittersProvider({ children }: { children?: ReactNode }) {
  const [submitters] = useState(makeSubmitters);
  return <SubmittersContext.Provider value={submitters}>{children}</SubmittersContext.Provider>;
}

/** Makes a trigger the one the form's return key presses (the first such trigger wins). */
export function useSubmitsForm(press: () => void): void {
  const submitters = useContext(SubmittersContext);
  const latest = useRef(press);
  latest.current = press;
  useEffect(() => submitters?.add(latest), [submitters]);
}

/** What a field's return key does: press the form's submitting trigger, if there is one. */
export function useFormSubmit(): (() => void) | undefined {
  const submitters = useContext(SubmittersContext);
  return submitters ? () => submitters.submit() : undefined;
}
