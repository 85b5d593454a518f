/*
 * Keeps the frame's progress in one state value and draws the loading or error view over the
 * frame, which stays mounted underneath so that its load event can lift the cover.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPageFrame } from '../../platform';
import { WebViewError, WebViewLoading } from './WebViewStates';

/** A page in the web build's sandboxed frame, behind the loading view until it has loaded. */
export function FramedPage({ url, title, testID }: { url: string; title: string; testID: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A changed url does not remount the component, so an earlier 'shown' would leave the next page
  // uncovered while it loads.
  useEffect(() => setState('loading'), [url]);
  return (
    <View style={styles.fill}>
      <WebPageFrame
        testID={testID}
        title={title}
        url={url}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'shown' ? null : (
        <View style={styles.cover}>
          {state === 'failed' ? <WebViewError /> : <WebViewLoading />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
