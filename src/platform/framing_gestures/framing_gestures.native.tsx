/** Framing gestures on phones, from react-native-gesture-handler's pan and pinch. */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FramingGesturesPort, FramingGesturesProps } from './contract';

// Without Reanimated the handlers run on the JavaScript thread, where the framing lives. Each
// change event carries its step since the last one, which is what the framing takes.
function FramingGestures({ onPan, onZoom, children }: FramingGesturesProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onChange(({ changeX, changeY }) => onPan(changeX, changeY));
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onChange(({ scaleChange, focalX, focalY }) => onZoom(scaleChange, { x: focalX, y: focalY }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View style={StyleSheet.absoluteFill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

export const framingGestures = { FramingGestures } satisfies FramingGesturesPort;
