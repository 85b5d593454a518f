import React, { useMemo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { SelectiveContextProvider, Tools } from '../../binding';
import { layoutComponent } from '../frame';
import { publishedDynamicData } from './localDynamicData';

const TAGS: readonly string[] = Object.freeze(['LocalDynamicDataZone']);

type Props = ViewProps & {
  localDynamicDataKeys?: unknown;
  localDynamicData?: unknown;
  dataSet?: Record<string, unknown>;
  children?: ReactNode;
};

function BaseLocalDynamicDataZone(props: Props) {
  const { localDynamicData, localDynamicDataKeys } = props;
  const value = useMemo(
    () => publishedDynamicData(localDynamicData, localDynamicDataKeys),
    [localDynamicData, localDynamicDataKeys],
  );
  return (
    <View
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint}
      accessibilityRole={props.accessibilityRole}
      nativeID={props.nativeID}
      style={props.style}
      {...({ dataSet: props.dataSet } as object)}
    >
      <SelectiveContextProvider
        tags={TAGS}
        value={value}
        dataRootsEvaluator={Tools.evaluateDataRoots}
      >
        {props.children}
      </SelectiveContextProvider>
    </View>
  );
}

export const LocalDynamicDataZone = layoutComponent(BaseLocalDynamicDataZone);
