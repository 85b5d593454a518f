import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  videoLength: number;
  currentTime?: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin line that fills with the video's position. */
export function ProgressBar({ videoLength, currentTime, style }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Before the length is known the line keeps its last width.
    if (videoLength) {
      setWidth(((currentTime ?? 0) / videoLength) * 100);
    }
  }, [currentTime, videoLength]);
  return (
    <View style={[styles.track, style]} testID="progress-track">
      <View style={[styles.fill, { width: `${width}%` }]} testID="progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 2, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  fill: { height: 2, backgroundColor: '#ffffff' },
});
