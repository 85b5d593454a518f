// The return key of a form's text field presses the form's submitting trigger, as a web form
// submits on Enter: the triggers that submit register here, the fields ask for the first one.
// Fields that hold a text back (a debounced one) register a flush, which a submit runs first.
import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

type Press = { current: () => void };
/** Stores a field's pending text in the form; true when there was one. */
type Flush = { current: () => boolean };

export interface FormSubmitters {
  add(press: Press): () => void;
  /** Presses the first submitting trigger of the form; false when the form has none. */
  submit(): boolean;
  addPending(flush: Flush): () => void;
  /** Stores every pending text of the form; true when one was stored. */
  flushPending(): boolean;
  /** The submit waiting for the texts it stored to be drawn, if one is. */
  waiting: { current: object | null };
}

const SubmittersContext = createContext<FormSubmitters | null>(null);

function registry<T>() {
  const entries: T[] = [];
  return {
    entries,
    add(entry: T) {
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) {
          entries.splice(at, 1);
        }
      };
    },
  };
}

function makeSubmitters(): FormSubmitters {
  const presses = registry<Press>();
  const pending = registry<Flush>();
  return {
    add: presses.add,
    submit() {
      const first = presses.entries[0];
      first?.current();
      return first !== undefined;
    },
    addPending: pending.add,
    flushPending() {
      // Every field is flushed, not only up to the first that held a text.
      return pending.entries.map(flush => flush.current()).includes(true);
    },
    waiting: { current: null },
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

/** Lets a submit of the form store the text a field holds back first. */
export function usePendingText(flush: () => boolean): void {
  const submitters = useContext(SubmittersContext);
  const latest = useRef(flush);
  latest.current = flush;
  useEffect(() => submitters?.addPending(latest), [submitters]);
}

/** Stores every pending text of the form; true when one was stored. */
export function useFlushPendingTexts(): () => boolean {
  const submitters = useContext(SubmittersContext);
  return () => submitters?.flushPending() ?? false;
}

/**
 * The form's submit under way while the texts it stored are drawn: another submit meanwhile (a
 * second tap, the return key) would send the form as drawn before them, and is one too many.
 */
export function useSubmitWait(): { current: object | null } {
  const submitters = useContext(SubmittersContext);
  const [own] = useState(() => ({ current: null as object | null }));
  return submitters?.waiting ?? own;
}
