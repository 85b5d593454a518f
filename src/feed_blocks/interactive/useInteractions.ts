import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AttributeChangeHandler, EngagementApi } from '../../feeds_engine/renderer';
import { answerStoreKey, attributeRecord, readLikeEntry } from './interactiveModel';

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
 * still there; a later key leaves the shown answer alone until the next tap.
 */
function useFirstAnswer(
  key: string | undefined,
  onEntry: (key: string, entry: string | null) => void,
) {
  const shown = useShown();
  const apply = useLatest(onEntry);
  const [firstKey] = useState(key);
  useEffect(() => {
    if (!firstKey) {
      return;
    }
    AsyncStorage.getItem(answerStoreKey(firstKey)).then(
      entry => {
        if (shown.current) {
          apply.current(firstKey, entry);
        }
      },
      () => undefined,
    );
  }, [apply, firstKey, shown]);
  return shown;
}

export interface LikeInteraction {
  storedSegmentationKey: string;
  liked: boolean | undefined;
  likeMessage: () => Promise<void>;
}

/** The like's state: read once when first shown, then toggled from the store on each tap. */
export function useLikeInteraction(
  api: EngagementApi | undefined,
  key: string | undefined,
  handleAttributeChange: AttributeChangeHandler | undefined,
): LikeInteraction {
  const [storedSegmentationKey, setStoredKey] = useState('');
  const [liked, setLiked] = useState<boolean | undefined>(undefined);
  const report = useLatest(handleAttributeChange);
  const shown = useFirstAnswer(key, (firstKey, entry) => {
    const state = readLikeEntry(entry) ?? false;
    setStoredKey(firstKey);
    setLiked(state);
    report.current?.(attributeRecord(firstKey, state));
  });

  const likeMessage = useCallback(async () => {
    if (!key) {
      return;
    }
    let entry: string | null;
    try {
      entry = await AsyncStorage.getItem(answerStoreKey(key));
    } catch {
      return;
    }
    // From the store, not from what is shown.
    const stored = readLikeEntry(entry);
    const next = stored === undefined ? true : !stored;
    if (!(await sendAttribute(api, key, String(next)))) {
      return;
    }
    report.current?.(attributeRecord(key, next));
    if (shown.current) {
      setStoredKey(key);
      setLiked(next);
    }
    writeAnswer(key, String(next));
  }, [api, key, report, shown]);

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
  const shown = useFirstAnswer(key, (firstKey, entry) => {
    setStoredKey(firstKey);
    setStoredValue(entry ?? undefined);
    report.current?.(attributeRecord(firstKey, entry ?? ''));
  });

  const setProfileAttribute = useCallback(
    async (value: string) => {
      if (!key || !value) {
        return;
      }
      if (!(await sendAttribute(api, key, value))) {
        return;
      }
      report.current?.(attributeRecord(key, value));
      if (shown.current) {
        setStoredKey(key);
        setStoredValue(value);
      }
      writeAnswer(key, value);
    },
    [api, key, report, shown],
  );

  return { storedSegmentationKey, storedSegmentationValue, setProfileAttribute };
}
