import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AttributeChangeHandler, EngagementApi } from '../../feeds_engine/renderer';
import { answerStoreKey, attributeRecord, readLikeEntry } from './interactiveModel';
import { makeTapLines, type TapLines } from './tapLines';

// Blocks with one key share one entry, so they share one line of taps.
const likeLines = makeTapLines<boolean>();
const answerLines = makeTapLines<string>();

/** Whether the block is still shown; answers that arrive later change nothing on screen. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Not waited for; a failed write is dropped and the shown state stays. */
function writeAnswer(key: string, value: string): void {
  AsyncStorage.setItem(answerStoreKey(key), value).catch(() => undefined);
}

/** The profile write; a refusal, an unreachable service and a missing client all read false. */
async function sendAttribute(
  api: EngagementApi | undefined,
  key: string,
  value: string,
): Promise<boolean> {
  try {
    return (await api?.setProfileAttributes([{ key, value }])) === true;
  } catch {
    return false;
  }
}

/**
 * Reads the block's first key once when first shown and hands its entry on while the block is
 * still there, unless a tap's outcome came first; a later key leaves the shown answer alone
 * until the next tap. Given the key's tap lines, every accepted outcome for the current key is
 * shown at once, also when a twin block of the same key was tapped. Answers the flag to set when
 * the block shows an outcome of its own.
 */
function useStoredAnswer<T>(
  lines: TapLines<T> | undefined,
  key: string | undefined,
  onEntry: (key: string, entry: string | null) => void,
  onOutcome: (key: string, value: T) => void,
) {
  const shown = useShown();
  const apply = useLatest(onEntry);
  const applyOutcome = useLatest(onOutcome);
  // An outcome shown before the first read answers is newer than what that read finds.
  const tapped = useRef(false);
  const [firstKey] = useState(key);
  useEffect(() => {
    if (!firstKey) {
      return;
    }
    AsyncStorage.getItem(answerStoreKey(firstKey)).then(
      entry => {
        if (shown.current && !tapped.current) {
          apply.current(firstKey, entry);
        }
      },
      () => undefined,
    );
  }, [apply, firstKey, shown]);
  useEffect(() => {
    if (!key || !lines) {
      return undefined;
    }
    return lines.listen(key, value => {
      tapped.current = true;
      applyOutcome.current(key, value);
    });
  }, [applyOutcome, key, lines]);
  return { shown, tapped };
}

export interface LikeInteraction {
  storedSegmentationKey: string;
  liked: boolean | undefined;
  likeMessage: () => Promise<void>;
}

/**
 * The like's state: read once when first shown, then changed by each accepted toggle. A toggle
 * negates the latest tap's intent for the key; the store is read only while none is known.
 */
export function useLikeInteraction(
  api: EngagementApi | undefined,
  key: string | undefined,
  handleAttributeChange: AttributeChangeHandler | undefined,
): LikeInteraction {
  const [storedSegmentationKey, setStoredKey] = useState('');
  const [liked, setLiked] = useState<boolean | undefined>(undefined);
  const report = useLatest(handleAttributeChange);
  const show = (shownKey: string, state: boolean) => {
    setStoredKey(shownKey);
    setLiked(state);
  };
  useStoredAnswer(
    likeLines,
    key,
    (firstKey, entry) => {
      const state = readLikeEntry(entry) ?? false;
      show(firstKey, state);
      report.current?.(attributeRecord(firstKey, state));
    },
    show,
  );

  const likeMessage = useCallback(async () => {
    if (!key) {
      return;
    }
    await likeLines.tap(key, {
      decide: async intent => {
        if (intent !== undefined) {
          return !intent;
        }
        const stored = readLikeEntry(await AsyncStorage.getItem(answerStoreKey(key)));
        return stored === undefined ? true : !stored;
      },
      send: next => sendAttribute(api, key, String(next)),
      publish: next => {
        report.current?.(attributeRecord(key, next));
        writeAnswer(key, String(next));
      },
    });
  }, [api, key, report]);

  return { storedSegmentationKey, liked, likeMessage };
}

export interface ComponentInteraction {
  storedSegmentationKey: string;
  storedSegmentationValue: string | undefined;
  setProfileAttribute: (value: string) => Promise<void>;
}

/** The answer of a poll or quiz: read once when first shown, replaced by each accepted answer. */
export function useComponentInteraction(
  api: EngagementApi | undefined,
  key: string,
  handleAttributeChange: AttributeChangeHandler | undefined,
): ComponentInteraction {
  const [storedSegmentationKey, setStoredKey] = useState('');
  const [storedSegmentationValue, setStoredValue] = useState<string | undefined>(undefined);
  const report = useLatest(handleAttributeChange);
  const show = (shownKey: string, value: string | undefined) => {
    setStoredKey(shownKey);
    setStoredValue(value);
  };
  // A poll and a quiz of one key share the stored answer, but one shows an answer given in the
  // other only once it is built again: the outcome is shown by the block that was tapped.
  const { shown, tapped } = useStoredAnswer(
    undefined,
    key,
    (firstKey, entry) => {
      show(firstKey, entry ?? undefined);
      report.current?.(attributeRecord(firstKey, entry ?? ''));
    },
    show,
  );

  const setProfileAttribute = useCallback(
    async (value: string) => {
      if (!key || !value) {
        return;
      }
      await answerLines.tap(key, {
        decide: () => value,
        send: answer => sendAttribute(api, key, answer),
        publish: answer => {
          report.current?.(attributeRecord(key, answer));
          if (shown.current) {
            tapped.current = true;
            setStoredKey(key);
            setStoredValue(answer);
          }
          writeAnswer(key, answer);
        },
      });
    },
    [api, key, report, shown, tapped],
  );

  return { storedSegmentationKey, storedSegmentationValue, setProfileAttribute };
}
